/*
 * Sets up the browser test run: *.e2e.ts files beside this config, in the Chromium that
 * chromiumPath finds, at phone size with touch, Chinese locale and Shanghai time.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from '../bench/chromium';

const chromium = chromiumPath();
// Said once, by the runner (its workers load this file too), so a run shows which browser it used.
if (process.env['TEST_WORKER_INDEX'] === undefined)
  console.log(`Chromium for the browser tests: ${chromium}`);

/**
 * Four workers run unless E2E_WORKERS gives another number; an empty value also means four. The
 * JSON report lies beside outputDir, not in it, because Playwright clears that folder when a run
 * starts.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: 5_000,
    navigationTimeout: 15_000,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
