// Draws the app's own artwork and writes it under public/assets/images: the logo and app icon as
// SVG, and the pictures the screens load as bitmaps (PNG, one JPEG) rendered with Chromium.
// Run it again after changing a drawing: `node scripts/make-art.mjs [name-filter]`.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { deflateSync } from 'node:zlib';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');

const color = {
  primary: '#FF5A5A',
  primaryDark: '#E84848',
  secondary: '#1B2F33',
  mist: '#D9DFE0',
  white: '#FFFFFF',
  blush: '#FFE6E6',
  rose: '#FFC2C2',
};

// ---- motifs, each drawn in its own 200 by 200 box unless said otherwise ----

/** The paw print of the brand, in a 100 by 100 box. */
function paw(fill) {
  return `<g fill="${fill}">
<path d="M50 47C63 47 77 61 79 73C81 85 71 91 63 89C57 87 55 85 50 85C45 85 43 87 37 89C29 91 19 85 21 73C23 61 37 47 50 47Z"/>
<ellipse cx="22" cy="45" rx="9.5" ry="12.5" transform="rotate(-22 22 45)"/>
<ellipse cx="39" cy="27" rx="9.5" ry="13" transform="rotate(-8 39 27)"/>
<ellipse cx="61" cy="27" rx="9.5" ry="13" transform="rotate(8 61 27)"/>
<ellipse cx="78" cy="45" rx="9.5" ry="12.5" transform="rotate(22 78 45)"/>
</g>`;
}

function place(svg, x, y, scale = 1, rotate = 0) {
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${svg}</g>`;
}

function eyes(y, spread, r = 7) {
  return [100 - spread, 100 + spread]
    .map((x) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color.secondary}"/><circle cx="${x + 2.5}" cy="${y - 2.5}" r="${r * 0.32}" fill="${color.white}"/>`)
    .join('');
}

function dogHead() {
  const ear = 'M62 60C34 56 16 92 24 126C28 144 48 148 56 132C63 110 66 86 74 68Z';
  return `<path d="${ear}" fill="${color.secondary}"/>
<path d="${ear}" fill="${color.secondary}" transform="translate(200 0) scale(-1 1)"/>
<path d="M100 52C137 52 153 78 153 108C153 142 130 162 100 162C70 162 47 142 47 108C47 78 63 52 100 52Z" fill="${color.white}"/>
<ellipse cx="124" cy="98" rx="19" ry="21" fill="${color.rose}"/>
${eyes(100, 23)}
<ellipse cx="100" cy="134" rx="29" ry="21" fill="${color.blush}"/>
<path d="M88 120Q100 112 112 120Q110 131 100 133Q90 131 88 120Z" fill="${color.secondary}"/>
<path d="M95 143Q94 157 100 157Q106 157 105 143Z" fill="${color.primary}"/>
<path d="M100 133V139M100 139Q92 147 85 141M100 139Q108 147 115 141" fill="none" stroke="${color.secondary}" stroke-width="3.5" stroke-linecap="round"/>`;
}

function catHead() {
  const ear = 'M58 92L62 40Q63 33 69 36L100 62Z';
  const innerEar = 'M66 78L68 50L88 64Z';
  const mirror = 'transform="translate(200 0) scale(-1 1)"';
  return `<path d="${ear}" fill="${color.primary}" stroke="${color.primary}" stroke-width="10" stroke-linejoin="round"/>
<path d="${ear}" ${mirror} fill="${color.primary}" stroke="${color.primary}" stroke-width="10" stroke-linejoin="round"/>
<path d="${innerEar}" fill="${color.rose}" stroke="${color.rose}" stroke-width="4" stroke-linejoin="round"/>
<path d="${innerEar}" ${mirror} fill="${color.rose}" stroke="${color.rose}" stroke-width="4" stroke-linejoin="round"/>
<ellipse cx="100" cy="112" rx="57" ry="48" fill="${color.primary}"/>
<path d="M88 72V82M100 69V82M112 72V82" stroke="${color.primaryDark}" stroke-width="5" stroke-linecap="round"/>
<path d="M100 112C112 112 130 120 130 134C130 148 114 154 100 154C86 154 70 148 70 134C70 120 88 112 100 112Z" fill="${color.white}"/>
<ellipse cx="77" cy="106" rx="7" ry="9" fill="${color.secondary}"/><circle cx="79" cy="102.5" r="2.3" fill="${color.white}"/>
<ellipse cx="123" cy="106" rx="7" ry="9" fill="${color.secondary}"/><circle cx="125" cy="102.5" r="2.3" fill="${color.white}"/>
<path d="M93 124H107L100 132Z" fill="${color.primary}" stroke="${color.primary}" stroke-width="3" stroke-linejoin="round"/>
<path d="M100 132Q94 140 88 136M100 132Q106 140 112 136" fill="none" stroke="${color.secondary}" stroke-width="3" stroke-linecap="round"/>
<path d="M66 128H36M66 136L38 144M134 128H164M134 136L162 144" stroke="${color.secondary}" stroke-width="2.5" stroke-linecap="round"/>`;
}

