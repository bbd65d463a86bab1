// Proves the library installs outside this repository: builds and packs @quorvel/components, makes
// a fresh Expo app in a temporary folder whose entry is the example of the library README's
// "Installing in another app", installs the tarball there with the SDK 56 packages from the npm
// registry, type-checks the app, exports it for web and Android, and runs e2e-package/ in Chromium
// against the served web export. The folder is removed afterwards unless KEEP_PACKAGE_APP=1.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';
import { freePort } from './free-port.mjs';
import { appFiles, installExample, shippedFileProblems } from './package-test-app.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const components = join(repo, 'components');

class StepFailed extends Error {}

/** Runs one step with its output shown; a failure names the step and what to look at. */
function run(step, command, args, options = {}) {
  console.log(`\n▶ ${step}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', ...options, env: { ...scratchEnv, ...options.env } });
  if (result.error !== undefined) throw new StepFailed(`${step}: could not start ${command}: ${result.error.message}`);
  if (result.status !== 0) {
    throw new StepFailed(`${step}: \`${command} ${args.join(' ')}\` exited with ${result.status ?? result.signal}`);
  }
  console.log(`  ${step} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

// An app inside the repository would be taken for one of its workspaces by npm and Metro.
const temporary = realpathSync(tmpdir());
if (!relative(repo, temporary).startsWith('..')) {
  console.error(`The temporary folder ${temporary} lies inside the repository; set TMPDIR to a folder outside it.`);
  process.exit(1);
}

const work = mkdtempSync(join(temporary, 'quorvel-package-'));
const app = join(work, 'app');
// Metro's and Playwright's caches go in the work folder too, so a run leaves nothing behind.
const scratch = join(work, 'tmp');
mkdirSync(scratch);
const scratchEnv = { ...process.env, TMPDIR: scratch };
const started = Date.now();
let failure;
try {
  const chromium = findChromium();
  run('Build the library', 'npm', ['run', 'build', '--workspace', '@quorvel/components'], { cwd: repo });

  console.log('\n▶ Pack the library');
  const packed = spawnSync(
    'npm',
    ['pack', '--json', '--ignore-scripts', '--workspace', '@quorvel/components', '--pack-destination', work],
    { cwd: repo, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], env: scratchEnv },
  );
  if (packed.status !== 0) throw new StepFailed(`Pack the library: npm pack exited with ${packed.status}`);
  const [{ filename, files, size }] = JSON.parse(packed.stdout);
  const problems = shippedFileProblems(files.map((file) => file.path));
  if (problems.length > 0) throw new StepFailed(`Pack the library: the tarball ships\n  ${problems.join('\n  ')}`);
  console.log(`  ${filename}: ${files.length} files, ${(size / 1024).toFixed(0)} KB packed`);

  mkdirSync(app);
  const lock = JSON.parse(readFileSync(join(repo, 'package-lock.json'), 'utf8'));
  const libraryManifest = JSON.parse(readFileSync(join(components, 'package.json'), 'utf8'));
  const readme = readFileSync(join(components, 'README.md'), 'utf8');
  for (const [name, content] of Object.entries(
    appFiles({ lock, libraryManifest, tarball: `file:../${filename}`, entry: installExample(readme) }),
  )) {
    writeFileSync(join(app, name), content);
  }
  console.log(`\n▶ Wrote a fresh Expo app in ${app}`);

  // Packages come from the npm registry, through the local cache where it has them.
  run('Install the app', 'npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: app,
  });
  run('Type-check the app against the package', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'], { cwd: app });
  const offline = { EXPO_OFFLINE: '1', CI: '1' };
  run('Export the app for the web', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    cwd: app,
    env: offline,
  });
  run(
    'Export the app for Android',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    { cwd: app, env: offline },
  );
  const port = await freePort();
  run('Check the app in Chromium', 'npx', ['playwright', 'test', '--config', 'playwright.package.config.ts'], {
    cwd: repo,
    env: {
      CHROMIUM_PATH: chromium,
      PACKAGE_WEB_ROOT: join(app, 'dist-web'),
      PACKAGE_WEB_PORT: String(port),
    },
  });
} catch (error) {
  failure = error instanceof StepFailed ? error.message : (error?.stack ?? String(error));
} finally {
  if (process.env.KEEP_PACKAGE_APP === '1') console.log(`\nKept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (failure !== undefined) {
  console.error(`\nPackage test failed after ${seconds} s at: ${failure}`);
  console.error('Run it again with KEEP_PACKAGE_APP=1 to keep the app folder for a look.');
  process.exit(1);
}
console.log(
  `\nPackage test passed in ${seconds} s: the packed library installs, type-checks, exports and shows styled.`,
);
