// What the measured starts come to: the JavaScript each first screen fetched, and the time
// until the stored-session tab shell is painted against the onboarding's, on one run's clock.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describeChunk, type ChunkContents } from './chunkContents';
import type { FirstScreen } from './firstScreens';
import type { Resource, StartRun } from './measureStart';
import { kb, median, medianIndex, ms, ratioOfMedians } from './stats';

export const SCRIPT_GOAL_KB = 150;
export const SCRIPT_STRETCH_KB = 130;
export const PAINT_RATIO_GOAL = 1.1;

export interface ScriptFile {
  readonly path: string;
  readonly gzipBytes: number;
}

export interface StartRuns {
  readonly screen: FirstScreen;
  readonly runs: readonly StartRun[];
}

/**
 * The client's own files, by their path on the preview: their gzip sizes (zlib's default level,
 * as the preview sends them) and what the chunks hold.
 */
export class BuiltFiles {
  private readonly sizes = new Map<string, number>();

  constructor(
    private readonly origin: string,
    private readonly folder: string,
    readonly contents: ChunkContents,
  ) {}

  /** The path of a URL on the preview, or null for another origin. */
  pathOf(url: string): string | null {
    const parsed = new URL(url);
    return parsed.origin === this.origin ? parsed.pathname : null;
  }

  gzipBytes(path: string): number {
    let size = this.sizes.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(this.folder, path))).length;
      this.sizes.set(path, size);
    }
    return size;
  }
}

/** The path of the module script dist/index.html starts with. */
export function entryScript(folder: string): string {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const entry = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html);
  if (!entry) throw new Error('index.html starts no module script');
  return entry[1];
}

const isScript = (resource: Resource, path: string | null): path is string =>
  path !== null && path.endsWith('.js') && resource.initiator !== 'xmlhttprequest' && resource.initiator !== 'fetch';

/** Every script of the client requested from navigation until the first screen was painted. */
export function scriptsBeforePaint(run: StartRun, files: BuiltFiles): ScriptFile[] {
  const scripts: ScriptFile[] = [];
  for (const resource of run.resources) {
    if (resource.start >= run.paintedAt) continue;
    const path = files.pathOf(resource.url);
    if (!isScript(resource, path)) continue;
    if (resource.transferred === 0) throw new Error(`${path} came from a cache, so the start did not fetch it: the measurement is void`);
    scripts.push({ path, gzipBytes: files.gzipBytes(path) });
  }
  return scripts;
}

const total = (scripts: readonly ScriptFile[]) => scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

function goalNote(bytes: number): string {
  const over = bytes / 1024 - SCRIPT_GOAL_KB;
  if (over > 0) return `${over.toFixed(1)} KB over the goal`;
  const stretchOver = bytes / 1024 - SCRIPT_STRETCH_KB;
  return stretchOver > 0 ? `within the goal, ${stretchOver.toFixed(1)} KB over the stretch goal` : 'within the stretch goal';
}

/** The first screen's JavaScript, per start: one line each, and a warning when the runs did not fetch the same files. */
export function printScripts(starts: readonly StartRuns[], files: BuiltFiles): void {
  console.log(
    `first screen JavaScript: every script requested from navigation until the screen was painted, gzip ` +
      `(goal at most ${SCRIPT_GOAL_KB} KB, stretch ${SCRIPT_STRETCH_KB} KB)`,
  );
  for (const { screen, runs } of starts) {
    const perRun = runs.map((run) => scriptsBeforePaint(run, files));
    const sizes = perRun.map(total);
    const typical = perRun[medianIndex(sizes)];
    console.log(`  ${screen.name.padEnd(28)} ${kb(total(typical)).padStart(9)} in ${typical.length} files  (${goalNote(total(typical))})`);
    const sets = new Set(perRun.map((scripts) => scripts.map((script) => script.path).sort().join(' ')));
    if (sets.size > 1) {
      const counts = perRun.map((scripts) => scripts.length);
      console.log(
        `  ${''.padEnd(28)} the runs differed: ${Math.min(...counts)}-${Math.max(...counts)} files, ` +
          `${kb(Math.min(...sizes))}-${kb(Math.max(...sizes))}; the median run is shown`,
      );
    }
  }
}

