import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumEnv } from '../scripts/chromium-env.mjs';
import { expect, indexTitle, test } from './support';

// The package test nests a scratch folder per app inside the given TMPDIR, and macOS's own is
// about 49 characters: Chromium has to start under such a folder too.
test('Chromium starts and shows the index under a TMPDIR 70 characters deep', async ({ baseURL }) => {
  const top = mkdtempSync(join(tmpdir(), 'deep-'));
  const deep = join(top, 'x'.repeat(Math.max(1, 70 - top.length - 1)));
  mkdirSync(deep);
  expect(deep.length).toBeGreaterThanOrEqual(70);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    env: chromiumEnv({ ...process.env, TMPDIR: deep }),
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${baseURL}/`);
    await expect(page.getByText(indexTitle, { exact: true })).toBeVisible();
  } finally {
    await browser.close();
    rmSync(top, { recursive: true, force: true });
  }
});