/** A sitting body under a head of the same box, running down to y 420. */
function body(fill, chest, shade) {
  return `<path d="M62 138C44 190 22 290 20 420H180C178 290 156 190 138 138Z" fill="${fill}"/>
<ellipse cx="100" cy="205" rx="34" ry="48" fill="${chest}"/>
<path d="M78 292V420M122 292V420" stroke="${shade}" stroke-width="5" stroke-linecap="round"/>`;
}

/** A bone standing upright, 40 wide and 84 high around its centre. */
function bone(fill) {
  return `<g fill="${fill}"><rect x="-8" y="-30" width="16" height="60"/>${dot(-9, -30, 11, fill)}${dot(9, -30, 11, fill)}${dot(-9, 30, 11, fill)}${dot(9, 30, 11, fill)}</g>`;
}

function heart(fill) {
  return `<path d="M0 6C0-2 10-6 14 2C18-6 28-2 28 6C28 14 14 22 14 22C14 22 0 14 0 6Z" fill="${fill}"/>`;
}

function sparkle(fill) {
  return `<path d="M0-12Q2-2 12 0Q2 2 0 12Q-2 2-12 0Q-2-2 0-12Z" fill="${fill}"/>`;
}

function dot(x, y, r, fill) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
}

/** "Velmo" in rounded strokes, so it needs no font: 272 wide, 80 high, baseline at y 80. */
function wordmark(stroke) {
  return `<path fill="none" stroke="${stroke}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"
d="M6 20L28 76L50 20M70 56H114A22 22 0 1 0 107.6 71.6M128 14V74M150 74V40M150 50A13 13 0 0 1 176 50V74M176 50A13 13 0 0 1 202 50V74M244 34A22 22 0 1 0 244.01 34Z"/>`;
}

/** The soft round backdrop of the onboarding pictures, in a 400 by 400 box. */
function backdrop() {
  return `<circle cx="200" cy="206" r="168" fill="${color.blush}"/>`;
}

// ---- the pictures, each in a 400 by 400 box ----

