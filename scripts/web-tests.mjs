// The browser tests: finds a Chromium already on the machine, exports the showcase for the web,
// then runs Playwright against that build. Extra arguments go to `playwright test` unchanged.
// A browser is never downloaded here: the system's Chromium is the one the tests drive.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webExportEnv } from './bench/exports.mjs';
import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';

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

const chromium = findChromium();
console.log(`Using Chromium at ${chromium}`);

const exportStarted = Date.now();
const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: showcase,
  env: { ...process.env, ...webExportEnv },
});
if (exported !== 0) {
  console.error(`The web export failed (exit code ${exported}).`);
  process.exit(exported);
}
console.log(`Web export ready in ${((Date.now() - exportStarted) / 1000).toFixed(1)} s`);

const port = await freePort();
const tested = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: repo,
  env: { ...process.env, CHROMIUM_PATH: chromium, QUORVEL_WEB_PORT: String(port) },
});
process.exit(tested);
