// The fresh apps the package test makes: one for each way the library README installs it, on the
// repository's SDK, and Expo Router apps on the oldest and the newest SDK the library supports.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { probeFolders } from './probe.mjs';

const appsFolder = fileURLToPath(new URL('../../e2e-package/apps', import.meta.url));
const rootManifest = fileURLToPath(new URL('../../package.json', import.meta.url));

/** The repository's exact `expo` (a version, not a range) and its SDK. */
export const repositoryExpo = JSON.parse(readFileSync(rootManifest, 'utf8')).devDependencies.expo;
export const repositorySdk = Number(repositoryExpo.split('.')[0]);

// The registry here serves `expo-template-blank-typescript` for SDK 56 and 57 (57 is its `latest`);
// SDK 58's is a preview only (a release candidate of React Native) and SDK 59 has none.
const newestTemplateSdk = 57;
const releasedTemplateSdks = [56, 57];

/** How the README makes an app of `sdk` on this registry (readmeRecipe.mjs#commandsFor). */
function madeFor(sdk) {
  if (sdk === newestTemplateSdk) return 'newest template';
  if (releasedTemplateSdks.includes(sdk)) return 'older template';
  return 'moved';
}

/**
 * What the test changes in the README's commands where this registry lacks a package of an SDK.
 * Each `apply` returns the commands that replace one, or undefined where it does not apply; a
 * substitution that applies to none of an app's commands fails the app, as a stale one.
 */
function substitutionsFor(sdk) {
  if (sdk === 58) {
    if (repositorySdk !== 58)
      throw new Error(`No SDK 58 expo is known to be whole here; the repository is on ${repositoryExpo}`);
    return [
      {
        what: `expo held at ${repositoryExpo}, the repository's`,
        why: "npm's newest expo 58 names expo-router ~58.1.2 and jest-expo ~58.0.18, which the registry lacks",
        apply: (command) =>
          /^npm install expo@\^58\.0\.0$/.test(command) ? [`npm install expo@${repositoryExpo}`] : undefined,
      },
    ];
  }
  if (sdk === 59) {
    const standIns = { 'expo-router': '59.0.1', 'expo-linking': '59.0.0' };
    return [
      {
        what: 'expo-router@59.0.1 and expo-linking@59.0.0',
        why: "expo 59.0.7's list names expo-router ~59.0.7 and expo-linking ~59.0.1, which the registry lacks",
        apply: (command) =>
          /^npx expo install .*\bexpo-router\b/.test(command)
            ? [command.replace(/(?<=\s)(expo-router|expo-linking)(?=\s|$)/g, (name) => `${name}@${standIns[name]}`)]
            : undefined,
      },
      {
        what: 'no expo-status-bar when moving to SDK 59',
        why: 'the registry has no expo-status-bar 59',
        apply: (command) =>
          /^npx expo install .* expo-status-bar(?=\s|$)/.test(command)
            ? [command.replace(/ expo-status-bar(?=\s|$)/, '')]
            : undefined,
      },
      {
        what: 'npm uninstall expo-status-bar after App.tsx goes',
        why: "App.tsx was its only user, and the template's expo-status-bar 57 is not SDK 59's",
        apply: (command) =>
          /^rm .*\bApp\.tsx\b/.test(command) ? [command, 'npm uninstall expo-status-bar'] : undefined,
      },
    ];
  }
  return [];
}

/**
 * The most, in KB of gzipped JavaScript, the library may add to the probe's screen. The page
 * stack's app has no goal: its plain twin draws React Navigation's native stack, which weighs more
 * on the web than the library's own stack, so the difference says nothing of the screen. The
 * browser's own button surface, which lets a screen of a thousand chips cost about what the same
 * screen of plain views does, and the highlights that keep each scheme's contrast, brought it from
 * 29 to 32 KB.
 */
const costGoal = 33;

/**
 * `name` names the app's folder and its row in the table; `screens` is the folder of the app's own
 * test screens and its row in e2e-package/freshApps.ts. `made` is how the README makes an app of
 * its `sdk` here, and `substitutions` what the test changes in the README's commands for it.
 * `withoutPlugin`: one more web export without the Babel plugin. `onDemand`: its first chunk must
 * leave the library `module` (a path in the package) to the chunk of its lazily loaded `screen`;
 * `secondCheckout`: a copy of the app exports again on the same Metro cache. `addsScreens`: screens
 * the test adds to the README's navigator file, as a user adds one. `costGoal`: the most, in KB
 * of gzipped JavaScript, the library may add to a screen of one text and one button.
 */
