/*
 * Runs tests under Node unless a file's opening comment picks another environment, such as jsdom.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    reporters: ['default'],
  },
});
