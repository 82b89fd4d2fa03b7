// Runs Capacitor's command line: `node scripts/native/capacitor.mjs sync` (or `npm run cap -- sync`).
// The command line needs Node 22 while the project runs on Node 20, so it lives in a folder of its
// own (tools/capacitor, with its own lock) and runs under a pinned Node 22 that npx fetches from
// the npm registry once and keeps in its cache. `--install` only installs that folder.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const NODE_22 = 'node@22.23.3';

const root = join(import.meta.dirname, '..', '..');
const toolDir = join(root, 'tools', 'capacitor');
const cli = join(toolDir, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
// The lock's hash at the last install, so a changed lock installs again.
const stamp = join(toolDir, 'node_modules', '.installed-lock');

function underNode22(args, cwd) {
  const { status, error } = spawnSync('npx', ['--yes', '-p', NODE_22, '--', ...args], { cwd, stdio: 'inherit' });
  if (error) throw error;
  return status ?? 1;
}

function lockHash() {
  return createHash('sha256').update(readFileSync(join(toolDir, 'package-lock.json'))).digest('hex');
}

export function installTool() {
  const hash = lockHash();
  if (existsSync(cli) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  // npm itself runs under Node 22 here, so the command line's engine range is met.
  const status = underNode22(['npm', 'ci', '--no-audit', '--no-fund', '--loglevel=warn'], toolDir);
  if (status !== 0) throw new Error(`Installing Capacitor's command line failed (exit code ${status}).`);
  writeFileSync(stamp, hash);
}

export function runCapacitor(args) {
  installTool();
  return underNode22(['node', cli, ...args], root);
}

if (process.argv[1] === import.meta.filename) {
  const args = process.argv.slice(2);
  if (args[0] === '--install') installTool();
  else process.exitCode = runCapacitor(args);
}
