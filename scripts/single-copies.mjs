// Finds every installed copy of the packages that must exist once in a tree: a second Expo SDK or
// React slipped in through a loose peer range makes code run against other code than the app's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const singleCopyPackages = [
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

/** For each name, its copies under the `roots` as `{ version, path }`. */
export function installedCopies(roots, names = singleCopyPackages) {
  const copies = new Map(names.map((name) => [name, []]));
  for (const start of roots) {
    for (const modules of moduleFolders(start)) {
      for (const name of names) {
        const manifest = join(modules, name, 'package.json');
        if (!existsSync(manifest)) continue;
        const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
        copies.get(name).push({ version, path: join(modules, name) });
      }
    }
  }
  return copies;
}
