import { serve, type ServerType } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { createService } from '../service/app';
import { readConfig } from '../service/config';

// One worker's site: the test build's files and, under "/torvu", a stand-in service of its own
// in test mode, on one origin as the preview server gives them.

export interface Site {
  readonly origin: string;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** A file of the build, or its index page for any path that names no file (the app has one page). */
async function buildFile(root: string, pathname: string): Promise<Response> {
  const wanted = resolve(root, `.${decodeURIComponent(pathname)}`);
  const inside = wanted === root || wanted.startsWith(root + sep);
  const file = inside && extname(wanted) !== '' && existsSync(wanted) ? wanted : join(root, 'index.html');
  const body = await readFile(file);
  return new Response(body, { headers: { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' } });
}

export async function startSite(port: number, buildDir: string): Promise<Site> {
  const root = resolve(buildDir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No test build in ${root}: run "npm run e2e", which builds it before the browser tests.`);
  }
  const { app } = createService(readConfig({ ...process.env, SERVICE_MODE: 'test', SERVICE_PORT: String(port) }), { print: () => undefined });
  const fetch = (request: Request): Response | Promise<Response> => {
    const { pathname } = new URL(request.url);
    return pathname === '/torvu' || pathname.startsWith('/torvu/') ? app.fetch(request) : buildFile(root, pathname);
  };
  const server = await new Promise<ServerType>((ready, fail) => {
    const started = serve({ fetch, hostname: '127.0.0.1', port }, () => ready(started));
    started.once('error', fail);
  });
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
