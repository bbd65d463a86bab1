// One app of the package test, run as its own process: follows the library README for that app in
// `<folder>/app`, adds the test's screens, checks the installed tree, type-checks, exports for web
// and Android, checks the web chunks of an app that loads a screen on demand (and of a second
// checkout of it), and runs
// e2e-package/ in Chromium against the web export. Writes each step's time,
// and the step that failed, to `<folder>/result.json`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from '../free-port.mjs';
import { apps, testFilesOf } from './apps.mjs';
import { doubledPackages, npmTreeProblems } from './dependencyTree.mjs';
import { recipeFor, withTarball } from './readmeRecipe.mjs';
import { onDemandProblems, webChunks } from './webChunks.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const [name, folder, tarball, chromium] = process.argv.slice(2);
const app = apps.find((candidate) => candidate.name === name);
if (app === undefined || folder === undefined || tarball === undefined || chromium === undefined) {
  console.error('usage: buildApp.mjs <app> <folder> <tarball file name> <chromium>');
  process.exit(2);
}

// Offline, `npx expo install` takes the SDK's versions from expo's bundledNativeModules.json; npm
// takes what it has from the shared cache before asking the registry.
const env = {
  ...process.env,
  TMPDIR: join(folder, 'tmp'),
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  npm_config_prefer_offline: 'true',
  // npx asks before it fetches a tool; with no terminal to answer, the answer is yes.
  npm_config_yes: 'true',
  npm_config_audit: 'false',
  npm_config_fund: 'false',
  npm_config_update_notifier: 'false',
};
mkdirSync(env.TMPDIR, { recursive: true });

class StepFailed extends Error {}
const steps = [];

/** Runs a step and records its time; a failure names the step. */
async function step(label, action) {
  console.log(`▶ ${label}`);
  const started = Date.now();
  try {
    await action();
  } catch (error) {
    steps.push({ label, seconds: (Date.now() - started) / 1000, failed: true });
    throw new StepFailed(`${label}: ${error instanceof StepFailed ? error.message : (error?.stack ?? error)}`);
  }
  const seconds = (Date.now() - started) / 1000;
  steps.push({ label, seconds });
  console.log(`✔ ${label} (${seconds.toFixed(1)} s)`);
}

function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.error !== undefined) throw new StepFailed(`could not start ${command}: ${result.error.message}`);
  if (result.status !== 0)
    throw new StepFailed(`\`${[command, ...args].join(' ')}\` exited with ${result.status ?? result.signal}`);
}

function writeInto(root, path, content) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

const appFolder = join(folder, 'app');
let failure;
try {
  const readme = readFileSync(join(repo, 'components', 'README.md'), 'utf8');
  const libraryName = JSON.parse(readFileSync(join(repo, 'components', 'package.json'), 'utf8')).name;
  const recipe = recipeFor(readme, app.readmeHeading, app.onDemand === undefined ? [] : [app.onDemand.readmeHeading]);

  // The README's commands as a user types them, in one folder that `cd` changes.
  let cwd = folder;
  for (const command of recipe.commands.map((line) => withTarball(line, libraryName, `../${tarball}`))) {
    const into = command.match(/^cd (\S+)$/)?.[1];
    if (into !== undefined) cwd = resolve(cwd, into);
    else await step(command, () => run('bash', ['-euo', 'pipefail', '-c', command], cwd));
  }
  if (cwd !== appFolder) throw new StepFailed(`the README's commands end in ${cwd}, not in the app ${appFolder}`);

  await step("Write the README's files and the test's screens", () => {
    for (const [path, content] of Object.entries(recipe.files)) writeInto(appFolder, path, content);
    for (const { source, target } of testFilesOf(name)) {
      mkdirSync(dirname(join(appFolder, target)), { recursive: true });
      copyFileSync(source, join(appFolder, target));
    }
  });

  await step('npm ls --all: no peer problem, one copy of the SDK', () => {
    const problems = [...npmTreeProblems(appFolder, env), ...doubledPackages(appFolder)];
    if (problems.length > 0) throw new StepFailed(`the installed tree is not sound:\n  ${problems.join('\n  ')}`);
  });
  await step('tsc --noEmit --strict', () =>
    run('npx', ['tsc', '--noEmit', '--strict', '-p', 'tsconfig.json'], appFolder),
  );
  // Source maps name each chunk's modules, for the chunk check below.
  const sourceMaps = app.onDemand === undefined ? [] : ['--source-maps'];
  await step(`expo export --platform web ${sourceMaps.join(' ')}`.trim(), () =>
    run('npx', ['expo', 'export', '--platform', 'web', ...sourceMaps, '--output-dir', 'dist-web'], appFolder),
  );
  if (app.onDemand !== undefined) {
    const { screen, module } = app.onDemand;
    await step(`Web chunks: ${module} only in the chunk of ${screen}`, () => {
      const chunks = webChunks(join(appFolder, 'dist-web'));
      console.log(`  Before the first screen: ${(chunks.firstGzipBytes / 1024).toFixed(1)} KiB of gzipped JavaScript`);
      const problems = onDemandProblems(chunks, app.onDemand);
      if (problems.length > 0) throw new StepFailed(problems.join('\n  '));
    });
  }
  if (app.onDemand !== undefined) {
    // Metro's cache sits in the machine's temporary folder, shared by every checkout of an app on
    // it (CI jobs, worktrees), and the plugin's imports name the library's files by absolute path.
    const secondCheckout = join(folder, 'second-checkout');
    await step("A second checkout of the app, sharing Metro's cache, exports for web", () => {
      run('cp', ['-a', appFolder, secondCheckout], folder);
      run('rm', ['-rf', join(secondCheckout, 'dist-web')], folder);
      run('npx', ['expo', 'export', '--platform', 'web', ...sourceMaps, '--output-dir', 'dist-web'], secondCheckout);
      const problems = onDemandProblems(webChunks(join(secondCheckout, 'dist-web')), app.onDemand);
      if (problems.length > 0) throw new StepFailed(problems.join('\n  '));
    });
  }
  await step('expo export --platform android', () =>
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], appFolder),
  );
  const port = await freePort();
  await step('Playwright in Chromium', () =>
    run('npx', ['playwright', 'test', '--config', 'playwright.package.config.ts'], repo, {
      CHROMIUM_PATH: chromium,
      PACKAGE_APP: name,
      PACKAGE_WEB_ROOT: join(appFolder, 'dist-web'),
      PACKAGE_WEB_PORT: String(port),
    }),
  );
} catch (error) {
  failure = error instanceof StepFailed ? error.message : (error?.stack ?? String(error));
  console.error(`✘ ${failure}`);
}
writeFileSync(join(folder, 'result.json'), JSON.stringify({ app: name, steps, failure }, null, 2));
process.exit(failure === undefined ? 0 : 1);
