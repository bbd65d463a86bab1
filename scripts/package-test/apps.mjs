// The fresh apps the package test makes: one for each way the library README installs it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const appsFolder = fileURLToPath(new URL('../../e2e-package/apps', import.meta.url));

/**
 * `name` is also the folder of the app's own test screens and its row in e2e-package/freshApps.ts.
 * An app with `onDemand` also follows the README's plugin set-up, and its first chunk must leave the
 * library `module` (a path in the package) to the chunk of its lazily loaded `screen`.
 */
export const apps = [
  { name: 'expo-router', readmeHeading: 'With Expo Router' },
  {
    name: 'react-navigation',
    readmeHeading: 'With React Navigation',
    onDemand: {
      readmeHeading: 'Screens loaded on demand',
      screen: 'screens/Genres.tsx',
      module: 'lib/Chips/QuorvelChips.js',
    },
  },
  { name: 'page-stack', readmeHeading: "With the library's own PageStack" },
];

/** Where the screens every app shares land inside an app. */
const sharedTarget = 'checks';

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
  const shared = join(appsFolder, 'shared');
  return [
    ...[...filesUnder(own)].map((source) => ({ source, target: relative(own, source) })),
    ...[...filesUnder(shared)].map((source) => ({ source, target: join(sharedTarget, relative(shared, source)) })),
  ];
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
