// The browser tests: finds a Chromium already on the machine, exports the showcase for the web,
// then runs Playwright against that build. Extra arguments go to `playwright test` unchanged.
// A browser is never downloaded here: the system's Chromium is the one the tests drive.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const showcase = join(repo, 'showcase');
const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder === '') continue;
    const candidate = join(folder, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    process.exit(1);
  }
  for (const name of browserNames) {
    const found = onPath(name);
    if (found !== undefined) return found;
  }
  return undefined;
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error !== undefined) {
    console.error(`Could not start ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

const chromium = findChromium();
if (chromium === undefined) {
  console.error(
    `No Chromium found (looked for CHROMIUM_PATH, then ${browserNames.join(', ')} on PATH).\n` +
      'Install one with your system packages, e.g. `apt-get install chromium` on Debian,\n' +
      'or point CHROMIUM_PATH at an existing Chromium or Chrome executable.',
  );
  process.exit(1);
}
console.log(`Using Chromium at ${chromium}`);

const exportStarted = Date.now();
const exported = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: showcase,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (exported !== 0) {
  console.error(`The web export failed (exit code ${exported}).`);
  process.exit(exported);
}
console.log(`Web export ready in ${((Date.now() - exportStarted) / 1000).toFixed(1)} s`);

const tested = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: repo,
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(tested);
