/*
 * Runs the `*.e2e.ts` tests with four parallel workers at a phone-sized viewport, taking the site
 * address and the Chromium binary from environment variables.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './chromium.mjs';

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: './results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs() },
    trace: 'off',
  },
});
