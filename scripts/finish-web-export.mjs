// What every web export of the showcase gets after Expo's export: each address drawn ahead into
// its own page, then the worker that keeps the export for offline use.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { writeOfflineWorker } from './offline-worker.mjs';

const prerender = fileURLToPath(new URL('./prerender-pages.mjs', import.meta.url));

/** Finishes the export at `root`; resolves to 0, or the exit code of the step that failed. */
export function finishWebExport(root) {
  // A process of its own: the app's bundle leaves its scheduler's port open when it is done.
  const drawn = spawnSync(process.execPath, [prerender, root], { stdio: 'inherit' });
  if (drawn.status !== 0) return drawn.status ?? 1;
  writeOfflineWorker(root);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(finishWebExport(process.argv[2]));
