// One start of the client in a browser of its own: when its first screen was painted, whether
// the splash showed before that, and every resource the page requested, on the page's clock
// (milliseconds since navigation).
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstPage, openProfile } from './browser';
import { landmarksPresent, SPLASH_SELECTOR, type FirstScreen } from './firstScreens';

const WATCHER = readFileSync(join(import.meta.dirname, 'page', 'firstScreenWatcher.js'), 'utf8');
const PAINT_TIMEOUT_MS = 30_000;
const FAILURES = join(import.meta.dirname, '..', '.bench', 'failed');

export interface Resource {
  readonly url: string;
  readonly initiator: string;
  readonly start: number;
  readonly end: number;
  /** Bytes over the wire; 0 for an answer from a cache. */
  readonly transferred: number;
}

export interface StartRun {
  /** The first frame with every landmark shown, fonts or not. */
  readonly shownAt: number;
  readonly paintedAt: number;
  readonly splashShownAt: number | null;
  readonly resources: readonly Resource[];
}

interface WatcherResult {
  frames: number;
  firstShownAt: number | null;
  paintedAt: number | null;
  splashShownAt: number | null;
  missing: string[];
  timedOut: boolean;
}

// Caches a prepared profile holds would let a later start skip fetching or compiling.
const CACHE_FOLDERS = /(^|\/)(Cache|Code Cache|GPUCache|DawnGraphiteCache|DawnWebGPUCache|GrShaderCache|ShaderCache|Service Worker)$/;

/** A new profile folder: empty, or a copy of `prepared` without its caches. */
export function freshProfile(prepared: string | null): string {
  const folder = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  if (prepared) cpSync(prepared, folder, { recursive: true, filter: (source) => !CACHE_FOLDERS.test(source) });
  return folder;
}

/**
 * Starts the client at `origin` in a browser on a fresh copy of the `prepared` profile (none: a
 * first start), with the CPU slowed `cpuSlowdown` times and the HTTP cache off, and watches it
 * until the first screen is painted.
 */
export async function measureStart(origin: string, screen: FirstScreen, prepared: string | null, cpuSlowdown: number): Promise<StartRun> {
  const folder = freshProfile(prepared);
  const context = await openProfile(folder);
  try {
    const page = await firstPage(context);
    const watch = { landmarks: screen.landmarks, splash: SPLASH_SELECTOR, timeoutMs: PAINT_TIMEOUT_MS };
    await page.addInitScript({ content: `${WATCHER}\nwatchFirstScreen(${JSON.stringify(watch)});` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstScreen && (window.__firstScreen.paintedAt !== null || window.__firstScreen.timedOut)', undefined, {
      timeout: PAINT_TIMEOUT_MS * 2,
    });
    const result = JSON.parse(await page.evaluate<string>('JSON.stringify(window.__firstScreen)')) as WatcherResult;
    if (result.paintedAt === null) {
      mkdirSync(FAILURES, { recursive: true });
      const shot = join(FAILURES, `${screen.name.split(' ')[0]}.png`);
      await page.screenshot({ path: shot });
      const text = (await page.evaluate<string>('document.body.innerText')).replace(/\s+/g, ' ').slice(0, 300);
      throw new Error(
        `${screen.name}: not painted within ${PAINT_TIMEOUT_MS} ms (${result.frames} frames watched); not shown: ` +
          `${result.missing.join(', ')}; the page, in ${shot}, reads "${text}"`,
      );
    }
    const resources = JSON.parse(
      await page.evaluate<string>(
        `JSON.stringify(performance.getEntriesByType('resource').map((e) => ({ url: e.name, initiator: e.initiatorType, start: e.startTime, end: e.responseEnd, transferred: e.transferSize })))`,
      ),
    ) as Resource[];
    return { shownAt: result.firstShownAt ?? result.paintedAt, paintedAt: result.paintedAt, splashShownAt: result.splashShownAt, resources };
  } finally {
    await context.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

async function walkInto(origin: string, screen: FirstScreen, folder: string): Promise<void> {
  const context = await openProfile(folder);
  try {
    context.setDefaultTimeout(15_000);
    const page = await firstPage(context);
    await page.goto(`${origin}/`);
    await screen.prepare?.(page);
  } finally {
    await context.close();
  }
}

/** Whether a browser opened on the profile starts on `screen`. */
async function startsOn(origin: string, screen: FirstScreen, folder: string): Promise<boolean> {
  const context = await openProfile(folder);
  try {
    const page = await firstPage(context);
    await page.goto(`${origin}/`);
    await page.waitForFunction(landmarksPresent(screen), undefined, { timeout: 15_000 });
    return true;
  } catch {
    return false;
  } finally {
    await context.close();
  }
}

const PREPARE_ATTEMPTS = 3;

/**
 * Makes a profile in the state `screen` starts in, through the client's screens, and checks
 * that a browser opened on it again starts there; null for a first start.
 */
export async function prepareProfile(origin: string, screen: FirstScreen): Promise<string | null> {
  if (!screen.prepare) return null;
  for (let attempt = 1; attempt <= PREPARE_ATTEMPTS; attempt++) {
    const folder = freshProfile(null);
    await walkInto(origin, screen, folder);
    if (await startsOn(origin, screen, folder)) return folder;
    rmSync(folder, { recursive: true, force: true });
    console.warn(`${screen.name}: a profile walked into this state did not start in it again (attempt ${attempt} of ${PREPARE_ATTEMPTS})`);
  }
  throw new Error(`${screen.name}: no profile kept the state it was walked into`);
}
