// Renders drawings to files with Chromium: SVG as it is, bitmaps through a canvas, so the pixels
// come straight from the browser's SVG renderer.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { svgDocument } from './draw.mjs';

// ---- PNG writing: flat artwork fits a palette of 256 colours, a fraction of a true-colour file ----

/** Median cut over the distinct colours, weighted by how often each occurs. */
function palette(colours) {
  // Up to 256 colours, each keeps an entry of its own and only its count is dropped, so the
  // picture loses nothing.
  if (colours.length <= 256) return colours.map(([r, g, b, a]) => [r, g, b, a]);
  const boxes = [colours];
  while (boxes.length < 256) {
    // Looks for the box and channel with the largest spread; -1 stays if no box holds two colours
    // that differ.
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
    // Sorting in place is fine here: the two slices replace this box, and the caller does not rely
    // on the order of its colours.
    const box = boxes[widest].sort((x, y) => x[channel] - y[channel]);
    const half = box.reduce((sum, colour) => sum + colour[4], 0) / 2;
    let seen = 0;
    let cut = 1;
    // Moves the cut until about half the pixels lie before it, yet leaves at least one colour on
    // each side. Counts 1, 1, 1, 5 have a half of 4 and are cut after the third colour; counts 5,
    // 1, 1, 1 after the first.
    while (cut < box.length - 1 && seen + box[cut - 1][4] < half) seen += box[cut++ - 1][4];
    boxes.splice(widest, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, colour) => sum + colour[4], 0);
    // An average by pixel count: a channel at 200 in three pixels and 100 in one becomes 175.
    return [0, 1, 2, 3].map((c) => Math.round(box.reduce((sum, colour) => sum + colour[c] * colour[4], 0) / total));
  });
}

/**
 * Compares squared distances over all four channels, which order the same as true ones; on a tie
 * the earlier entry wins.
 */
function nearest(entries, r, g, b, a) {
  let best = 0;
  let bestDistance = Infinity;
  entries.forEach(([pr, pg, pb, pa], index) => {
    const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + (pa - a) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}

/**
 * The CRC-32 remainder of every byte value, so `chunk` needs one lookup a byte instead of eight
 * shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type as well. The
 * final `>>> 0` matters because writeUInt32BE throws on a negative number.
 */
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

/**
 * Joins signature, header and chunks in the order PNG demands: a palette passed in `chunks` has to
 * come before the pixel data. `rows` must already hold a filter byte at the start of each row.
 */
function pngFile(width, height, colourType, chunks, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Three bytes a pixel and no alpha channel at all: app stores refuse icons that have one. */
function encodeOpaquePng(width, height, rgba) {
  // The extra byte per row is PNG's filter type; Buffer.alloc leaves it 0, meaning unfiltered. A
  // row of two pixels takes 7 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      rows.set(rgba.subarray(from, from + 3), y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  return pngFile(width, height, 2, [], rows);
}

function encodeIndexedPng(width, height, rgba) {
  // Packs a pixel into one unsigned number to serve as a Map key. Fully transparent pixels all
  // share key 0, so their invisible colours take up no palette entries.
  const key = (i) => (rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0);
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) counts.set(key(i), (counts.get(key(i)) ?? 0) + 1);
  const colours = [...counts].map(([k, count]) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255, count]);
  // Translucent entries first, so the transparency chunk can stop at the last of them.
  const entries = palette(colours).sort((x, y) => x[3] - y[3]);
  // Finds the nearest entry once per distinct colour, so the pixel loop below only looks it up.
  // The keys must be packed exactly as `key` does it.
  const index = new Map(colours.map(([r, g, b, a]) => [((r << 24) | (g << 16) | (b << 8) | a) >>> 0, nearest(entries, r, g, b, a)]));
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = index.get(key((y * width + x) * 4));
  }
  // Alphas of 0, 128, 255, 255 give a count of 2; PNG takes entries beyond the transparency chunk
  // as opaque.
  const translucent = entries.filter((entry) => entry[3] < 255).length;
  return pngFile(width, height, 3, [
    chunk('PLTE', Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b]))),
    ...(translucent ? [chunk('tRNS', Buffer.from(entries.slice(0, translucent).map((entry) => entry[3])))] : []),
  ], rows);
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
      // The encoding is needed: a bare # from a colour value would end the data URL there.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Without this wait the canvas could be drawn before the image is ready.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, width, height);
      if (jpeg) return { jpeg: canvas.toDataURL('image/jpeg', quality).split(',')[1] };
      const { data } = context.getImageData(0, 0, width, height);
      let binary = '';
      // Goes in slices, because spreading a whole picture into one call would exceed the engine's
      // limit on arguments.
      for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return { rgba: btoa(binary) };
    },
    { svg, width, height, jpeg, quality: (item.quality ?? 80) / 100 },
  );
  if (result.jpeg) return Buffer.from(result.jpeg, 'base64');
  const rgba = Buffer.from(result.rgba, 'base64');
  return item.opaque ? encodeOpaquePng(width, height, rgba) : encodeIndexedPng(width, height, rgba);
}

/**
 * Writes each item (`file` under `outDir`, `width` and `height` of its drawing, optional `scale`
 * of the bitmap, `opaque`, JPEG `quality`, and its SVG `body`) whose path contains `filter`.
 */
export async function renderArtwork(items, outDir, filter = '') {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    // An empty filter is part of every path, so it selects all items.
    for (const item of items.filter(({ file }) => file.includes(filter))) {
      const svg = svgDocument(item);
      const target = join(outDir, item.file);
      await mkdir(dirname(target), { recursive: true });
      const bytes = item.file.endsWith('.svg') ? Buffer.from(svg) : await rasterise(page, item, svg);
      await writeFile(target, bytes);
      console.log(`${item.file}: ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}
