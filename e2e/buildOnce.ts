import { execFileSync } from 'node:child_process';
import { buildDir } from './environment';

/** Builds the test build once, before any worker starts; E2E_SKIP_BUILD=1 reuses the last one. */
export default function buildOnce(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('node_modules/.bin/vite', ['build', '--mode', 'test', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
}
