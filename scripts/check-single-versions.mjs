// Fails when the tree holds two copies of a package that must exist once: a second Expo SDK or
// React slipped in through a loose peer range makes the tests run against other code than the app.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const single = [
  'expo',
  'expo-asset',
  'expo-constants',
  'expo-file-system',
  'expo-font',
  'expo-modules-core',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

/** Every node_modules folder under `folder`, nested ones included. */
function* moduleFolders(folder) {
  const modules = join(folder, 'node_modules');
  if (!existsSync(modules)) return;
  yield modules;
  for (const entry of readdirSync(modules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(join(modules, entry.name), { withFileTypes: true })) {
        if (scoped.isDirectory()) yield* moduleFolders(join(modules, entry.name, scoped.name));
      }
    } else yield* moduleFolders(join(modules, entry.name));
  }
}

const copies = new Map(single.map((name) => [name, []]));
for (const start of [root, join(root, 'components'), join(root, 'showcase')]) {
  for (const modules of moduleFolders(start)) {
    for (const name of single) {
      const manifest = join(modules, name, 'package.json');
      if (!existsSync(manifest)) continue;
      const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
      copies.get(name).push(`${version} at ${relative(root, join(modules, name))}`);
    }
  }
}

const doubled = [...copies].filter(([, found]) => found.length > 1);
if (doubled.length > 0) {
  console.error('These packages must be installed once, but the tree holds several copies:');
  for (const [name, found] of doubled) console.error(`  ${name}: ${found.join('; ')}`);
  console.error('Give every peer range the SDK 56 version, then reinstall.');
  process.exit(1);
}
const missing = [...copies].filter(([, found]) => found.length === 0).map(([name]) => name);
if (missing.length > 0) {
  console.error(`Not installed: ${missing.join(', ')}. Run npm ci.`);
  process.exit(1);
}
console.log(`One copy each: ${single.map((name) => `${name}@${copies.get(name)[0].split(' ')[0]}`).join(', ')}`);
