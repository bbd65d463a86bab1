import { defineConfig } from '@playwright/test';

import browserTests from './playwright.config';

/**
 * The package test's browser check of one fresh app (PACKAGE_APP) that installed the packed
 * library, exported for the web by scripts/package-test.mjs and served from PACKAGE_WEB_ROOT, in
 * the same Chromium as the showcase's own suite (playwright.config.ts).
 */
const root = process.env.PACKAGE_WEB_ROOT;
const app = process.env.PACKAGE_APP;
if (root === undefined || app === undefined)
  throw new Error('PACKAGE_WEB_ROOT or PACKAGE_APP is not set: run this through `npm run test:package`.');
// Set once, so the runner's workers, which read this file again, agree on it.
process.env.PACKAGE_WEB_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.PACKAGE_WEB_PORT);
const url = `http://127.0.0.1:${port}`;

export default defineConfig({
  ...browserTests,
  testDir: 'e2e-package',
  testIgnore: 'apps/**',
  outputDir: `test-results/package/${app}`,
  workers: 2,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: { ...browserTests.use, baseURL: url },
  webServer: {
    command: 'node scripts/serve-web.mjs',
    url: `${url}/`,
    env: { PORT: String(port), WEB_ROOT: root },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
