import { defineConfig } from '@playwright/test';

import { galleryPhone } from './e2e/gallery/galleryReadme';
import browserTests from './playwright.config';

const [chromium] = browserTests.projects ?? [];

/**
 * `npm run gallery`: one picture per case, taken by e2e/gallery on the same served build and the
 * same Chromium as the browser tests. `npm run test:web` never runs it.
 */
export default defineConfig({
  ...browserTests,
  testDir: 'e2e/gallery',
  testMatch: '*.gallery.ts',
  outputDir: 'test-results/gallery',
  globalSetup: './e2e/gallery/writeReadme.ts',
  // A cold export on a busy machine: opening the index, the faces and the case take their time.
  timeout: 60_000,
  projects: [
    {
      name: 'gallery',
      use: {
        ...chromium.use,
        viewport: galleryPhone,
        deviceScaleFactor: 1,
        // A phone's overlay scroll bars: a desktop's would take a strip off every list.
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
});
