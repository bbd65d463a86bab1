// Proves the library installs outside this repository as its README says: builds and packs
// @quorvel/components, then makes fresh Expo apps side by side in a temporary folder, each by the
// README's own commands and files for its SDK (scripts/package-test/buildApp.mjs): an Expo Router,
// a React Navigation and a PageStack app on the repository's SDK, and Expo Router apps on the
// oldest and the newest SDK the library supports (scripts/package-test/apps.mjs). Each bundles every
// README example, is checked in Chromium and weighs what the library costs a screen. Prints every
// step's time per app and a table of the apps. The folder is removed afterwards unless
// KEEP_PACKAGE_APP=1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, linkSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';
import { apps, skippedApps } from './package-test/apps.mjs';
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

const kilobytes = (bytes) => (bytes / 1024).toFixed(1);

/** One row per app: what it is, what it installed, its time, and what the library costs its screen. */
function printTable(results) {
  const rows = results.map(({ app, sdk, made, navigator, versions = {}, cost, examples = [], steps, failure }) => [
    app,
    String(sdk),
    navigator,
    made,
    versions.expo ?? '-',
    versions['react-native'] ?? '-',
    versions['react-native-web'] ?? '-',
    String(examples.length),
    `${steps.reduce((sum, { seconds: taken }) => sum + taken, 0).toFixed(0)} s`,
    cost === undefined
      ? '-'
      : `${kilobytes(cost.added)} KB (${kilobytes(cost.withLibrary)} - ${kilobytes(cost.plain)})`,
    failure === undefined ? 'passed' : 'FAILED',
  ]);
  const header = [
    'app',
    'SDK',
    'navigator',
    'made from',
    'expo',
    'react-native',
    'react-native-web',
    'examples',
    'time',
    'library costs (gzipped JS)',
    '',
  ];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  console.log('\nApps:');
  for (const row of [header, ...rows])
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`.trimEnd());
  for (const { app, examples = [], substitutions = [] } of results) {
    console.log(`  ${app}: README examples of lines ${examples.join(', ')}`);
    for (const { what, why } of substitutions) console.log(`  ${app}: substitutes ${what}, as ${why}`);
  }
  for (const { name, sdk } of skippedApps) console.log(`  ${name}: not made, the same as an app of SDK ${sdk} above`);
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
  printTable(results);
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
console.log(
  `\nPackage test passed in ${total} s: each fresh app, on SDK ${[...new Set(apps.map(({ sdk }) => sdk))].join(', ')}, installs the packed`,
);
console.log('library as its README says for its SDK, type-checks with every README example, exports for web and');
console.log("Android, keeps the library's react-native-web imports, and works in Chromium; the Expo Router apps also");
console.log('build without the Babel plugin; with it, a screen loaded on demand keeps its library module out of the');
console.log('first chunk; each app weighs what the library costs a screen.');
