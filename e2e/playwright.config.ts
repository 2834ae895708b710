import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Its own folder: the runner empties it at start, and the Jest results sit beside it.
  outputDir: '../test-results/e2e-artifacts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 2,
  // One retry in CI, where the browser journeys share one sandbox and a loaded machine.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  globalSetup: './globalSetup.ts',
  use: {
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
