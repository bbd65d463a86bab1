// Two kinds of import past a package's public entries, checked before a bundler trips on them.
// - The library reaches into one other package's files that are not its public entry: on the web,
//   react-native-web's Animated core and animated view, so that its animated lists stay out of
//   every app's first chunk, and its image loader's cache of loaded addresses, which its image
//   views draw at once, so that the library can fetch images without `Image.prefetch`, which
//   keeps every fetch's element for good. Any release may move them. This check fails loudly when
//   a path the library imports is gone, or when the one-time contents it relies on changed, before
//   a bundler does so with a confusing error in someone's app.
// - The showcase uses the library as any app does: through `@quorvel/components` and
//   `@quorvel/components/toolkit` only. Its tests may also take the repository's test plumbing,
//   `@quorvel/components/internals`; nothing of it reaches into the library's folders.
// - The component folders reach the host (app root, pages, sheets, messages) through its one
//   interface, the modules of `platform/host/api/`, so that the host's own modules can move freely. The
//   library's entries, which define the public surface, may still name those modules.
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'components/src');
const showcaseSources = join(root, 'showcase/src');
// The Storybook's stories and set-up read the library as the showcase does.
const storybookSources = [join(root, 'storybook/stories'), join(root, 'storybook/.storybook')];
const library = join(root, 'components');
// `node scripts/check-private-imports.mjs <app folder>` checks the react-native-web that app installed.
const reactNativeWebOwner = process.argv[2] === undefined ? join(root, 'components') : resolvePath(process.argv[2]);
const require = createRequire(join(reactNativeWebOwner, 'package.json'));

/** Deep imports of react-native-web, in the library's shipped sources. */
const privateImport = /from '(react-native-web\/dist\/[^']+)'/g;

const isTest = (name) => /\.(test|typetest)\.tsx?$/.test(name);

function sourceFiles(folder, withTests = false) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, withTests);
    return /\.tsx?$/.test(entry.name) && (withTests || !isTest(entry.name)) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** What each deep import must still be: its default export, of the kind the library uses. */
const expectations = {
  'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js': /\b(timing|parallel|Value)\b/,
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js': /createAnimatedComponent/,
  'react-native-web/dist/modules/ImageLoader/index.js':
    // 0.21 exports the class where it is declared, 0.22 in an export list at the end.
    /^(?=[\s\S]*static add\(uri\))(?=[\s\S]*static remove\(uri\))[\s\S]*(?:export class ImageUriCache\b|export \{[^}]*\bImageUriCache\b)/,
};

const problems = [];
const found = new Set();
for (const file of sourceFiles(sources)) {
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(privateImport)) {
    found.add(specifier);
    const where = relative(root, file);
    let resolved;
    try {
      resolved = require.resolve(specifier);
    } catch {
      problems.push(`${where} imports ${specifier}, which the installed react-native-web no longer has`);
      continue;
    }
    const expected = expectations[specifier];
    if (expected === undefined)
      problems.push(
        `${where} imports ${specifier}: add what it must hold to ${relative(root, fileURLToPath(import.meta.url))}`,
      );
    else if (!expected.test(readFileSync(resolved, 'utf8'))) {
      problems.push(`${where} imports ${specifier}, which no longer holds what the library takes from it`);
    }
  }
}
/** Every module specifier of a file: static and dynamic imports, re-exports and requires. */
const specifiersOf = (text) =>
  [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)'([^']+)'/gm)].map(
    ([, specifier]) => specifier,
  );

const publicEntries = new Set([
  '@quorvel/components',
  '@quorvel/components/toolkit',
  '@quorvel/components/page-stack',
  '@quorvel/components/prerender',
]);
const testEntries = new Set([...publicEntries, '@quorvel/components/internals']);

/** Why a showcase file may not import `specifier`, or undefined when it may. */
function showcaseProblem(file, specifier) {
  if (specifier.startsWith('.')) {
    const target = relative(library, resolvePath(dirname(file), specifier));
    return target.startsWith('..') ? undefined : `reaches into the library's folder (${specifier})`;
  }
  if (!specifier.startsWith('@quorvel/')) return undefined;
  const allowed = isTest(file) ? testEntries : publicEntries;
  if (allowed.has(specifier)) return undefined;
  return `imports ${specifier}; the showcase takes the library from ${[...publicEntries].join(' and ')}`;
}

