import { useState } from 'react';
import './NetworkImage.css';

export interface NetworkImageProps {
  readonly src: string;
  /** The empty text for a picture that only decorates. */
  readonly alt: string;
  /** Sizes and shape; the fallback box takes them too. */
  readonly className?: string;
}

/**
 * A picture from the service. One that cannot be loaded (or has no address at all) leaves a
 * box in the primary colour in its place, of the same size and shape.
 */
export function NetworkImage({ src, alt, className = '' }: NetworkImageProps) {
  // The address that failed, so a new address gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === '' || failedSrc === src) {
    return <span className={`network-image network-image--failed ${className}`} role={alt === '' ? undefined : 'img'} aria-label={alt || undefined} />;
  }
  return <img className={`network-image ${className}`} src={src} alt={alt} draggable={false} onError={() => setFailedSrc(src)} />;
}
