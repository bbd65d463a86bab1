/*
 * Runs the Babel plugin over short snippets and compares the printed code with the imports it
 * should leave, then checks the digest that `entriesVersion` makes of the library's entries. The
 * rewriting tests go through `rewrite`, which reads the entries from the TypeScript sources. The
 * digest tests work on copies of the entries in a temporary folder, because they need a second
 * place on disk and a file they may change.
 */
import { transformSync } from '@babel/core';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const importsFromModules = require('./importsFromModules');

/**
 * The plugin writes absolute paths without an extension, so the expected imports are built from
 * this folder.
 */
const sources = join(__dirname, '../src');

/**
 * Runs the plugin alone: with the project's Babel config shut out, no preset strips the types or
 * turns the imports into something else. The parser plugins only let the syntax be read, so `type`
 * is still there in the output.
 */
function rewrite(code: string): string {
  const result = transformSync(code, {
    filename: join(__dirname, 'app.tsx'),
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[importsFromModules, { conditions: ['quorvel-source'] }]],
  });
  return result?.code ?? '';
}

describe('importsFromModules', () => {
  // Each row holds the rule, the code given and the lines expected back. Babel prints one
  // statement per line, so an import of two names has to come back as two lines, in the order the
  // names were written.
  it.each([
    [
      'a name of the main entry comes from its module',
      "import { QuorvelText } from '@quorvel/components';",
      [`import { QuorvelText } from "${join(sources, 'Text/QuorvelText')}";`],
    ],
    [
      'a name of the toolkit comes from its module',
      "import { RaisedButton } from '@quorvel/components/toolkit';",
      [`import { RaisedButton } from "${join(sources, 'platform/widgets/button/RaisedButton')}";`],
    ],
    [
      'the page stack comes from its module',
      "import { PageStack } from '@quorvel/components/page-stack';",
      [`import { PageStack } from "${join(sources, 'platform/host/page/PageStack')}";`],
    ],
    [
      'each name of one import goes to its own module, keeping its local name',
      "import { argb, QuorvelButton as Button } from '@quorvel/components';",
      [
        `import { argb } from "${join(sources, 'platform/foundation/color')}";`,
        `import { QuorvelButton as Button } from "${join(sources, 'Button/QuorvelButton')}";`,
      ],
    ],
    [
      'a type stays a type, whichever way it is written',
      "import type { Argb } from '@quorvel/components'; import { type PageDefinition } from '@quorvel/components/toolkit';",
      [
        `import type { Argb } from "${join(sources, 'platform/foundation/color')}";`,
        `import { type PageDefinition } from "${join(sources, 'platform/host/page/pageContext')}";`,
      ],
    ],
    [
      'a name the entry re-exports as a type only is imported as a type',
      "import { UrbanistWeight } from '@quorvel/components';",
      [`import { type UrbanistWeight } from "${join(sources, 'platform/foundation/fonts/urbanistFaces')}";`],
    ],
    [
      'a namespace import keeps the entry',
      "import * as Quorvel from '@quorvel/components';",
      ["import * as Quorvel from '@quorvel/components';"],
    ],
    [
      'an import for its effects alone keeps the entry',
      "import '@quorvel/components';",
      ["import '@quorvel/components';"],
    ],
    ['other packages are left alone', "import { View } from 'react-native';", ["import { View } from 'react-native';"]],
  ])('%s', (_rule, code, expected) => {
    // The whole list is compared, so an import left over from the entry fails the row as much as a
    // wrong path does.
    expect(rewrite(code).split('\n')).toEqual(expected);
  });

  // `RaisedButton` is exported by the toolkit, as a row above shows, but not by the main entry.
  // `toThrow` looks for the text inside the message, so the file name and code frame Babel puts
  // around it don't matter.
  it('fails the build at an import of a name the entry does not export', () => {
    expect(() => rewrite("import { RaisedButton } from '@quorvel/components';")).toThrow(
      '@quorvel/components exports no RaisedButton.',
    );
  });

  describe('entriesVersion', () => {
    const library = join(__dirname, '..');
    let copies: string;

    beforeAll(() => {
      copies = mkdtempSync(join(tmpdir(), 'quorvel-entries-'));
    });
    afterAll(() => rmSync(copies, { recursive: true, force: true }));

    /** The plugin of a copy of the library's entries, as a second checkout of an app would have. */
    function copyOfLibrary(name: string): typeof importsFromModules {
      // The copied plugin finds its package root from the `package.json` beside its own folder, so
      // it reads the copy's entries, not the library's. The modules those entries re-export aren't
      // copied: `entriesVersion` digests the entry files' text without following their exports.
      const root = join(copies, name);
      for (const file of [
        'package.json',
        'babel/importsFromModules.js',
        'src/index.ts',
        'src/toolkit.ts',
        'src/pageStack.ts',
        'src/prerender.ts',
      ]) {
        cpSync(join(library, file), join(root, file));
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require(join(root, 'babel/importsFromModules.js'));
    }

    // The conditions choose which files are digested, and their paths go into the digest too, so
    // versions can be compared only when made with the same conditions.
    const version = (plugin: typeof importsFromModules) => plugin.entriesVersion({ conditions: ['quorvel-source'] });

    it('stays the same while the entries and their place do', () => {
      // Nothing is kept between calls: the second one reads and digests the files again.
      expect(version(importsFromModules)).toBe(version(importsFromModules));
    });

    // Metro's cache is shared by every checkout on the machine, and the rewritten imports name the
    // library's files by absolute path.
    it('differs for the same entries at another place', () => {
      // The copied files have the same bytes as the library's, so only the paths in the digest can
      // tell the two apart.
      expect(version(copyOfLibrary('checkout-a'))).not.toBe(version(importsFromModules));
      expect(version(copyOfLibrary('checkout-b'))).not.toBe(version(copyOfLibrary('checkout-a')));
    });

    it('differs once an entry changes', () => {
      // A folder of its own, so the line appended below reaches no other test's copy.
      const plugin = copyOfLibrary('release');
      // Taken before the append, since the files are read at the time of the call. The path stays
      // the same, which leaves the entry's text as the only difference.
      const before = version(plugin);
      appendFileSync(
        join(copies, 'release/src/index.ts'),
        "export { QuorvelText as Text } from './Text/QuorvelText';\n",
      );
      expect(version(plugin)).not.toBe(before);
    });
  });
});
