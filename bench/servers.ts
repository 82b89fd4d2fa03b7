// The production build behind a preview server, with the stand-in service behind its API
// prefix: what the measurements load. Both run in this process on ports the system picks, so
// a measurement never collides with browser tests running in another checkout, and nothing is
// left running when it ends.
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { build, preview, type Rolldown } from 'vite';
import { createService } from '../service/app';
import { readConfig } from '../service/config';
import { chunkContents, type ChunkContents } from './chunkContents';

const root = join(import.meta.dirname, '..');

/** Where the measured build goes: apart from `dist`, which the browser tests fill with a test build. */
export const BENCH_DIST = join(root, '.bench', 'dist');

/** Builds the client as it ships (production mode, so no test hook is in it) and tells what each chunk holds. */
export async function buildProduction(): Promise<ChunkContents> {
  const output = await build({ root, mode: 'production', logLevel: 'error', build: { outDir: BENCH_DIST, emptyOutDir: true } });
  if (Array.isArray(output) || !('output' in output)) throw new Error('the build gave more than one output, or none');
  return chunkContents(output as Rolldown.RolldownOutput, root);
}

export interface Servers {
  /** The origin the client is served from, e.g. "http://127.0.0.1:41234". */
  readonly origin: string;
  close(): Promise<void>;
}

function portOf(address: AddressInfo | string | null): number {
  if (address === null || typeof address === 'string') throw new Error('the server has no TCP port');
  return address.port;
}

/** Starts the stand-in service (seeded, not in test mode) and the preview of the measured build. */
export async function startServers(): Promise<Servers> {
  const config = { ...readConfig({}), port: 0 };
  const { app } = createService(config, { print: () => {} });
  const service = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(server));
  });
  // The preview's proxy reads the service's port from the environment when its config loads.
  process.env.SERVICE_PORT = String(portOf(service.address()));
  const web = await preview({
    root,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: BENCH_DIST },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const origin = `http://127.0.0.1:${portOf(web.httpServer.address())}`;
  return {
    origin,
    async close() {
      await web.close();
      await new Promise<void>((resolve) => service.close(() => resolve()));
    },
  };
}
