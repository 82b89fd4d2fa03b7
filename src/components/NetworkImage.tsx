import { useState, type CSSProperties } from 'react';
import './NetworkImage.css';

export interface NetworkImageProps {
  readonly src: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** What the picture shows; empty for a picture beside a text that already says it. */
  readonly alt?: string;
  /** How the picture fills its box: cut to cover it (the default) or shown whole inside it. */
  readonly fit?: 'cover' | 'contain';
  /** Whether a picture that fails to load leaves a box in the primary colour (the default) or nothing. */
  readonly fallback?: boolean;
}

/**
 * A picture from the network, filling its box (the box's size comes from `className` or the
 * parent). One that cannot be loaded, an empty address among them, leaves the box filled with the
 * primary colour, or empty without `fallback`, so a broken link never shows the browser's
 * broken-image sign.
 */
export function NetworkImage({ src, className = '', style, alt = '', fit = 'cover', fallback = true }: NetworkImageProps) {
  // Remembered per address, so a box that gets another picture tries it afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const classes = `vv-network-image vv-network-image--${fit} ${className}`;
  if (src === '' || failed === src) {
    return (
      <span
        className={`${classes} ${fallback ? 'vv-network-image--fallback' : ''}`}
        style={style}
        data-testid="image-fallback"
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
      />
    );
  }
  return <img className={classes} style={style} src={src} alt={alt} loading="lazy" draggable={false} onError={() => setFailed(src)} />;
}
