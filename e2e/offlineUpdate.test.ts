import { cpSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { type ExportServer, freePort, serveExport } from './exportServer';
import { backControl, expect, expectIndex, openCase, test, untilKeptForOffline } from './support';

const exported = resolve(__dirname, '..', 'showcase', 'dist');
const scripts = join('_expo', 'static', 'js', 'web');
const workerFile = 'offline-worker.js';

/** The cache name the export's worker keeps its files under. */
function cacheNameOf(root: string): string {
  const name = readFileSync(join(root, workerFile), 'utf8').match(/quorvel-showcase-[0-9a-f]+/)?.[0];
  if (name === undefined) throw new Error(`No cache name in ${root}'s worker`);
  return name;
}

/**
 * A copy of the export whose scripts say which export they are when they run ('main A'), each
 * under its old name (the harder case for a cache), with `cacheName` in its worker and its pages.
 */
function exportCopy(folder: string, letter: string, cacheName: string): string {
  const root = join(folder, `export-${letter}`);
  cpSync(exported, root, { recursive: true });
  for (const file of readdirSync(join(root, scripts)).filter((name) => name.endsWith('.js'))) {
    const path = join(root, scripts, file);
    const mark = `${file.split('-')[0]} ${letter}`;
    writeFileSync(
      path,
      `(globalThis.exportMarks ??= []).push(${JSON.stringify(mark)});\n${readFileSync(path, 'utf8')}`,
    );
  }
  const named = [workerFile, 'index.html', ...readdirSync(root).map((name) => join(name, 'index.html'))];
  for (const file of named.filter((name) => existsSync(join(root, name)))) {
    const path = join(root, file);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(cacheNameOf(exported), cacheName));
  }
  return root;
}

/** The marks of the scripts that have run in the page, sorted. */
function exportMarks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((globalThis as { exportMarks?: string[] }).exportMarks ?? [])].sort());
}

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

// The worker under test.
test.use({ serviceWorkers: 'allow' });

test('a new export replaces the kept one whole, and reloads offline after the switch', async ({ page, context }) => {
  test.setTimeout(60_000);
  const exportA = exportCopy(test.info().outputPath(), 'A', 'quorvel-showcase-a0a0a0a0a0a0a0a0');
  const exportB = exportCopy(test.info().outputPath(), 'B', 'quorvel-showcase-b0b0b0b0b0b0b0b0');
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  let server: ExportServer = await serveExport(exportA, port);
  try {
    // The first visit keeps A; the next load is A's worker's.
    await page.goto(`${origin}/`);
    await expectIndex(page);
    await untilKeptForOffline(page);
    await page.reload();
    await expectIndex(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await exportMarks(page)).toContain('main A');
    expect(await cacheNames(page)).toEqual([cacheNameOf(exportA)]);

    await server.stop();
    server = await serveExport(exportB, port);
    await page.reload();
    await expectIndex(page);
    // The screens chunk may have come in already, fetched when the page fell idle.
    const marks = await exportMarks(page);
    expect(marks, 'the reloaded page runs B’s start-up script').toContain('main B');
    expect(
      marks.filter((mark) => !mark.endsWith(' B')),
      'and none of A’s',
    ).toEqual([]);
    await expect
      .poll(() => cacheNames(page), { message: 'once B’s worker is in, only its files are kept', timeout: 20_000 })
      .toEqual([cacheNameOf(exportB)]);
    await openCase(page, 'chips');
    await expect.poll(() => exportMarks(page)).toEqual(['main B', 'screens B']);
    await backControl(page).click();
    await expectIndex(page);

    await context.setOffline(true);
    await page.reload();
    await expectIndex(page);
    await openCase(page, 'chips');
    await expect(page.getByText('Welrik Tamsa Odrano', { exact: true }).first()).toBeVisible();
    expect(await exportMarks(page), 'offline, B’s kept files answer').toEqual(['main B', 'screens B']);
  } finally {
    await context.setOffline(false);
    await server.stop();
  }
});
