import type { Context } from 'hono';
import type { ServiceState } from '../state/ServiceState';
import { seedImage } from './seedImages';
import { solidPng } from './png';

// Files are served with a fixed type and no sniffing, and may run nothing: an uploaded file is
// only ever delivered as the picture type its bytes were recognised as.
const FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'Cache-Control': 'no-cache',
};

export function fileExists(state: ServiceState, key: string): boolean {
  return state.uploads.get(key) !== undefined || seedImage(key) !== undefined;
}

export function serveFile(c: Context, state: ServiceState, key: string): Response {
  const uploaded = state.uploads.get(key);
  if (uploaded) return c.body(new Uint8Array(uploaded.bytes), 200, { ...FILE_HEADERS, 'Content-Type': uploaded.contentType });
  const svg = seedImage(key);
  if (svg !== undefined) return c.body(svg, 200, { ...FILE_HEADERS, 'Content-Type': 'image/svg+xml; charset=utf-8' });
  return c.json({ error: 'Dosya bulunamadı.' }, 404);
}

// The map's land colour, so an offline map reads as a map rather than as a hole.
const BLANK_TILE = solidPng(256, 256, [242, 239, 233]);

export function serveTile(c: Context): Response {
  const { z, x, file } = c.req.param() as { z: string; x: string; file: string };
  if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || !/^\d{1,7}\.png$/.test(file)) {
    return c.json({ error: 'Harita karesi bulunamadı.' }, 404);
  }
  return c.body(new Uint8Array(BLANK_TILE), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
}