const onboarding = {
  // The app for pets and their people.
  '01': `${backdrop()}
${place(paw(color.rose), 300, 40, 0.55, 18)}${place(paw(color.rose), 46, 292, 0.4, -20)}
${place(catHead(), 186, 92, 1.05)}${place(dogHead(), 6, 100, 1.1)}
${place(heart(color.primary), 180, 70, 1.3)}${place(sparkle(color.secondary), 120, 86)}${place(sparkle(color.primary), 330, 300, 0.8)}
<rect x="96" y="322" width="208" height="14" rx="7" fill="${color.rose}"/>`,

  // A profile page for every pet.
  '02': `${backdrop()}
<rect x="108" y="62" width="200" height="292" rx="24" fill="${color.secondary}" opacity=".08"/>
<rect x="96" y="50" width="200" height="292" rx="24" fill="${color.white}"/>
<circle cx="196" cy="130" r="52" fill="${color.blush}"/>
<clipPath id="avatar"><circle cx="196" cy="130" r="52"/></clipPath>
<g clip-path="url(#avatar)">${place(dogHead(), 140, 82, 0.58)}</g>
<rect x="146" y="196" width="100" height="12" rx="6" fill="${color.secondary}"/>
<rect x="166" y="218" width="60" height="8" rx="4" fill="${color.mist}"/>
<rect x="126" y="240" width="140" height="34" rx="17" fill="${color.primary}"/>
${place(heart(color.white), 140, 248, 0.7)}<rect x="168" y="253" width="76" height="8" rx="4" fill="${color.white}"/>
<rect x="118" y="290" width="46" height="38" rx="8" fill="${color.rose}"/><rect x="173" y="290" width="46" height="38" rx="8" fill="${color.blush}"/><rect x="228" y="290" width="46" height="38" rx="8" fill="${color.rose}"/>
${place(paw(color.primary), 292, 56, 0.5, 16)}${place(sparkle(color.secondary), 82, 96)}`,

  // Same-day delivery of the pet shop order.
  '03': `${backdrop()}
<path d="M56 170H118M40 206H110M64 242H120" stroke="${color.secondary}" stroke-width="10" stroke-linecap="round" opacity=".8"/>
<path d="M172 120V104C172 78 188 64 208 64C228 64 244 78 244 104V120" fill="none" stroke="${color.secondary}" stroke-width="12" stroke-linecap="round"/>
${place(bone(color.white), 164, 92, 1, -24)}
<path d="M140 120H276L290 330Q291 342 279 342H137Q125 342 126 330Z" fill="${color.primary}"/>
<path d="M140 120H276L278 150H138Z" fill="${color.primaryDark}"/>
${place(paw(color.white), 168, 196, 0.8)}
<circle cx="292" cy="118" r="46" fill="${color.white}" stroke="${color.secondary}" stroke-width="9"/>
<path d="M292 92V118L310 130" fill="none" stroke="${color.primary}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
${place(sparkle(color.secondary), 112, 92)}${place(sparkle(color.primary), 330, 214, 0.8)}`,

  // Reminders: a calendar day and the food bowl.
  '04': `${backdrop()}
<rect x="82" y="78" width="216" height="228" rx="24" fill="${color.white}"/>
<path d="M82 102Q82 78 106 78H274Q298 78 298 102V128H82Z" fill="${color.primary}"/>
<path d="M134 60V96M246 60V96" stroke="${color.secondary}" stroke-width="12" stroke-linecap="round"/>
${[0, 1, 2, 3]
  .flatMap((row) => [0, 1, 2, 3, 4].map((col) => [118 + col * 36, 160 + row * 36]))
  .map(([x, y], i) => (i === 8 ? '' : dot(x, y, 9, color.mist)))
  .join('')}
${dot(226, 196, 22, color.primary)}${place(paw(color.white), 210, 180, 0.32)}
<path d="M226 344H354" stroke="${color.rose}" stroke-width="10" stroke-linecap="round"/>
${dot(262, 272, 10, color.primaryDark)}${dot(284, 266, 10, color.secondary)}${dot(306, 270, 10, color.primaryDark)}${dot(326, 276, 10, color.secondary)}${dot(294, 282, 10, color.primary)}
<path d="M236 280H352L338 332Q336 340 326 340H262Q252 340 250 332Z" fill="${color.secondary}"/>
<rect x="230" y="274" width="128" height="16" rx="8" fill="${color.primary}"/>
${place(sparkle(color.secondary), 60, 182)}${place(heart(color.primary), 62, 250, 1)}`,

  // Questions and answers between pet owners.
  '05': `${backdrop()}
<path d="M70 70H200Q222 70 222 92V160Q222 182 200 182H118L88 210V182H70Q48 182 48 160V92Q48 70 70 70Z" fill="${color.primary}"/>
<path d="M122 110A14 14 0 1 1 140 124Q134 127 134 136" fill="none" stroke="${color.white}" stroke-width="10" stroke-linecap="round"/>${dot(134, 156, 6, color.white)}
<path d="M216 132H330Q352 132 352 154V210Q352 232 330 232H316V258L288 232H216Q194 232 194 210V154Q194 132 216 132Z" fill="${color.secondary}"/>
<path d="M273 154V190" stroke="${color.white}" stroke-width="10" stroke-linecap="round"/>${dot(273, 210, 6, color.white)}
${place(catHead(), 52, 214, 0.8)}${place(dogHead(), 196, 222, 0.76)}
${place(sparkle(color.secondary), 356, 96)}`,

  // Notifications.
  '06': `${backdrop()}
<path d="M98 126Q78 150 82 182M302 126Q322 150 318 182M70 108Q42 144 50 196M330 108Q358 144 350 196" fill="none" stroke="${color.rose}" stroke-width="10" stroke-linecap="round"/>
<path d="M200 74C250 74 274 112 274 160V226L298 262Q304 274 290 274H110Q96 274 102 262L126 226V160C126 112 150 74 200 74Z" fill="${color.primary}"/>
<rect x="186" y="52" width="28" height="30" rx="14" fill="${color.primaryDark}"/>
<path d="M172 282A28 28 0 0 0 228 282Z" fill="${color.secondary}"/>
${place(paw(color.white), 164, 138, 0.72)}
<circle cx="272" cy="98" r="30" fill="${color.secondary}" stroke="${color.blush}" stroke-width="6"/>
<path d="M266 88L274 82V114" fill="none" stroke="${color.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M120 330H280" stroke="${color.rose}" stroke-width="12" stroke-linecap="round"/>
${place(sparkle(color.secondary), 84, 280)}${place(heart(color.primary), 308, 292, 1)}`,
};