/** The paint times of every start, and the tab shell's against the onboarding's, with the splash check. */
export function printPaintRatio(starts: readonly StartRuns[], onboarding: StartRuns, tabShell: StartRuns, cpuSlowdown: number): void {
  const rounds = onboarding.runs.length;
  console.log(`first screen painted at ${cpuSlowdown}x CPU, medians of ${rounds} alternating runs (absolute times vary by machine; the ratio is the figure):`);
  for (const { screen, runs } of starts) {
    const painted = ms(median(runs.map((run) => run.paintedAt))).padStart(9);
    console.log(`  ${screen.name.padEnd(28)} ${painted}  (its landmarks shown, fonts aside, at ${ms(median(runs.map((run) => run.shownAt)))})`);
  }
  const { ratio, low, high } = ratioOfMedians(
    tabShell.runs.map((run) => run.paintedAt),
    onboarding.runs.map((run) => run.paintedAt),
  );
  const verdict = high <= PAINT_RATIO_GOAL ? 'within the goal' : low > PAINT_RATIO_GOAL ? 'over the goal' : 'not decided at this many rounds';
  console.log(
    `  tab shell / onboarding: ${ratio.toFixed(2)}x, 95% of resampled rounds ${low.toFixed(2)}-${high.toFixed(2)}x ` +
      `(goal at most ${PAINT_RATIO_GOAL}x: ${verdict})`,
  );
  const withSplash = tabShell.runs.filter((run) => run.splashShownAt !== null && run.splashShownAt < run.paintedAt).length;
  console.log(`  the splash showed before the tab shell in ${withSplash} of ${rounds} runs${withSplash === rounds ? '' : ': NOT in every run'}`);
}

/** The median run of each start, request by request: what its first screen waited for. */
export function printTimelines(starts: readonly StartRuns[], files: BuiltFiles): void {
  for (const { screen, runs } of starts) {
    const run = runs[medianIndex(runs.map((each) => each.paintedAt))];
    console.log(`timeline of the median ${screen.name} start (ms since navigation: requested, answered; * after the paint):`);
    const rows = run.resources.map((resource) => {
      const path = files.pathOf(resource.url);
      const script = isScript(resource, path);
      const size = script ? kb(files.gzipBytes(path)) : '';
      const holds = script ? describeChunk(files.contents.get(path)) : '';
      const late = resource.start >= run.paintedAt ? '*' : ' ';
      const name = `${path ?? resource.url}${holds ? `  (${holds})` : ''}`;
      return { at: resource.start, text: `${ms(resource.start).padStart(8)} ${ms(resource.end).padStart(8)}${late} ${size.padStart(9)}  ${name}` };
    });
    const mark = (at: number | null, what: string) => (at === null ? [] : [{ at, text: `${ms(at).padStart(8)} ${''.padStart(19)}  -- ${what}` }]);
    rows.push(...mark(run.splashShownAt, 'splash shown'), ...mark(run.shownAt, 'landmarks shown'), ...mark(run.paintedAt, 'painted'));
    rows.sort((a, b) => a.at - b.at);
    for (const row of rows) console.log(`  ${row.text}`);
  }
}

/** The largest parts of the chunk the page loads first. */
export function printEntry(files: BuiltFiles, entryPath: string, shown = 25): void {
  const parts = files.contents.get(entryPath) ?? [];
  const alone = parts.reduce((sum, part) => sum + part.gzipBytes, 0);
  console.log(
    `the entry ${entryPath}: ${kb(files.gzipBytes(entryPath))} gzip; its parts minified and gzipped one by one ` +
      `(${kb(alone)} together, a little more than the whole):`,
  );
  for (const part of parts.slice(0, shown)) console.log(`  ${kb(part.gzipBytes).padStart(9)}  ${part.name}`);
  const rest = parts.slice(shown);
  if (rest.length > 0) console.log(`  ${kb(rest.reduce((sum, part) => sum + part.gzipBytes, 0)).padStart(9)}  ${rest.length} smaller parts`);
}
