// The measurements behind `npm run bench`:
//   reading  reading 1,000 products and 1,000 pets into records, against JSON.parse
//   starts   the three starts of the production build in Debian's Chromium at 4x CPU: the
//            JavaScript fetched until each first screen is painted, and the stored-session
//            tab shell's paint time against the onboarding's
// With no part named, both run. `--rounds N` sets the rounds of starts (default 15, after one
// warm-up round); `--timeline` adds every request of each start's median run and what the
// entry chunk holds.
import { parseArgs } from 'node:util';
import { ONBOARDING, TAB_SHELL, WELCOME, type FirstScreen } from './firstScreens';
import { measureStart, prepareProfile, type StartRun } from './measureStart';
import { benchReading } from './reading';
import { BENCH_DIST, buildProduction, startServers } from './servers';
import { BuiltFiles, entryScript, printEntry, printPaintRatio, printScripts, printTimelines, type StartRuns } from './startsReport';
import { rmSync } from 'node:fs';

const CPU_SLOWDOWN = 4;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { rounds: { type: 'string', default: '15' }, timeline: { type: 'boolean', default: false } },
});
const parts = positionals.length > 0 ? positionals : ['reading', 'starts'];
const unknown = parts.filter((part) => part !== 'reading' && part !== 'starts');
if (unknown.length > 0) throw new Error(`unknown part ${unknown.join(', ')}: use reading or starts`);
const rounds = Number(values.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds must be a whole number above 0, got "${values.rounds}"`);

async function benchStarts(): Promise<void> {
  const contents = await buildProduction();
  const servers = await startServers();
  const screens: readonly FirstScreen[] = [ONBOARDING, WELCOME, TAB_SHELL];
  const prepared: (string | null)[] = [];
  try {
    for (const screen of screens) prepared.push(await prepareProfile(servers.origin, screen));
    const runs: StartRun[][] = screens.map(() => []);
    // Round 0 warms the machine up and is not counted; each round starts with another start,
    // so that no start is always the one that follows the same other.
    for (let round = 0; round <= rounds; round++) {
      for (let step = 0; step < screens.length; step++) {
        const index = (round + step) % screens.length;
        const run = await measureStart(servers.origin, screens[index], prepared[index], CPU_SLOWDOWN);
        if (round > 0) runs[index].push(run);
      }
    }
    const starts: StartRuns[] = screens.map((screen, index) => ({ screen, runs: runs[index] }));
    const files = new BuiltFiles(servers.origin, BENCH_DIST, contents);
    printScripts(starts, files);
    printPaintRatio(starts, starts[0], starts[2], CPU_SLOWDOWN);
    if (values.timeline) {
      printTimelines(starts, files);
      printEntry(files, entryScript(BENCH_DIST));
    }
  } finally {
    await servers.close();
    for (const folder of prepared) if (folder) rmSync(folder, { recursive: true, force: true });
  }
}

if (parts.includes('reading')) benchReading();
if (parts.includes('starts')) await benchStarts();
