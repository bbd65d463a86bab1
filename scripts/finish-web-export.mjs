// What every web export of the showcase gets after Expo's export: each address pre-rendered into
// its own page, then the worker that keeps the export for offline use.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Each a process of its own: the app's bundle leaves its scheduler's port open when it is done,
// and the worker is written asynchronously where an export is finished synchronously.
const steps = ['./prerender-pages.mjs', './offline-worker.mjs'].map((step) =>
  fileURLToPath(new URL(step, import.meta.url)),
);

/** Finishes the export at `root`; resolves to 0, or the exit code of the step that failed. */
export function finishWebExport(root) {
  for (const step of steps) {
    const done = spawnSync(process.execPath, [step, root], { stdio: 'inherit' });
    if (done.status !== 0) return done.status ?? 1;
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(finishWebExport(process.argv[2]));
