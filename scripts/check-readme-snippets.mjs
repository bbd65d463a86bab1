// Compiles every TypeScript example in the READMEs against the library's types, so a snippet a
// user copies is one that works. Each block is its own module; a file name carries the README
// and the line the block starts on.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const readmes = ['README.md', 'components/README.md'];
const out = join(root, '.readme-snippets');

rmSync(out, { recursive: true, force: true });
mkdirSync(out);
let count = 0;
for (const readme of readmes) {
  const lines = readFileSync(join(root, readme), 'utf8').split('\n');
  let start = -1;
  let body = [];
  lines.forEach((line, index) => {
    if (start < 0 && /^```tsx?\s*$/.test(line)) {
      start = index + 1;
      body = [];
    } else if (start >= 0 && /^```\s*$/.test(line)) {
      const name = `${readme.replace(/[/.]/g, '-')}-L${start}.tsx`;
      writeFileSync(join(out, name), `${body.join('\n')}\n\nexport {};\n`);
      count += 1;
      start = -1;
    } else if (start >= 0) body.push(line);
  });
}
writeFileSync(
  join(out, 'tsconfig.json'),
  JSON.stringify({ extends: '../tsconfig.json', compilerOptions: { noUnusedLocals: false }, include: ['*.tsx'] }),
);

/** Every name the library's main entry exports. */
function publicExports() {
  const entry = readFileSync(join(root, 'components/src/index.ts'), 'utf8');
  const names = new Set();
  for (const [, list] of entry.matchAll(/export (?:type )?\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      const name = item.replace(/^\s*type\s+/, '').trim();
      if (name !== '') names.add(name);
    }
  }
  return names;
}

// Each public export is imported by at least one example of the library's README.
const libraryReadme = readFileSync(join(root, 'components/README.md'), 'utf8');
const imported = new Set();
for (const [, list] of libraryReadme.matchAll(/import (?:type )?\{([^}]*)\} from '@quorvel\/components'/g)) {
  for (const item of list.split(',')) imported.add(item.replace(/^\s*type\s+/, '').trim());
}
// A component's props type is documented with the component itself.
const undocumented = [...publicExports()].filter((name) => !imported.has(name) && !name.endsWith('Props'));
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
