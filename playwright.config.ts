import { defineConfig, devices } from '@playwright/test';

import { chromiumEnv } from './scripts/chromium-env.mjs';

/**
 * The port the exported showcase is served on while the browser tests run. `npm run test:web`
 * picks a free one per run; a bare `playwright test` picks one at random. The runner's workers
 * inherit the variable, so every process of a run agrees on it.
 */
process.env.QUORVEL_WEB_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.QUORVEL_WEB_PORT);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Half the cores leaves room for the static server and Chromium's own processes.
  workers: '50%',
  reporter: 'list',
  timeout: 30_000,
  // Baselines are named by their path from the repository root: see e2e/pixels/look.ts.
  expect: { timeout: 5_000, toHaveScreenshot: { pathTemplate: '{arg}{ext}' } },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // The export's offline worker would answer each test's requests from what an earlier load kept,
    // past the routes a test sets; only the tests of the worker itself let it in.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 412, height: 915 },
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          env: chromiumEnv(),
          args: [
            '--disable-gpu',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-quic',
          ],
        },
      },
    },
  ],
  webServer: {
    command: 'node scripts/serve-web.mjs',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    // Whatever else answers on the port is not this run's build.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