/** The welcome picture: 390 by 844; the sign-in panel covers roughly the lower half. */
const welcome = `<rect width="390" height="844" fill="${color.blush}"/>
<circle cx="195" cy="300" r="168" fill="${color.rose}" opacity=".55"/>
${[[40, 118, -24], [92, 84, -10], [150, 102, 6], [300, 150, 20], [336, 104, 28]].map(([x, y, r]) => place(paw(color.rose), x, y, 0.34, r)).join('')}
${place(heart(color.primary), 266, 118, 1.2)}${place(sparkle(color.secondary), 36, 176)}${place(sparkle(color.primary), 364, 178, 0.9)}
<rect y="560" width="390" height="284" fill="${color.rose}"/>
${place(`<path d="M156 340C196 338 198 284 172 276" fill="none" stroke="${color.primary}" stroke-width="20" stroke-linecap="round"/>${body(color.primary, color.white, color.primaryDark)}${catHead()}`, 170, 165, 1.1)}
${place(`${body(color.white, color.blush, color.mist)}${dogHead()}`, -10, 128, 1.2)}`;

function logo() {
  return `<rect x="4" y="5" width="100" height="100" rx="28" fill="${color.primary}"/>${place(paw(color.white), 17, 18, 0.74)}${place(wordmark(color.secondary), 124, 14)}`;
}

function turkishFlag() {
  // The national flag's construction for a height of 24: crescent circles of diameter 12 and 9.6,
  // 1.5 apart; the star's circle, diameter 6, starts 8 past the inner circle's left edge.
  const circle = (cx, r) => `M${cx + r} 12A${r} ${r} 0 1 1 ${cx + r} 11.99Z`;
  return `<clipPath id="flag"><rect width="36" height="24" rx="3"/></clipPath><g clip-path="url(#flag)">
<rect width="36" height="24" fill="#E30A17"/>
<path fill-rule="evenodd" fill="#FFFFFF" d="${circle(12, 6)}${circle(13.5, 4.8)}"/>
<path fill="#FFFFFF" transform="translate(19.7 12) rotate(-90) scale(3)" d="M0 -1L0.2245 -0.309L0.951 -0.309L0.363 0.118L0.588 0.809L0 0.382L-0.588 0.809L-0.363 0.118L-0.951 -0.309L-0.2245 -0.309Z"/>
</g>`;
}

function britishFlag() {
  return `<clipPath id="flag"><rect width="36" height="24" rx="3"/></clipPath><g clip-path="url(#flag)">
<rect width="36" height="24" fill="#012169"/>
<path d="M0 0L36 24M36 0L0 24" stroke="#FFFFFF" stroke-width="4.8"/>
<path d="M0 0L36 24M36 0L0 24" stroke="#C8102E" stroke-width="1.6"/>
<path d="M18 0V24M0 12H36" stroke="#FFFFFF" stroke-width="8"/>
<path d="M18 0V24M0 12H36" stroke="#C8102E" stroke-width="4.8"/>
</g>`;
}

const artwork = [
  { file: 'icon.svg', width: 100, height: 100, body: paw(color.primary) },
  { file: 'logo-h.svg', width: 400, height: 110, body: logo() },
  { file: 'logo.png', width: 400, height: 110, scale: 1.5, body: logo() },
  { file: 'wellcome.jpg', width: 390, height: 844, scale: 2, quality: 78, body: welcome },
  ...Object.entries(onboarding).map(([name, body]) => ({ file: `onboarding/${name}.png`, width: 400, height: 400, scale: 1.8, body })),
  // Shown at their own pixel size beside a line of text.
  { file: 'flags/tr.png', width: 36, height: 24, scale: 1, body: turkishFlag() },
  { file: 'flags/en.png', width: 36, height: 24, scale: 1, body: britishFlag() },
];

