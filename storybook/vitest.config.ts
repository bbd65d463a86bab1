// Runs every story as a test in the machine's Chromium (never a downloaded one), once in each
// scheme and direction, with the accessibility addon's checks failing a story that has a violation.
import { fileURLToPath } from 'node:url';

import { storybookTest } from '@storybook/addon-vitest/vitest-plugin';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

import { chromiumEnv } from '../scripts/chromium-env.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

const configDir = fileURLToPath(new URL('.storybook', import.meta.url));
const executablePath = findChromium();
const schemes = ['light', 'dark', 'contrast'] as const;
const directions = ['ltr', 'rtl'] as const;

export default defineConfig({
  test: {
    projects: schemes.flatMap((scheme) =>
      directions.map((direction) => ({
        extends: true,
        plugins: [storybookTest({ configDir, initialGlobals: { scheme, direction } })],
        test: {
          name: `${scheme} ${direction}`,
          // A story is no speed test: a busy machine may take long over its first frames and checks.
          testTimeout: 60_000,
          setupFiles: ['.storybook/vitest.setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath, env: chromiumEnv() } }),
            instances: [{ browser: 'chromium' as const }],
          },
        },
      })),
    ),
  },
});