const matrix = [
  {
    name: 'expo-router',
    sdk: repositorySdk,
    screens: 'expo-router',
    readmeHeading: 'With Expo Router',
    withoutPlugin: true,
    costGoal,
  },
  {
    name: 'react-navigation',
    sdk: repositorySdk,
    screens: 'react-navigation',
    readmeHeading: 'With React Navigation',
    costGoal,
    onDemand: { screen: 'screens/Genres.tsx', module: 'lib/Chips/QuorvelChips.js' },
    secondCheckout: true,
    addsScreens: {
      file: 'navigation.tsx',
      screens: [
        { name: 'Shelf', path: 'shelf', component: 'Shelf', from: './screens/Shelf' },
        { name: 'Genres', path: 'genres', component: 'GenresOnDemand', from: './screens/GenresOnDemand' },
        {
          name: 'ReadmeExamples',
          path: 'readme-examples',
          component: 'ReadmeExamples',
          from: './checks/ReadmeExamples',
        },
      ],
    },
  },
  { name: 'page-stack', sdk: repositorySdk, screens: 'page-stack', readmeHeading: "With the library's own PageStack" },
  {
    name: 'expo-router-sdk56',
    sdk: 56,
    screens: 'expo-router',
    readmeHeading: 'With Expo Router',
    withoutPlugin: true,
    costGoal,
  },
  {
    name: 'expo-router-sdk59',
    sdk: 59,
    screens: 'expo-router',
    readmeHeading: 'With Expo Router',
    withoutPlugin: true,
    costGoal,
  },
];

/** An app the same as one before it (the repository on SDK 56 makes the SDK 56 one twice) proves nothing more. */
const sameAs = (app, other) => app.sdk === other.sdk && app.screens === other.screens;

export const apps = matrix
  .filter((app, index) => !matrix.slice(0, index).some((other) => sameAs(app, other)))
  .map((app) => ({ ...app, made: madeFor(app.sdk), substitutions: substitutionsFor(app.sdk) }));
export const skippedApps = matrix.filter((app) => !apps.some((kept) => kept.name === app.name));

/** The folders every app takes, and where they land inside it; the probe's by the app's navigator. */
const sharedFolders = { shared: 'checks' };
const probeFoldersOf = (name) =>
  Object.fromEntries((probeFolders[name] ?? []).map((folder) => [`probe/${folder}`, `probe/${folder}`]));

function* filesUnder(folder) {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** The test's own files of an app, as `{ source, target }` with `target` relative to the app. */
export function testFilesOf(name) {
  const own = join(appsFolder, name);
  if (!existsSync(own)) throw new Error(`e2e-package/apps/${name} does not exist`);
  const shared = Object.entries({ ...sharedFolders, ...probeFoldersOf(name) }).flatMap(([folder, target]) =>
    [...filesUnder(join(appsFolder, folder))].map((source) => ({
      source,
      target: join(target, relative(join(appsFolder, folder), source)),
    })),
  );
  return [...[...filesUnder(own)].map((source) => ({ source, target: relative(own, source) })), ...shared];
}

// Static imports and `import()` of screens loaded on demand.
const relativeImport = /(?:from |import\()'(\.\.?\/[^']+)'/g;

/**
 * The test's files of an app that `content`, a file at `path` in the app, reaches through its
 * relative imports, directly or through each other: what it needs beside it to compile.
 */
export function testFilesReachedFrom(name, path, content) {
  const files = new Map(testFilesOf(name).map((file) => [file.target, file]));
  const reached = new Map();
  const visit = (from, text) => {
    for (const [, specifier] of text.matchAll(relativeImport)) {
      const base = join(dirname(from), specifier);
      const target = [`${base}.tsx`, `${base}.ts`, join(base, 'index.tsx')].find((candidate) => files.has(candidate));
      if (target === undefined || reached.has(target)) continue;
      reached.set(target, files.get(target));
      visit(target, readFileSync(files.get(target).source, 'utf8'));
    }
  };
  visit(path, content);
  return [...reached.values()];
}
