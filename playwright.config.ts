/*
 * Runs the end-to-end tests in parallel with the phone options of the site driver; on CI a
 * leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/driver/site.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/driver/global-setup.ts',
  outputDir: 'tmp/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
