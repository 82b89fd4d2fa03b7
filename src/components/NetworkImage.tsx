import { useState } from 'react';
import './NetworkImage.css';

/**
 * A picture from the service. One that fails to load (or has no address) leaves its box filled
 * with the primary colour, or empty where `fallback` is "none". The box's size comes from
 * `className`.
 */
export function NetworkImage({
  src,
  alt = '',
  className = '',
  fallback = 'primary',
}: {
  src: string;
  alt?: string;
  className?: string;
  fallback?: 'primary' | 'none';
}) {
  // Remembered per address, so a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (src === '' || failed === src) {
    return (
      <span
        className={`vv-network-image vv-network-image--${fallback} ${className}`}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
      />
    );
  }
  return <img className={`vv-network-image ${className}`} src={src} alt={alt} onError={() => setFailed(src)} />;
}
