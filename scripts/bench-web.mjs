// Start-up figures of the exported web build, measured in headless Chromium on localhost with an
// empty cache each run: the gzipped JavaScript fetched before the index shows, and the time from
// navigation to the index's text. Usage: npm run bench:web [-- --runs 20 --no-build]
import { Buffer } from 'node:buffer';
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 20;
const port = 8177;

if (!args.includes('--no-build')) {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: `${root}showcase`,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const server = spawn('node', ['scripts/serve-web.mjs'], { cwd: root, env: { ...process.env, PORT: String(port) } });
await new Promise((resolve) => server.stdout.once('data', resolve));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const times = [];
const fontTimes = [];
const bytes = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // Stamps the moment the last index label is in the page, and the moment it is set in Urbanist.
    await page.addInitScript(() => {
      const stamp = () => {
        const labels = [...document.querySelectorAll('[data-testid="case-iconButton"] div')];
        const label = labels.find((element) => element.textContent === 'iconButton');
        if (!label) return;
        window.__indexShown ??= performance.now();
        if (
          getComputedStyle(label).fontFamily.includes('Urbanist') &&
          document.fonts.check('800 18px Urbanist_800ExtraBold')
        ) {
          window.__indexInUrbanist ??= performance.now();
        }
      };
      new MutationObserver(stamp).observe(document, { subtree: true, childList: true, attributes: true });
      document.fonts.addEventListener('loadingdone', stamp);
    });
    const scripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push({ at: Date.now(), body: await response.body().catch(() => Buffer.alloc(0)) });
      }
    });
    const started = Date.now();
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => window.__indexShown !== undefined && window.__indexInUrbanist !== undefined);
    const { shown, inUrbanist } = await page.evaluate(() => ({
      shown: window.__indexShown,
      inUrbanist: window.__indexInUrbanist,
    }));
    const before = scripts.filter((script) => script.at - started <= shown + 50);
    times.push(shown);
    fontTimes.push(inUrbanist);
    bytes.push(before.reduce((sum, script) => sum + gzipSync(script.body).length, 0));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

console.log(`runs: ${runs}`);
console.log(`gzipped JS before the index shows: ${(median(bytes) / 1024).toFixed(1)} KB (median)`);
console.log(`navigation to the index's text: ${(median(times) / 1000).toFixed(3)} s (median)`);
console.log(`navigation to the index set in Urbanist: ${(median(fontTimes) / 1000).toFixed(3)} s (median)`);