const showcaseProblems = [];
const appFiles = [showcaseSources, ...storybookSources].flatMap((folder) => sourceFiles(folder, true));
for (const file of appFiles) {
  for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
    const problem = showcaseProblem(file, specifier);
    if (problem !== undefined) showcaseProblems.push(`${relative(root, file)} ${problem}`);
  }
}
if (showcaseProblems.length > 0) {
  console.error(
    `The showcase or the Storybook imports the library past its public entries:\n  ${showcaseProblems.join('\n  ')}`,
  );
  process.exit(1);
}

// An Expo Router app has no React Navigation packages of its own beyond the core, which its bundler
// swaps for the router's: the entries it imports must not reach the native stack.
const navigatorOnly = /^@react-navigation\/(?:native|native-stack|elements)(?:\/|$)/;
const routerSafeEntries = ['index.ts', 'toolkit.ts', 'prerender.ts'];
const platformSuffixes = ['', '.web', '.native', '.ios', '.android'];

/** The library files a source file imports by relative path, each platform's variant included. */
function relativeTargets(file, specifier) {
  const base = resolvePath(dirname(file), specifier);
  return platformSuffixes
    .flatMap((suffix) => ['.ts', '.tsx', '/index.ts'].map((extension) => `${base}${suffix}${extension}`))
    .filter((candidate) => existsSync(candidate));
}

/** For each package a navigator-only import reaches from `entry`, the chain of files that leads there. */
function navigatorImports(entry) {
  const reached = new Map([[entry, [entry]]]);
  const queue = [entry];
  const found = [];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
      if (navigatorOnly.test(specifier)) found.push([...reached.get(file), specifier]);
      if (!specifier.startsWith('.')) continue;
      for (const target of relativeTargets(file, specifier)) {
        if (reached.has(target)) continue;
        reached.set(target, [...reached.get(file), target]);
        queue.push(target);
      }
    }
  }
  return found;
}

const routerProblems = routerSafeEntries.flatMap((entry) =>
  navigatorImports(join(sources, entry)).map((chain) =>
    chain.map((step) => (step.startsWith('/') ? relative(root, step) : step)).join(' → '),
  ),
);
if (routerProblems.length > 0) {
  console.error(
    `An entry an Expo Router app imports reaches React Navigation's native packages:\n  ${routerProblems.join('\n  ')}`,
  );
  process.exit(1);
}

const host = join(sources, 'platform/host');
const hostInterface = join(host, 'api');

/** The component files that import a host module other than its interface, with that import. */
function hostProblems() {
  const componentFiles = readdirSync(sources, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'platform')
    .flatMap((entry) => sourceFiles(join(sources, entry.name)));
  return componentFiles.flatMap((file) =>
    specifiersOf(readFileSync(file, 'utf8'))
      .filter((specifier) => specifier.startsWith('.'))
      .filter((specifier) =>
        relativeTargets(file, specifier).some(
          (target) => !relative(host, target).startsWith('..') && relative(hostInterface, target).startsWith('..'),
        ),
      )
      .map((specifier) => `${relative(root, file)} imports ${specifier}`),
  );
}

const pastTheHostInterface = hostProblems();
if (pastTheHostInterface.length > 0) {
  console.error(
    `A component imports the host past its interface (${relative(root, hostInterface)}):\n  ${pastTheHostInterface.join('\n  ')}`,
  );
  process.exit(1);
}

const version = require('react-native-web/package.json').version;
if (problems.length > 0) {
  console.error(`react-native-web ${version}: the library's deep imports broke:\n  ${problems.join('\n  ')}`);
  console.error("Use react-native-web's public Animated and Image there, or find the modules' new paths.");
  process.exit(1);
}
console.log(
  `react-native-web ${version} still has the ${found.size} modules the library imports from its dist folder,`,
);
console.log('the showcase imports the library only through its public entries, neither the main entry nor the');
console.log("toolkit reaches React Navigation's native packages, and the components reach the host only through");
console.log('its interface.');
