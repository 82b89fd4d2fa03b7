// `npm run bench:lighthouse`: Lighthouse's mobile preset (its default configuration: a mid-range
// phone on a slow 4G link, simulated) on the production build with the stand-in service, for the
// onboarding (first start) and the welcome screen (onboarded, signed out), alternately, in
// Debian's Chromium on a profile of its own each run. `--rounds N` sets the runs per screen
// (default 5).
import lighthouse, { type Result } from 'lighthouse';
import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_PATH, QUIET_CHROMIUM_ARGS } from './browser';
import { landmarksPresent, ONBOARDING, WELCOME, type FirstScreen } from './firstScreens';
import { freshProfile, prepareProfile } from './measureStart';
import { buildProduction, startServers } from './servers';
import { median } from './stats';

const SCORE_GOAL = 95;
const LCP_GOAL_MS = 2500;

const { values } = parseArgs({ options: { rounds: { type: 'string', default: '5' } } });
const rounds = Number(values.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds must be a whole number above 0, got "${values.rounds}"`);

interface Figures {
  readonly score: number;
  readonly lcp: number;
  readonly fcp: number;
  readonly speedIndex: number;
  readonly blocking: number;
  readonly shift: number;
}

const audit = (lhr: Result, id: string): number => {
  const value = lhr.audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no value for ${id}`);
  return value;
};

/** What Lighthouse said beside the figures, the same for every run. */
interface Notes {
  version: string;
  readonly warnings: Set<string>;
}

async function lighthouseRun(origin: string, screen: FirstScreen, prepared: string | null, notes: Notes): Promise<Figures> {
  const folder = freshProfile(prepared);
  const browser = await puppeteer.launch({
    executablePath: CHROMIUM_PATH,
    userDataDir: folder,
    headless: true,
    // Without the sandbox, as the browser tests run it (and as a root user must).
    args: [...QUIET_CHROMIUM_ARGS, '--no-sandbox'],
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    // Lighthouse's own storage reset leaves local storage and IndexedDB, where the onboarding
    // mark lives, and empties the HTTP cache before it loads the page.
    const result = await lighthouse(`${origin}/`, { logLevel: 'error', output: 'json', onlyCategories: ['performance'] }, undefined, page);
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse failed: ${lhr.runtimeError.message}`);
    if (!(await page.evaluate(landmarksPresent(screen)))) throw new Error(`${screen.name}: after the Lighthouse run the page does not show this screen`);
    notes.version = lhr.lighthouseVersion;
    for (const warning of lhr.runWarnings) notes.warnings.add(String(warning));
    const score = lhr.categories.performance?.score;
    if (score === null || score === undefined) throw new Error('Lighthouse gave no performance score');
    return {
      score: score * 100,
      lcp: audit(lhr, 'largest-contentful-paint'),
      fcp: audit(lhr, 'first-contentful-paint'),
      speedIndex: audit(lhr, 'speed-index'),
      blocking: audit(lhr, 'total-blocking-time'),
      shift: audit(lhr, 'cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const spread = (values: readonly number[], show: (value: number) => string) =>
  `${show(median(values))} (runs ${show(Math.min(...values))}-${show(Math.max(...values))})`;

function printFigures(screen: FirstScreen, runs: readonly Figures[]): void {
  const score = median(runs.map((run) => run.score));
  const lcp = median(runs.map((run) => run.lcp));
  const verdict = score >= SCORE_GOAL && lcp < LCP_GOAL_MS ? 'within the goal' : 'over the goal';
  console.log(
    `  ${screen.name.padEnd(28)} performance ${spread(runs.map((run) => run.score), (v) => v.toFixed(0))}, ` +
      `LCP ${spread(runs.map((run) => run.lcp), seconds)}: ${verdict}`,
  );
  console.log(
    `  ${''.padEnd(28)} FCP ${seconds(median(runs.map((run) => run.fcp)))}, speed index ${seconds(median(runs.map((run) => run.speedIndex)))}, ` +
      `total blocking ${Math.round(median(runs.map((run) => run.blocking)))} ms, layout shift ${median(runs.map((run) => run.shift)).toFixed(3)}`,
  );
}

await buildProduction();
const servers = await startServers();
const screens = [ONBOARDING, WELCOME];
const prepared: (string | null)[] = [];
try {
  for (const screen of screens) prepared.push(await prepareProfile(servers.origin, screen));
  const runs: Figures[][] = screens.map(() => []);
  const notes: Notes = { version: '', warnings: new Set() };
  for (let round = 0; round < rounds; round++) {
    for (let step = 0; step < screens.length; step++) {
      const index = (round + step) % screens.length;
      runs[index].push(await lighthouseRun(servers.origin, screens[index], prepared[index], notes));
    }
  }
  console.log(
    `Lighthouse ${notes.version}, mobile preset, medians of ${rounds} alternating runs ` +
      `(goal: performance at least ${SCORE_GOAL}, LCP under ${seconds(LCP_GOAL_MS)}):`,
  );
  screens.forEach((screen, index) => printFigures(screen, runs[index]));
  for (const warning of notes.warnings) console.log(`  Lighthouse warned: ${warning}`);
} finally {
  await servers.close();
  for (const folder of prepared) if (folder) rmSync(folder, { recursive: true, force: true });
}
