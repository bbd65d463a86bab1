// Compiles every TypeScript example in the READMEs against the library's types, so a snippet a
// user copies is one that works. Each block is its own module; a file name carries the README
// and the line the block starts on. The app files of "Installing in another app" compile as the
// files they name, beside the package test's screens they import.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { apps, testFilesReachedFrom } from './package-test/apps.mjs';
import { exampleIndex, typescriptBlocks } from './package-test/readmeExamples.mjs';
import { readmeAppFiles } from './package-test/readmeRecipe.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const readmes = ['README.md', 'components/README.md'];
const out = join(root, '.readme-snippets');

const appFiles = readmeAppFiles(readFileSync(join(root, 'components/README.md'), 'utf8'), [
  ...new Set(apps.map(({ readmeHeading }) => readmeHeading)),
]);
const appFileContents = new Set(appFiles.map(({ content }) => content));

rmSync(out, { recursive: true, force: true });
mkdirSync(out);
let count = 0;
for (const readme of readmes) {
  for (const { line, body } of typescriptBlocks(readFileSync(join(root, readme), 'utf8'))) {
    count += 1;
    // An app file is compiled below, where it belongs in its app.
    if (appFileContents.has(body)) continue;
    writeFileSync(join(out, `${readme.replace(/[/.]/g, '-')}-L${line}.tsx`), `${body}\nexport {};\n`);
  }
}

/** Writes a file below the snippets' folder, making its folders. */
function writeOut(path, content) {
  mkdirSync(dirname(join(out, path)), { recursive: true });
  writeFileSync(join(out, path), content);
}

for (const { heading, path, content } of appFiles) {
  const { screens } = apps.find(({ readmeHeading }) => readmeHeading === heading);
  writeOut(join('apps', screens, path), content);
  for (const { source, target } of testFilesReachedFrom(screens, path, content)) {
    writeOut(join('apps', screens, target), readFileSync(source));
  }
  // The examples themselves compile above, each on its own.
  writeOut(join('apps', screens, 'readme-examples/index.ts'), exampleIndex([]));
}
// Expo Router is not installed in this repository: its Metro rewrites would change the showcase's
// own navigation. The package test compiles these files against the real package; here it is
// typed just as far as the README uses it.
writeOut(
  'not-installed-here.d.ts',
  [
    "declare module 'expo-router' {",
    "  export const Stack: import('react').ComponentType;",
    "  export const ThemeProvider: import('react').ComponentType<{",
    "    value: import('@react-navigation/native').Theme;",
    "    children: import('react').ReactNode;",
    '  }>;',
    '}',
    '',
  ].join('\n'),
);
writeFileSync(
  join(out, 'tsconfig.json'),
  JSON.stringify({
    extends: '../tsconfig.json',
    compilerOptions: { noUnusedLocals: false },
    include: ['*.tsx', '*.d.ts', 'apps'],
  }),
);

/** Every name a public entry of the library exports. */
function exportsOf(entryFile) {
  const entry = readFileSync(join(root, 'components/src', entryFile), 'utf8');
  const names = new Set();
  for (const [, list] of entry.matchAll(/export (?:type )?\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      // `SchemeName as QuorvelSchemeName` is exported as the name after `as`.
      const name = item
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name !== '') names.add(name);
    }
  }
  return names;
}

/** The names the library's README examples import from one entry. */
function importedFrom(specifier) {
  const libraryReadme = readFileSync(join(root, 'components/README.md'), 'utf8');
  const quoted = specifier.replace(/[/]/g, '\\/');
  const imports = new RegExp(`import (?:type )?\\{([^}]*)\\} from '${quoted}'`, 'g');
  const imported = new Set();
  for (const [, list] of libraryReadme.matchAll(imports)) {
    for (const item of list.split(',')) imported.add(item.replace(/^\s*type\s+/, '').trim());
  }
  return imported;
}

// Each public export is imported by at least one example of the library's README, from its entry.
// A component's props type is documented with the component itself.
const entries = [
  { file: 'index.ts', specifier: '@quorvel/components' },
  { file: 'toolkit.ts', specifier: '@quorvel/components/toolkit' },
  { file: 'pageStack.ts', specifier: '@quorvel/components/page-stack' },
  { file: 'prerender.ts', specifier: '@quorvel/components/prerender' },
];
const undocumented = entries.flatMap(({ file, specifier }) => {
  const imported = importedFrom(specifier);
  return [...exportsOf(file)]
    .filter((name) => !imported.has(name) && !name.endsWith('Props'))
    .map((name) => `${name} (${specifier})`);
});
if (undocumented.length > 0) {
  console.error(`No example in components/README.md imports: ${undocumented.join(', ')}`);
  process.exit(1);
}
const result = spawnSync('npx', ['tsc', '-p', out, '--noEmit'], { cwd: root, stdio: 'inherit' });
if (result.status !== 0) {
  console.error('A README example does not compile; the file name gives the README and the line.');
  process.exit(result.status ?? 1);
}
console.log(`All ${count} README examples compile.`);
