// The brand's colours and the motifs that more than one picture uses, as SVG fragments.

export const color = {
  primary: '#FF5A5A',
  primaryDark: '#E84848',
  secondary: '#1B2F33',
  mist: '#D9DFE0',
  white: '#FFFFFF',
  blush: '#FFE6E6',
  rose: '#FFC2C2',
};

/** The paw print of the brand, in a 100 by 100 box. */
export function paw(fill) {
  return `<g fill="${fill}">
<path d="M50 47C63 47 77 61 79 73C81 85 71 91 63 89C57 87 55 85 50 85C45 85 43 87 37 89C29 91 19 85 21 73C23 61 37 47 50 47Z"/>
<ellipse cx="22" cy="45" rx="9.5" ry="12.5" transform="rotate(-22 22 45)"/>
<ellipse cx="39" cy="27" rx="9.5" ry="13" transform="rotate(-8 39 27)"/>
<ellipse cx="61" cy="27" rx="9.5" ry="13" transform="rotate(8 61 27)"/>
<ellipse cx="78" cy="45" rx="9.5" ry="12.5" transform="rotate(22 78 45)"/>
</g>`;
}

export function place(svg, x, y, scale = 1, rotate = 0) {
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${svg}</g>`;
}

/** "Velmo" in rounded strokes, so it needs no font: 272 wide, 80 high, baseline at y 80. */
export function wordmark(stroke) {
  return `<path fill="none" stroke="${stroke}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"
d="M6 20L28 76L50 20M70 56H114A22 22 0 1 0 107.6 71.6M128 14V74M150 74V40M150 50A13 13 0 0 1 176 50V74M176 50A13 13 0 0 1 202 50V74M244 34A22 22 0 1 0 244.01 34Z"/>`;
}

/** The brand's mark: the white paw on a rounded square of the primary colour, 100 by 100 at (4, 5). */
export function brandMark() {
  return `<rect x="4" y="5" width="100" height="100" rx="28" fill="${color.primary}"/>${place(paw(color.white), 17, 18, 0.74)}`;
}

export function svgDocument({ width, height, body }) {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
  return text.replace(/\s*\n\s*/g, ' ').replace(/>\s+</g, '><');
}
