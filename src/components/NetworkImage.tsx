import { useState, type CSSProperties } from 'react';
import './NetworkImage.css';

export interface NetworkImageProps {
  readonly src: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** What the picture shows; empty for a picture beside a text that already says it. */
  readonly alt?: string;
  /** Whether a picture that fails to load leaves a box in the primary colour (the default) or nothing. */
  readonly fallback?: boolean;
}

/**
 * A picture from the network, drawn covering its box. A picture that cannot be loaded (an empty
 * address among them) leaves the box filled with the primary colour, or empty without `fallback`.
 */
export function NetworkImage({ src, className = '', style, alt = '', fallback = true }: NetworkImageProps) {
  // Remembered per address, so a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) {
    return <span className={`vv-network-image ${fallback ? 'vv-network-image--fallback' : ''} ${className}`} style={style} role={alt ? 'img' : undefined} aria-label={alt || undefined} />;
  }
  return <img className={`vv-network-image ${className}`} style={style} src={src} alt={alt} onError={() => setFailed(src)} />;
}
