// Stories show the README's own examples, read from the README when Storybook builds, so the
// docs and the stories cannot drift apart. `readme:QuorvelButton` is the first example under the
// README heading that names `QuorvelButton` first; its default export is the example's
// exported component, or its last.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

import { typescriptBlocks } from '../../scripts/package-test/readmeExamples.mjs';

const readmePath = fileURLToPath(new URL('../../components/README.md', import.meta.url));
// A picture an example requires beside it (`./lock.png`) is the library's own picture here.
const standInPicture = fileURLToPath(new URL('../../components/assets/image-2.png', import.meta.url));
const prefix = 'readme:';
// Resolved as a TypeScript file of its own, so that Vite compiles it as it does the stories.
const resolvedDir = fileURLToPath(new URL('../readme-examples/', import.meta.url));
const resolvedSuffix = '.readme.tsx';

/** The example under the heading whose first backticked name is `name`. */
export function readmeExample(readme: string, name: string): string {
  const lines = readme.split('\n');
  const heading = lines.findIndex((line) => /^#{2,4} /.test(line) && line.match(/`([^`]+)`/)?.[1] === name);
  if (heading < 0) throw new Error(`The README has no heading for ${name}.`);
  const next = lines.findIndex((line, index) => index > heading && /^#{1,4} /.test(line));
  const section = lines.slice(heading, next < 0 ? undefined : next).join('\n');
  const [block] = typescriptBlocks(section);
  if (block === undefined) throw new Error(`The README's section on ${name} has no example.`);
  return block.body;
}

/** The example as a module: its requires of files beside it become imports, its component the default. */
export function exampleModule(body: string): string {
  const requiresPicture = /require\('\.\/[\w.-]+\.png'\)/g;
  const code = body.replace(requiresPicture, '{ uri: standInPicture }');
  // The exported component, or else the last one: the one the example builds up to.
  const exported = code.match(/^export function ([A-Z]\w*)/m)?.[1];
  const component = exported ?? [...code.matchAll(/^function ([A-Z]\w*)/gm)].at(-1)?.[1];
  if (component === undefined) throw new Error('The example defines no component.');
  const imports = code === body ? '' : `import standInPicture from '${standInPicture}';\n`;
  return `${imports}${code}\nexport default ${component};\n`;
}

export function readmeExamples(): Plugin {
  return {
    name: 'quorvel-readme-examples',
    resolveId: (id) =>
      id.startsWith(prefix) ? `${resolvedDir}${id.slice(prefix.length)}${resolvedSuffix}` : undefined,
    load(id) {
      if (!id.startsWith(resolvedDir) || !id.endsWith(resolvedSuffix)) return undefined;
      this.addWatchFile(readmePath);
      const name = id.slice(resolvedDir.length, -resolvedSuffix.length);
      return exampleModule(readmeExample(readFileSync(readmePath, 'utf8'), name));
    },
  };
}
