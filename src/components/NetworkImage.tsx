import { useState } from 'react';
import './NetworkImage.css';

/**
 * A picture from the service, scaled to fit its box. One that fails to load (or has no address)
 * leaves the box filled with the primary colour, so a broken link never shows the browser's
 * broken-image sign.
 */
export function NetworkImage({ src, className = '' }: { src: string; className?: string }) {
  // Keyed by the address, so a cell that gets another product tries its picture afresh.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === '' || failedSrc === src) {
    return <div className={`vv-network-image vv-network-image--failed ${className}`} data-testid="image-fallback" aria-hidden="true" />;
  }
  return <img className={`vv-network-image ${className}`} src={src} alt="" loading="lazy" onError={() => setFailedSrc(src)} />;
}
