// Lighthouse's mobile performance score of each app, run through npx from a folder of its own so
// that the workspace's packages stay as they are. Optional (`--only lighthouse`): npx fetches
// Lighthouse from the npm registry the first time, and a machine that cannot says so plainly.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium } from '../find-chromium.mjs';
import { median } from './stats.mjs';

const run = promisify(execFile);

export const lighthouseVersion = '12.8.2';
/** Runs per app, interleaved; the score's median is the figure. */
export const lighthouseRuns = 3;

const audits = {
  firstContentfulPaintMs: 'first-contentful-paint',
  largestContentfulPaintMs: 'largest-contentful-paint',
  speedIndexMs: 'speed-index',
  totalBlockingTimeMs: 'total-blocking-time',
};

async function lighthouseOnce(url, folder) {
  const output = join(folder, 'report.json');
  await run(
    'npx',
    [
      '--yes',
      `lighthouse@${lighthouseVersion}`,
      url,
      '--quiet',
      '--only-categories=performance,accessibility,best-practices,seo',
      '--form-factor=mobile',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--output=json',
      `--output-path=${output}`,
    ],
    { cwd: folder, env: { ...process.env, CHROME_PATH: findChromium() }, timeout: 240_000 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const figures = { score: Math.round(report.categories.performance.score * 100) };
  figures.categories = Object.fromEntries(
    Object.entries(report.categories).map(([name, category]) => [name, Math.round(category.score * 100)]),
  );
  for (const [name, id] of Object.entries(audits)) figures[name] = report.audits[id].numericValue;
  return figures;
}

function firstLine(error) {
  const said = `${error.stderr ?? ''}`.trim().split('\n').find(Boolean);
  return said ?? (error instanceof Error ? error.message.split('\n')[0] : String(error));
}

/**
 * Each app's scores and timings, medians of `lighthouseRuns`; or `{ unavailable: reason }` when
 * Lighthouse cannot be fetched or run here.
 */
export async function measureLighthouse(servers) {
  const folder = mkdtempSync(join(tmpdir(), 'quorvel-lighthouse-'));
  const runs = Object.fromEntries(Object.keys(servers).map((name) => [name, []]));
  try {
    for (let round = 0; round < lighthouseRuns; round += 1) {
      for (const [name, server] of Object.entries(servers)) {
        process.stdout.write(`\rLighthouse: ${name}, run ${round + 1} of ${lighthouseRuns}   `);
        runs[name].push(await lighthouseOnce(server.url, folder));
      }
    }
  } catch (error) {
    return { unavailable: `Lighthouse ${lighthouseVersion} could not be run: ${firstLine(error)}` };
  } finally {
    process.stdout.write('\n');
    rmSync(folder, { recursive: true, force: true });
  }
  const mediansOf = (list) =>
    Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((entry) => entry[key]))]));
  const medians = (list) => ({
    ...mediansOf(list.map(({ categories: _categories, ...figures }) => figures)),
    categories: mediansOf(list.map((entry) => entry.categories)),
  });
  return Object.fromEntries(Object.entries(runs).map(([name, list]) => [name, { runs: list, ...medians(list) }]));
}