function svgDocument({ width, height, body }) {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
  return text.replace(/\s*\n\s*/g, ' ').replace(/>\s+</g, '><');
}

// ---- PNG writing: flat artwork fits a palette of 256 colours, a fraction of a true-colour file ----

/** Median cut over the distinct colours, weighted by how often each occurs. */
function palette(colours) {
  if (colours.length <= 256) return colours.map(([r, g, b, a]) => [r, g, b, a]);
  const boxes = [colours];
  while (boxes.length < 256) {
    let widest = -1;
    let channel = 0;
    let range = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let c = 0; c < 4; c += 1) {
        let low = 255;
        let high = 0;
        for (const colour of box) {
          low = Math.min(low, colour[c]);
          high = Math.max(high, colour[c]);
        }
        if (high - low > range) [widest, channel, range] = [index, c, high - low];
      }
    });
    if (widest < 0) break;
    const box = boxes[widest].sort((x, y) => x[channel] - y[channel]);
    const half = box.reduce((sum, colour) => sum + colour[4], 0) / 2;
    let seen = 0;
    let cut = 1;
    while (cut < box.length - 1 && seen + box[cut - 1][4] < half) seen += box[cut++ - 1][4];
    boxes.splice(widest, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, colour) => sum + colour[4], 0);
    return [0, 1, 2, 3].map((c) => Math.round(box.reduce((sum, colour) => sum + colour[c] * colour[4], 0) / total));
  });
}

function nearest(entries, r, g, b, a) {
  let best = 0;
  let bestDistance = Infinity;
  entries.forEach(([pr, pg, pb, pa], index) => {
    const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + (pa - a) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let crc = 0xffffffff;
  for (const byte of body) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
  return Buffer.concat([length, body, check]);
}

function encodeIndexedPng(width, height, rgba) {
  const key = (i) => (rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0);
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) counts.set(key(i), (counts.get(key(i)) ?? 0) + 1);
  const colours = [...counts].map(([k, count]) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255, count]);
  // Translucent entries first, so the transparency chunk can stop at the last of them.
  const entries = palette(colours).sort((x, y) => x[3] - y[3]);
  const index = new Map(colours.map(([r, g, b, a]) => [((r << 24) | (g << 16) | (b << 8) | a) >>> 0, nearest(entries, r, g, b, a)]));
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = index.get(key((y * width + x) * 4));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const translucent = entries.filter((entry) => entry[3] < 255).length;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]))),
    ...(translucent ? [chunk('tRNS', Buffer.from(entries.slice(0, translucent).map((entry) => entry[3])))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function rasterise(page, item, svg) {
  const scale = item.scale ?? 1;
  const width = Math.round(item.width * scale);
  const height = Math.round(item.height * scale);
  const jpeg = item.file.endsWith('.jpg');
  // Drawn through a canvas so the pixels come back unpremultiplied, straight from the SVG renderer.
  const result = await page.evaluate(
    async ({ svg, width, height, jpeg, quality }) => {
      /* global document, Image */
      const image = new Image(width, height);
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, width, height);
      if (jpeg) return { jpeg: canvas.toDataURL('image/jpeg', quality).split(',')[1] };
      const { data } = context.getImageData(0, 0, width, height);
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return { rgba: btoa(binary) };
    },
    { svg, width, height, jpeg, quality: (item.quality ?? 80) / 100 },
  );
  if (result.jpeg) return Buffer.from(result.jpeg, 'base64');
  return encodeIndexedPng(width, height, Buffer.from(result.rgba, 'base64'));
}

const filter = process.argv[2] ?? '';
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  for (const item of artwork.filter(({ file }) => file.includes(filter))) {
    const svg = svgDocument(item);
    const target = join(out, item.file);
    await mkdir(dirname(target), { recursive: true });
    const bytes = item.file.endsWith('.svg') ? Buffer.from(svg) : await rasterise(page, item, svg);
    await writeFile(target, bytes);
    console.log(`${item.file}: ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
