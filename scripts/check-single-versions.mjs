// Fails when the repository's tree holds two copies of a package that must exist once.
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { installedCopies, singleCopyPackages } from './single-copies.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const copies = installedCopies([root, join(root, 'components'), join(root, 'showcase'), join(root, 'storybook')]);
const described = (found) => found.map(({ version, path }) => `${version} at ${relative(root, path)}`).join('; ');

/**
 * Counts copies, not versions: two folders holding the same version still fail, and a list of
 * exactly one passes.
 */
const doubled = [...copies].filter(([, found]) => found.length > 1);
if (doubled.length > 0) {
  console.error('These packages must be installed once, but the tree holds several copies:');
  for (const [name, found] of doubled) console.error(`  ${name}: ${described(found)}`);
  console.error("Give every peer range a floor the repository's own SDK satisfies, then reinstall.");
  process.exit(1);
}
/**
 * Relies on an uninstalled package keeping an entry with an empty list in `copies`; a name left
 * out of the map would go unreported here.
 */
const missing = [...copies].filter(([, found]) => found.length === 0).map(([name]) => name);
if (missing.length > 0) {
  console.error(`Not installed: ${missing.join(', ')}. Run npm ci.`);
  process.exit(1);
}
// Both checks above have exited unless each list in `copies` holds exactly one item, so `[0]` is
// the sole copy.
console.log(`One copy each: ${singleCopyPackages.map((name) => `${name}@${copies.get(name)[0].version}`).join(', ')}`);
