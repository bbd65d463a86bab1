// One app of the package test, run as its own process: follows the library README for that app's
// SDK in `<folder>/app` (with the substitutions apps.mjs names), adds the test's screens and every
// README example, checks the installed tree, type-checks, exports for web and Android, checks the
// react-native-web modules the library reaches into, the web chunks of an app that loads a screen
// on demand (and of a second checkout of it), runs e2e-package/ in Chromium against the web export,
// exports an Expo Router app without the Babel plugin, and weighs what the library costs a screen.
// Writes each step's time, the app's versions and figures, and the step that failed, to
// `<folder>/result.json`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from '../free-port.mjs';
import { withScreensAdded } from './addScreens.mjs';
import { apps, testFilesOf } from './apps.mjs';
import { doubledPackages, npmTreeProblems } from './dependencyTree.mjs';
import { gzippedJavaScript, sourcesBySize } from './libraryCost.mjs';
import { setUpProbe } from './probe.mjs';
import { exampleAssets, exampleFiles, exampleIndex, exampleIndexPath, examplesFor } from './readmeExamples.mjs';
import { commandsFor, readmeAppFiles, recipeFor, withTarball } from './readmeRecipe.mjs';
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
const result = { app: name, sdk: app.sdk, made: app.made, navigator: app.readmeHeading.replace(/^With /, '') };

/** The README's commands for the app with the app's substitutions, each one noted where it applies. */
function appCommands(recipe, libraryName) {
  const used = new Set();
  const commands = commandsFor(recipe, app.made, app.sdk).flatMap((line) => {
    const command = withTarball(line, libraryName, `../${tarball}`);
    for (const substitution of app.substitutions) {
      const replaced = substitution.apply(command);
      if (replaced === undefined) continue;
      used.add(substitution);
      console.log(`  Substitution: ${substitution.what} (${substitution.why})`);
      return replaced;
    }
    return [command];
  });
  const stale = app.substitutions.filter((substitution) => !used.has(substitution));
  if (stale.length > 0)
    throw new StepFailed(
      `substitutions that meet no command of the README: ${stale.map(({ what }) => what).join('; ')}`,
    );
  result.substitutions = app.substitutions.map(({ what, why }) => ({ what, why }));
  return commands;
}

const installed = (pkg) =>
  JSON.parse(readFileSync(join(appFolder, 'node_modules', pkg, 'package.json'), 'utf8')).version;
const exportWeb = (outputDir, extra = []) =>
  run('npx', ['expo', 'export', '--platform', 'web', ...extra, '--output-dir', outputDir], appFolder);
const kilobytes = (bytes) => Math.round(bytes / 102.4) / 10;

