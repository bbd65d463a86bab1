import { defineConfig } from '@playwright/test';

import browserTests from './playwright.config';

/**
 * `npm run pixels:update`: the pixel suite of e2e/pixels on the same served build and Chromium as
 * the browser tests, writing every baseline whose picture no longer matches (within the suite's
 * tolerance) and every one that is missing. A baseline that still matches is left as it is, so a
 * rerun after a merge rewrites only what changed. Before the pictures, the README's gallery table
 * is written from the case table; its pictures are the phone baselines.
 */
export default defineConfig({
  ...browserTests,
  testDir: 'e2e/pixels',
  outputDir: 'test-results/baselines',
  globalSetup: './scripts/gallery/writeReadme.ts',
  updateSnapshots: 'changed',
  // A cold export on a busy machine: opening the index, the faces and the case take their time.
  timeout: 60_000,
});
