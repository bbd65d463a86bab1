import { defineConfig, devices } from '@playwright/test';

/**
 * The package test's browser check: a fresh app that installed the packed library, exported for
 * the web by scripts/package-test.mjs and served from PACKAGE_WEB_ROOT. The showcase's own suite
 * is playwright.config.ts.
 */
const root = process.env.PACKAGE_WEB_ROOT;
if (root === undefined) throw new Error('PACKAGE_WEB_ROOT is not set: run this through `npm run test:package`.');
const port = Number(process.env.PACKAGE_WEB_PORT ?? 20000 + Math.floor(Math.random() * 20000));

export default defineConfig({
  testDir: 'e2e-package',
  outputDir: 'test-results/package',
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 1,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 412, height: 915 },
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
        },
      },
    },
  ],
  webServer: {
    command: 'node scripts/serve-web.mjs',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), WEB_ROOT: root },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
