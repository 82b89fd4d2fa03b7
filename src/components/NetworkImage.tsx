import { useState } from 'react';
import './NetworkImage.css';

export interface NetworkImageProps {
  readonly src: string;
  /** The image's text alternative; an empty one marks it as decoration. */
  readonly alt: string;
  readonly className?: string;
}

/**
 * A picture from the service that covers its box. A picture that is missing or fails to load
 * leaves the box filled with the primary colour, as every network image of the client does.
 */
export function NetworkImage({ src, alt, className = '' }: NetworkImageProps) {
  // Remembers which address failed, so a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) {
    return <span className={`vv-network-image vv-network-image--fallback ${className}`} role={alt ? 'img' : undefined} aria-label={alt || undefined} />;
  }
  return <img className={`vv-network-image ${className}`} src={src} alt={alt} onError={() => setFailed(src)} />;
}
