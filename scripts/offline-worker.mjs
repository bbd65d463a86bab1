// Writes the export's service worker (offline-worker/worker.mjs) with Workbox: it stamps every
// page with the export's name, bundles the worker with that name, then injects the list of the
// export's files with their revisions.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { getManifest, injectManifest } from 'workbox-build';

import { cachePrefix, exportStamp, workerFile } from './offline-worker/names.mjs';

const workerSource = fileURLToPath(new URL('./offline-worker/worker.mjs', import.meta.url));

/** The files the browser may ask for, every one however large: the export reloads offline whole. */
const filesOf = (root) => ({
  globDirectory: root,
  globPatterns: ['**/*'],
  globIgnores: ['metadata.json', workerFile, '**/*.map'],
  maximumFileSizeToCacheInBytes: 1024 ** 3,
});

/** The export's name: its prefix and a hash of the export's files and their revisions. */
function cacheNameOf(entries) {
  return `${cachePrefix}${createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16)}`;
}

/** The worker as one small plain script, so any static host serves it as it is. */
async function bundleWorker(cacheName, file) {
  const bundle = await rollup({
    input: workerSource,
    plugins: [
      nodeResolve({ browser: true }),
      replace({
        preventAssignment: true,
        values: { 'process.env.NODE_ENV': '"production"', 'process.env.EXPORT_CACHE_NAME': JSON.stringify(cacheName) },
      }),
      terser(),
    ],
  });
  try {
    await bundle.write({ file, format: 'iife' });
  } finally {
    await bundle.close();
  }
}

/** Writes the worker into the export at `root` and stamps its pages; resolves to its cache's name. */
export async function writeOfflineWorker(root) {
  const { manifestEntries } = await getManifest(filesOf(root));
  const cacheName = cacheNameOf(manifestEntries);
  for (const { url } of manifestEntries.filter((entry) => entry.url.endsWith('.html'))) {
    const path = join(root, url);
    writeFileSync(path, readFileSync(path, 'utf8').replace('</head>', `  ${exportStamp(cacheName)}\n  </head>`));
  }
  const worker = join(root, workerFile);
  await bundleWorker(cacheName, worker);
  // The pages' revisions are those of the stamped pages.
  const { warnings } = await injectManifest({ ...filesOf(root), swSrc: worker, swDest: worker });
  if (warnings.length > 0) throw new Error(`Keeping the export for offline use:\n${warnings.join('\n')}`);
  return cacheName;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeOfflineWorker(process.argv[2]);
