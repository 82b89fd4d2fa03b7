import { availableParallelism } from 'node:os';

// Where and how the browser tests run. E2E_SLOT keeps the ports of several checkouts that run
// their browser tests at once apart; each worker of a run has its own site on a port of its own.

function wholeNumber(name: string, fallback: number, max: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > max) throw new Error(`${name} must be a whole number from 0 to ${max}, got "${text}"`);
  return value;
}

export const slot = wholeNumber('E2E_SLOT', 0, 99);

/** Half the cores, at most six: the workers share the machine with their browsers. */
export const workers = Math.max(1, wholeNumber('E2E_WORKERS', Math.min(6, Math.floor(availableParallelism() / 2)), 32));

/** The test build (`vite build --mode test`), made once per run. */
export const buildDir = process.env.E2E_OUT_DIR || '.e2e/app';

/** The port of the site of the worker with this parallel index: 20000 + 100 per slot + the index. */
export function sitePort(parallelIndex: number): number {
  return 20_000 + slot * 100 + parallelIndex;
}
