import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// E2E_SLOT lets several checkouts run their browser tests at once without sharing ports or builds.
const slot = Number(process.env.E2E_SLOT ?? 0);
const servicePort = 8797 + slot * 10;
const previewPort = 4173 + slot * 10;
const outDir = process.env.E2E_OUT_DIR ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // The specs share one stand-in service and reset it between tests, so they run one at a time.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx service/main.ts`,
      url: `http://127.0.0.1:${servicePort}/torvu/health`,
      env: { SERVICE_PORT: String(servicePort), SERVICE_MODE: 'test' },
      reuseExistingServer: false,
    },
    {
      command: `node_modules/.bin/vite preview --mode test --host 127.0.0.1 --port ${previewPort} --strictPort --bypass-lock --outDir ${outDir}`,
      url: `http://127.0.0.1:${previewPort}`,
      env: { SERVICE_PORT: String(servicePort) },
      reuseExistingServer: false,
    },
  ],
});
