// Exports the showcase for the web, then runs Playwright against that build with the system's
// Chromium on a free localhost port. Shared by the browser tests and the gallery of screens.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';
import { finishWebExport } from './finish-web-export.mjs';
import { freePort } from './free-port.mjs';
import { webExportEnv } from './web-export-env.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const showcase = join(repo, 'showcase');

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error !== undefined) {
    console.error(`Could not start ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/**
 * Exports the web build into showcase/dist and runs `playwright test` with `playwrightArgs`.
 * Resolves to the exit code to leave with: the export's when it failed, else Playwright's.
 */
export async function playwrightOnExport(playwrightArgs) {
  const chromium = findChromium();
  console.log(`Using Chromium at ${chromium}`);

  const exportStarted = Date.now();
  const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: showcase,
    env: { ...process.env, ...webExportEnv },
  });
  if (exported !== 0) {
    console.error(`The web export failed (exit code ${exported}).`);
    return exported;
  }
  const finished = finishWebExport(join(showcase, 'dist'));
  if (finished !== 0) {
    console.error(`Drawing the pages ahead failed (exit code ${finished}).`);
    return finished;
  }
  console.log(`Web export ready in ${((Date.now() - exportStarted) / 1000).toFixed(1)} s`);

  const port = await freePort();
  return run('npx', ['playwright', 'test', ...playwrightArgs], {
    cwd: repo,
    env: { ...process.env, CHROMIUM_PATH: chromium, QUORVEL_WEB_PORT: String(port) },
  });
}
