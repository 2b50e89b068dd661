// Browser tests: Playwright Test on the machine's Chromium, one shared web build, and per worker
// a fake backend and a web server of its own (e2e/harness/runner.ts).
import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { chromiumArgs, findChromium } from './e2e/harness/chromium';

function chromiumOrStop(): string {
  try {
    return findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

export default defineConfig({
  testDir: 'e2e/specs',
  testMatch: '*.spec.ts',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/harness/globalSetup.ts',
  fullyParallel: true,
  // Each worker drives its own browser, backend and web server.
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  // A flaky test fails: nothing runs it again.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 120_000,
  reporter: [
    [process.env.CI ? 'line' : 'list'],
    ['html', { open: 'never', outputFolder: 'e2e/artifacts/report' }],
    ['json', { outputFile: 'e2e/artifacts/report.json' }],
    ['./e2e/harness/timingReporter.ts'],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumOrStop(), args: chromiumArgs },
    // The timeouts of a bare Playwright page: a wait that never ends fails after 30 s.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