let failure;
try {
  const readme = readFileSync(join(repo, 'components', 'README.md'), 'utf8');
  const libraryName = JSON.parse(readFileSync(join(repo, 'components', 'package.json'), 'utf8')).name;
  const recipe = recipeFor(readme, app.readmeHeading);
  console.log(
    `  SDK ${app.sdk}, made from the ${app.made === 'moved' ? 'newest template, moved to the SDK' : app.made}`,
  );
  const commands = appCommands(recipe, libraryName);

  // The README's commands as a user types them, in one folder that `cd` changes.
  let cwd = folder;
  for (const command of commands) {
    const into = command.match(/^cd (\S+)$/)?.[1];
    if (into !== undefined) cwd = resolve(cwd, into);
    else await step(command, () => run('bash', ['-euo', 'pipefail', '-c', command], cwd));
  }
  if (cwd !== appFolder) throw new StepFailed(`the README's commands end in ${cwd}, not in the app ${appFolder}`);

  const withNativeStack = commands.some((command) =>
    /\bnpx expo install\b.*@react-navigation\/native-stack\b/.test(command),
  );
  const appFileContents = new Set(
    readmeAppFiles(readme, [...new Set(apps.map(({ readmeHeading }) => readmeHeading))]).map(({ content }) => content),
  );
  const examples = examplesFor(readme, appFileContents, withNativeStack);
  result.examples = examples.map(({ line }) => line);
  await step("Write the README's files and the test's screens", () => {
    for (const [path, content] of Object.entries(recipe.files)) writeInto(appFolder, path, content);
    for (const { source, target } of testFilesOf(app.screens)) {
      mkdirSync(dirname(join(appFolder, target)), { recursive: true });
      copyFileSync(source, join(appFolder, target));
    }
    if (app.addsScreens !== undefined) {
      const { file, screens } = app.addsScreens;
      writeInto(appFolder, file, withScreensAdded(readFileSync(join(appFolder, file), 'utf8'), screens));
    }
  });

  // Before the examples go in: Metro moves a module that two chunks loaded on demand share into a
  // common chunk that loads first, and the examples draw every component the lazy screen draws.
  if (app.onDemand !== undefined) {
    const { screen, module } = app.onDemand;
    const chunksChecked = (root) => {
      const problems = onDemandProblems(webChunks(join(root, 'dist-web-chunks')), app.onDemand);
      if (problems.length > 0) throw new StepFailed(problems.join('\n  '));
    };
    await step(`Web chunks: ${module} only in the chunk of ${screen}`, () => {
      writeInto(appFolder, exampleIndexPath, exampleIndex([]));
      // Source maps name each chunk's modules.
      exportWeb('dist-web-chunks', ['--source-maps']);
      const chunks = webChunks(join(appFolder, 'dist-web-chunks'));
      console.log(`  Before the first screen: ${(chunks.firstGzipBytes / 1024).toFixed(1)} KiB of gzipped JavaScript`);
      chunksChecked(appFolder);
    });
    if (app.secondCheckout) {
      // Metro's cache sits in the machine's temporary folder, shared by every checkout of an app on
      // it (CI jobs, worktrees), and the plugin's imports name the library's files by absolute path.
      const secondCheckout = join(folder, 'second-checkout');
      await step("A second checkout of the app, sharing Metro's cache, exports for web", () => {
        run('cp', ['-a', appFolder, secondCheckout], folder);
        run('rm', ['-rf', join(secondCheckout, 'dist-web-chunks')], folder);
        run(
          'npx',
          ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist-web-chunks'],
          secondCheckout,
        );
        chunksChecked(secondCheckout);
      });
    }
  }

  await step("Write the README's examples", () => {
    for (const [path, content] of Object.entries(exampleFiles(examples))) writeInto(appFolder, path, content);
    for (const path of exampleAssets(examples)) copyFileSync(join(appFolder, 'assets/icon.png'), join(appFolder, path));
    console.log(`  ${examples.length} README examples, from lines ${result.examples.join(', ')}`);
  });
  await step('npm ls --all: no peer problem, one copy of the SDK', () => {
    const problems = [...npmTreeProblems(appFolder, env), ...doubledPackages(appFolder)];
    if (problems.length > 0) throw new StepFailed(`the installed tree is not sound:\n  ${problems.join('\n  ')}`);
    result.versions = Object.fromEntries(
      ['expo', 'react-native', 'react-native-web'].map((pkg) => [pkg, installed(pkg)]),
    );
  });
  await step('tsc --noEmit --strict', () =>
    run('npx', ['tsc', '--noEmit', '--strict', '-p', 'tsconfig.json'], appFolder),
  );
  await step('expo export --platform web', () => exportWeb('dist-web'));
  await step('expo export --platform android', () =>
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], appFolder),
  );
  await step("The library's deep imports of this react-native-web", () =>
    run(process.execPath, [join(repo, 'scripts/check-private-imports.mjs'), appFolder], repo),
  );
  const port = await freePort();
  await step('Playwright in Chromium', () =>
    run('npx', ['playwright', 'test', '--config', 'playwright.package.config.ts'], repo, {
      CHROMIUM_PATH: chromium,
      PACKAGE_APP: name,
      PACKAGE_WALK: app.screens,
      PACKAGE_WEB_ROOT: join(appFolder, 'dist-web'),
      PACKAGE_WEB_PORT: String(port),
    }),
  );
  if (app.withoutPlugin) {
    await step('expo export --platform web, without the Babel plugin', () => {
      const config = join(appFolder, 'babel.config.js');
      const withPlugin = readFileSync(config, 'utf8');
      writeFileSync(config, "module.exports = { presets: ['babel-preset-expo'] };\n");
      try {
        // Cleared: Metro's cache would hand back the files the plugin rewrote.
        exportWeb('dist-web-without-plugin', ['--source-maps', '--clear']);
      } finally {
        writeFileSync(config, withPlugin);
      }
      // The entries themselves in the bundle show the imports were left as the examples wrote them.
      const sources = sourcesBySize(join(appFolder, 'dist-web-without-plugin')).map(({ name: source }) => source);
      if (!sources.includes('lib/toolkit.js'))
        throw new StepFailed('the export holds no lib/toolkit.js: the plugin still rewrote the imports');
    });
  }
  await step("What the library costs: a text and a button, against React Native's own", () => {
    // The last step: the app's own screens make way for the probe's.
    const probe = {
      appFolder,
      readmeLayout: recipe.files['app/_layout.tsx'],
      writeInto: (path, content) => writeInto(appFolder, path, content),
      setMain: (entry) => run('npm', ['pkg', 'set', `main=${entry}`], appFolder),
    };
    setUpProbe(app.screens, 'library', probe);
    exportWeb('dist-probe-library', ['--source-maps']);
    setUpProbe(app.screens, 'plain', probe);
    exportWeb('dist-probe-plain');
    const withLibrary = gzippedJavaScript(join(appFolder, 'dist-probe-library'));
    const plain = gzippedJavaScript(join(appFolder, 'dist-probe-plain'));
    result.cost = { withLibrary, plain, added: withLibrary - plain };
    console.log(
      `  Gzipped JavaScript: ${kilobytes(withLibrary)} KB with the library, ${kilobytes(plain)} KB without: the library costs ${kilobytes(withLibrary - plain)} KB`,
    );
    const goal = app.costGoal;
    if (kilobytes(withLibrary - plain) > (goal ?? 30)) {
      const sources = sourcesBySize(join(appFolder, 'dist-probe-library'));
      const listed = [
        ...sources.filter(({ name: source }) => source.startsWith('lib/')).slice(0, 25),
        ...sources.filter(({ name: source }) => !source.startsWith('lib/')).slice(0, 15),
      ];
      result.costSources = listed;
      console.log("  In the probe's bundle, by the size of their source (the largest library modules, then packages):");
      for (const { name: source, bytes } of listed)
        console.log(`    ${kilobytes(bytes).toFixed(1).padStart(7)} KB  ${source}`);
      if (goal !== undefined)
        throw new StepFailed(
          `the library costs ${kilobytes(withLibrary - plain)} KB of gzipped JavaScript, more than ${goal} KB`,
        );
    }
  });
} catch (error) {
  failure = error instanceof StepFailed ? error.message : (error?.stack ?? String(error));
  console.error(`✘ ${failure}`);
}
writeFileSync(join(folder, 'result.json'), JSON.stringify({ ...result, steps, failure }, null, 2));
process.exit(failure === undefined ? 0 : 1);
