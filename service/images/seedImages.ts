// The seed's pictures, drawn here rather than shipped: one motif per kind, one colour per number,
// so "pets/3.svg" always looks the same. They hold no text and no script.

type Kind = 'avatars' | 'pets' | 'posts' | 'entries' | 'banners' | 'products';

/**
 * Anchored at both ends, so a key with extra path parts doesn't match. The folder names must stay
 * the same as the members of Kind, because seedImage casts the first group to that type unchecked.
 */
const SEED_IMAGE = /^(avatars|pets|posts|entries|banners|products)\/(\d{1,6}|default)\.svg$/;

/**
 * The shapes are drawn around the origin in a space of about 100 units, so x and y give the middle
 * of the paw, not its corner. They span 84 by 91 units: a size of 220 scales by 2.2 and gives a
 * paw of about 185 by 200 pixels.
 */
const paw = (x: number, y: number, size: number, fill: string) => {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
<ellipse cx="0" cy="18" rx="30" ry="25"/><ellipse cx="-30" cy="-18" rx="11" ry="14"/><ellipse cx="-10" cy="-34" rx="11" ry="14"/>
<ellipse cx="12" cy="-34" rx="11" ry="14"/><ellipse cx="32" cy="-18" rx="11" ry="14"/></g>`;
};

/**
 * The id "g" is fixed, and the drawings refer to it as url(#g), so one picture can hold just one
 * gradient. The second colour lies 40 degrees further and wraps round the circle: 340 becomes 20.
 */
const gradient = (hue: number) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,55%)"/></linearGradient></defs>`;

function draw(kind: Kind, n: number): { width: number; height: number; body: string } {
  // 47 and 360 share no factor, so the numbers 0 to 359 all get different hues before they repeat.
  // Number 3 gives 141, and 8 gives 376 - 360 = 16. Changing the factor recolours every picture
  // except number 0.
  const hue = (n * 47) % 360;
  // Each member of Kind has its case, which is why no default is needed. A new kind has to be
  // added here, to the type and to SEED_IMAGE.
  switch (kind) {
    case 'avatars':
      return { width: 200, height: 200, body: `<rect width="200" height="200" fill="hsl(${hue},45%,62%)"/>
<circle cx="100" cy="78" r="38" fill="#fff" fill-opacity=".9"/><path d="M30 200c6-48 36-72 70-72s64 24 70 72z" fill="#fff" fill-opacity=".9"/>` };
    case 'pets':
      return { width: 400, height: 400, body: `${gradient(hue)}<rect width="400" height="400" fill="url(#g)"/>${paw(200, 210, 220, '#fff')}` };
    case 'posts':
      return { width: 800, height: 800, body: `<rect width="800" height="520" fill="hsl(${hue},70%,82%)"/><rect y="520" width="800" height="280" fill="hsl(${(hue + 90) % 360},40%,55%)"/>
<circle cx="610" cy="170" r="80" fill="#FFD54F"/>${paw(330, 560, 260, '#fff')}` };
    case 'entries':
      return { width: 720, height: 1280, body: `${gradient(hue)}<rect width="720" height="1280" fill="url(#g)"/>
<circle cx="560" cy="240" r="120" fill="#fff" fill-opacity=".25"/><circle cx="150" cy="1000" r="180" fill="#fff" fill-opacity=".15"/>${paw(360, 660, 380, '#fff')}` };
    case 'banners':
      return { width: 1000, height: 625, body: `${gradient(hue)}<rect width="1000" height="625" fill="url(#g)"/>
<circle cx="860" cy="110" r="190" fill="#fff" fill-opacity=".18"/><circle cx="120" cy="560" r="160" fill="#fff" fill-opacity=".12"/>${paw(700, 380, 260, '#fff')}` };
    case 'products':
      return { width: 600, height: 600, body: `<rect width="600" height="600" fill="#fafafa"/>
<rect x="170" y="90" width="260" height="420" rx="36" fill="hsl(${hue},60%,58%)"/><rect x="170" y="250" width="260" height="110" fill="#fff" fill-opacity=".85"/>
${paw(300, 180, 90, '#fff')}${paw(300, 305, 60, `hsl(${hue},60%,45%)`)}` };
  }
}

/** The SVG text of a seed picture such as "pets/3.svg", or undefined for any other key. */
export function seedImage(key: string): string | undefined {
  const match = SEED_IMAGE.exec(key);
  if (!match) return undefined;
  const kind = match[1] as Kind;
  // "default" draws the same picture as number 0, and leading zeros don't count: "pets/003.svg"
  // equals "pets/3.svg".
  const n = match[2] === 'default' ? 0 : Number(match[2]);
  const { width, height, body } = draw(kind, n);
  // The key itself never enters the markup. Only its kind, which picks a drawing, and its number,
  // which sets the hue, have an effect, so nothing here needs escaping.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
