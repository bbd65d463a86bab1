// Stories and docs pages show the README's own examples and words, read from the README when
// Storybook builds, so the docs and the stories cannot drift apart.
// - `readme:QuorvelButton` is the first example defining a component under the README heading
//   that names `QuorvelButton` first, as a module whose default export is the example's last component.
// - `readme-section:QuorvelProvider` is that heading's section as Markdown, for a docs page.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

import { typescriptBlocks } from '../../scripts/package-test/readmeExamples.mjs';

const readmePath = fileURLToPath(new URL('../../components/README.md', import.meta.url));
// A picture an example requires beside it (`./lock.png`) is the library's own picture here.
const standInPicture = fileURLToPath(new URL('../../components/assets/image-2.png', import.meta.url));
// Each resolves to a file of its own kind, so that Vite compiles an example as it does the stories.
// The file is also written out: the dependency scan reads the files it is pointed to itself.
const kinds = [
  { prefix: 'readme:', suffix: '.readme.tsx', load: (section: string) => exampleModule(exampleOf(section)) },
  {
    prefix: 'readme-section:',
    suffix: '.readme-section.js',
    load: (section: string) => `export default ${JSON.stringify(withoutReferenceLinks(section))};\n`,
  },
] as const;
const resolvedDir = fileURLToPath(new URL('../readme-examples/', import.meta.url));

/**
 * The section, without its heading, under the heading whose first backticked name is `name`, or
 * else the first that names it.
 */
export function readmeSection(readme: string, name: string): string {
  const lines = readme.split('\n');
  const names = (line: string) => (/^#{2,4} /.test(line) ? [...line.matchAll(/`([^`]+)`/g)].map(([, n]) => n) : []);
  const first = lines.findIndex((line) => names(line)[0] === name);
  const heading = first >= 0 ? first : lines.findIndex((line) => names(line).includes(name));
  if (heading < 0) throw new Error(`The README has no heading for ${name}.`);
  const next = lines.findIndex((line, index) => index > heading && /^#{1,4} /.test(line));
  return lines.slice(heading + 1, next < 0 ? undefined : next).join('\n');
}

/** The section's first example that defines a component: a bare JSX snippet cannot be shown alone. */
function exampleOf(section: string): string {
  const block = typescriptBlocks(section).find(({ body }) => lastComponentOf(body) !== undefined);
  if (block === undefined) throw new Error('The section has no example that defines a component.');
  return block.body;
}

// The last component is the one the example builds up to.
const lastComponentOf = (code: string): string | undefined =>
  [...code.matchAll(/^(?:export )?function ([A-Z]\w*)/gm)].at(-1)?.[1];

// Links into the API reference and the README's other sections lead nowhere inside Storybook.
const withoutReferenceLinks = (markdown: string): string =>
  markdown.replace(/\[([^\]]+)\]\((?:\.\.\/|#)[^)]*\)/g, '$1');

/** The example as a module: its pictures the library's own, its last component the default. */
export function exampleModule(body: string): string {
  const requiresPicture = /require\('\.\/[\w.-]+\.png'\)/g;
  const code = body.replace(requiresPicture, '{ uri: standInPicture }');
  const component = lastComponentOf(code);
  if (component === undefined) throw new Error('The example defines no component.');
  const imports = code === body ? '' : `import standInPicture from '${standInPicture}';\n`;
  return `${imports}${code}\nexport default ${component};\n`;
}

/** The module a resolved file stands for, read from the README now; undefined for any other file. */
function moduleFor(file: string): string | undefined {
  const kind = kinds.find(({ suffix }) => file.startsWith(resolvedDir) && file.endsWith(suffix));
  if (kind === undefined) return undefined;
  const name = file.slice(resolvedDir.length, -kind.suffix.length);
  return kind.load(readmeSection(readFileSync(readmePath, 'utf8'), name));
}

export function readmeExamples(): Plugin {
  return {
    name: 'quorvel-readme-examples',
    resolveId(id) {
      const kind = kinds.find(({ prefix }) => id.startsWith(prefix));
      if (kind === undefined) return undefined;
      const file = `${resolvedDir}${id.slice(kind.prefix.length)}${kind.suffix}`;
      const code = moduleFor(file) ?? '';
      mkdirSync(resolvedDir, { recursive: true });
      // Rewritten only when the README changed it, so a watching server is not woken for nothing.
      if (!existsSync(file) || readFileSync(file, 'utf8') !== code) writeFileSync(file, code);
      return file;
    },
    load(id) {
      const code = moduleFor(id);
      if (code !== undefined) this.addWatchFile(readmePath);
      return code;
    },
  };
}
