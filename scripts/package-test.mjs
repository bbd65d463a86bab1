// Proves the library installs outside this repository as its README says: builds and packs
// @quorvel/components, then makes three fresh Expo SDK 56 apps at once in a temporary folder (Expo
// Router, React Navigation, the library's PageStack), each by the README's own commands and files
// (scripts/package-test/buildApp.mjs), one of them with the README's Babel plugin set-up and a
// screen loaded on demand, and checks each in Chromium. Prints every step's time per
// app. The folder is removed afterwards unless KEEP_PACKAGE_APP=1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, linkSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';
import { apps } from './package-test/apps.mjs';
import { shippedFileProblems } from './package-test/tarballContents.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const seconds = (since) => (Date.now() - since) / 1000;

// An app inside the repository would be taken for one of its workspaces by npm and Metro.
const temporary = realpathSync(tmpdir());
if (!relative(repo, temporary).startsWith('..')) {
  console.error(`The temporary folder ${temporary} lies inside the repository; set TMPDIR to a folder outside it.`);
  process.exit(1);
}

const work = mkdtempSync(join(temporary, 'quorvel-package-'));
// npm's, Metro's and Playwright's scratch files go in the work folder too, so a run leaves nothing.
const scratchEnv = { ...process.env, TMPDIR: join(work, 'tmp') };
mkdirSync(scratchEnv.TMPDIR);
const started = Date.now();

/** Packs the library into the work folder and returns the tarball's file name. */
function packLibrary() {
  const build = spawnSync('npm', ['run', 'build', '--workspace', '@quorvel/components'], {
    cwd: repo,
    stdio: 'inherit',
    env: scratchEnv,
  });
  if (build.status !== 0) throw new Error(`Build the library: npm run build exited with ${build.status}`);
  const packed = spawnSync(
    'npm',
    ['pack', '--json', '--ignore-scripts', '--workspace', '@quorvel/components', '--pack-destination', work],
    { cwd: repo, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], env: scratchEnv },
  );
  if (packed.status !== 0) throw new Error(`Pack the library: npm pack exited with ${packed.status}`);
  const [{ filename, files, size }] = JSON.parse(packed.stdout);
  const problems = shippedFileProblems(files.map((file) => file.path));
  if (problems.length > 0) throw new Error(`Pack the library: the tarball ships\n  ${problems.join('\n  ')}`);
  console.log(`  ${filename}: ${files.length} files, ${(size / 1024).toFixed(0)} KB packed`);
  return filename;
}

/** Builds one app in its own process, its output prefixed with its name; resolves to its result. */
function buildApp({ name }, tarball, chromium) {
  const folder = join(work, name);
  mkdirSync(folder);
  // Beside the app, where the README's `npm install ../<tarball>` finds it.
  linkSync(join(work, tarball), join(folder, tarball));
  const child = spawn(
    process.execPath,
    [join(repo, 'scripts/package-test/buildApp.mjs'), name, folder, tarball, chromium],
    {
      cwd: repo,
      env: scratchEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const prefix = `[${name}]`.padEnd(20);
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`${prefix}${line}`));
  }
  return new Promise((resolveResult) => {
    child.on('close', (code) => {
      const resultFile = join(folder, 'result.json');
      const result = existsSync(resultFile)
        ? JSON.parse(readFileSync(resultFile, 'utf8'))
        : { app: name, steps: [], failure: `the build process ended with ${code} before it wrote its result` };
      resolveResult(result);
    });
  });
}

function printTimes(results) {
  console.log('\nStep times (s):');
  for (const { app, steps, failure } of results) {
    const total = steps.reduce((sum, { seconds: taken }) => sum + taken, 0);
    console.log(`  ${app}: ${total.toFixed(0)} s${failure === undefined ? '' : ', FAILED'}`);
    for (const { label, seconds: taken, failed } of steps) {
      console.log(`    ${taken.toFixed(1).padStart(6)}  ${failed ? '✘ ' : ''}${label}`);
    }
  }
}

let failures = [];
try {
  const chromium = findChromium();
  console.log('▶ Build and pack the library');
  const packStarted = Date.now();
  const tarball = packLibrary();
  const packSeconds = seconds(packStarted);
  console.log(`  Built and packed in ${packSeconds.toFixed(1)} s`);

  const matrixStarted = Date.now();
  const results = await Promise.all(apps.map((app) => buildApp(app, tarball, chromium)));
  printTimes(results);
  console.log(`\n  Build and pack the library: ${packSeconds.toFixed(0)} s`);
  console.log(`  The matrix of ${apps.length} apps, side by side: ${seconds(matrixStarted).toFixed(0)} s`);
  failures = results.filter(({ failure }) => failure !== undefined).map(({ app, failure }) => `${app}: ${failure}`);
} catch (error) {
  failures = [error?.message ?? String(error)];
} finally {
  if (process.env.KEEP_PACKAGE_APP === '1') console.log(`\nKept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

const total = seconds(started).toFixed(0);
if (failures.length > 0) {
  console.error(`\nPackage test failed after ${total} s:\n  ${failures.join('\n  ')}`);
  console.error('Run it again with KEEP_PACKAGE_APP=1 to keep the apps for a look.');
  process.exit(1);
}
console.log(`\nPackage test passed in ${total} s: each fresh app installs the packed library as its README says,`);
console.log('type-checks, exports for web and Android, and works in Chromium; with the Babel plugin, a screen');
console.log('loaded on demand keeps its library module out of the first chunk.');
