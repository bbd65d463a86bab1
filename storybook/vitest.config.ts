// Runs every story as a test in the machine's Chromium (never a downloaded one), with the
// accessibility addon's checks failing a story that has a violation.
import { fileURLToPath } from 'node:url';

import { storybookTest } from '@storybook/addon-vitest/vitest-plugin';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

import { chromiumEnv } from '../scripts/chromium-env.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        plugins: [storybookTest({ configDir: fileURLToPath(new URL('.storybook', import.meta.url)) })],
        test: {
          name: 'storybook',
          setupFiles: ['.storybook/vitest.setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: findChromium(), env: chromiumEnv() } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
