// What the packed library must and must not hold.

/** Files the package needs at run time or for its types; a build that lost one is broken. */
const required = [
  'package.json',
  'README.md',
  'LICENSE',
  'CHANGELOG.md',
  'lib/index.js',
  'lib/index.d.ts',
  'lib/toolkit.js',
  'lib/toolkit.d.ts',
  'lib/platform/foundation/fonts/loadFaceFile.js',
  'lib/platform/foundation/fonts/loadFaceFile.web.js',
  'lib/platform/foundation/plugins/appSupportDirectory.native.js',
  'assets/fonts/FluentSystemIcons-Filled.ttf',
  'assets/fonts/ToolkitIcons.ttf',
  'assets/image-2.png',
  'tokens/tokens.json',
  'tokens/tokens.dark.json',
  'tokens/tokens.contrast.json',
  'tokens/tokens.css',
];

/** What belongs to the repository, not to the package. */
const leaks = [
  { rule: /\.test\.[jt]sx?$|\.test\.d\.ts$/, what: 'a test' },
  { rule: /(^|\/)__tests__\//, what: 'a test folder' },
  { rule: /(^|\/)(showcase|e2e|e2e-package|scripts|bench|docs)\//, what: 'a repository folder' },
  { rule: /^tools\//, what: 'build-time code' },
  { rule: /\.tsbuildinfo$|(^|\/)tsconfig[^/]*\.json$/, what: 'build configuration' },
];

/** Every required file the tarball lacks and every file it should not ship, as lines to print. */
export function shippedFileProblems(paths) {
  const shipped = new Set(paths);
  const missing = required.filter((path) => !shipped.has(path)).map((path) => `nothing at ${path}`);
  const leaked = paths.flatMap((path) => {
    const leak = leaks.find(({ rule }) => rule.test(path));
    return leak === undefined ? [] : [`${leak.what}: ${path}`];
  });
  return [...missing, ...leaked];
}
