// The files a package.json's entry fields point at, checked against what a tarball holds.

/** Every path that `main`, `types`, `react-native` and the `exports` map name, without `./`. */
function entryPaths(manifest) {
  const paths = [manifest.main, manifest.types, manifest['react-native']];
  const visit = (target) => {
    if (typeof target === 'string') paths.push(target);
    else if (target !== null && typeof target === 'object') Object.values(target).forEach(visit);
  };
  visit(manifest.exports);
  return paths.filter((path) => typeof path === 'string').map((path) => path.replace(/^\.\//, ''));
}

/** A path with a `*` matches any file under it, as the `exports` map reads it. */
function matches(pattern, path) {
  if (!pattern.includes('*')) return pattern === path;
  const [before, after] = pattern.split('*');
  return path.startsWith(before) && path.endsWith(after) && path.length > before.length + after.length;
}

/** One line for each entry of the manifest that no file of the tarball answers. */
export function unansweredEntries(manifest, paths) {
  return [...new Set(entryPaths(manifest))]
    .filter((pattern) => !paths.some((path) => matches(pattern, path)))
    .map((pattern) => `package.json points at ${pattern}, which the tarball lacks`);
}
