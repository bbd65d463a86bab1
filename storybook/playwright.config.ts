// The built Storybook's docs pages, in the machine's Chromium, served as the showcase's export is.
import { defineConfig } from '@playwright/test';

import { chromiumEnv } from '../scripts/chromium-env.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

// Playwright loads this config afresh in every worker process, and each would draw its own random
// port. Storing the first draw in the environment, which workers inherit, keeps baseURL and the
// web server on one port; a value already set wins, otherwise it falls in 20000 to 39999.
process.env.QUORVEL_STORYBOOK_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.QUORVEL_STORYBOOK_PORT);

export default defineConfig({
  testDir: 'docs-tests',
  outputDir: '../test-results/storybook-docs',
  forbidOnly: !!process.env.CI,
  workers: '50%',
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 900 },
    launchOptions: { executablePath: findChromium(), env: chromiumEnv() },
  },
  webServer: {
    command: 'node ../scripts/serve-web.mjs',
    env: { WEB_ROOT: 'dist', PORT: String(port) },
    url: `http://127.0.0.1:${port}/index.json`,
    reuseExistingServer: false,
  },
});
