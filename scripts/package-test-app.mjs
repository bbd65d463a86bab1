// The pieces of the package test that are plain data: what the tarball must and must not hold,
// and the files of the fresh Expo app it is installed into.

/** Files the package needs at run time or for its types; a build that lost one is broken. */
const required = [
  'package.json',
  'README.md',
  'lib/index.js',
  'lib/index.d.ts',
  'lib/internals.js',
  'lib/internals.d.ts',
  'lib/platform/fonts/loadFaceFile.js',
  'lib/platform/fonts/loadFaceFile.web.js',
  'lib/platform/plugins/appSupportDirectory.native.js',
  'assets/fonts/FluentSystemIcons-Filled.ttf',
  'assets/fonts/ToolkitIcons.ttf',
  'assets/image-2.png',
  'tokens/tokens.json',
  'tokens/tokens.css',
];

/** What belongs to the repository, not to the package. */
const leaks = [
  { rule: /\.test\.[jt]sx?$|\.test\.d\.ts$/, what: 'a test' },
  { rule: /(^|\/)__tests__\//, what: 'a test folder' },
  { rule: /(^|\/)(showcase|e2e|e2e-package|scripts|bench|docs)\//, what: 'a repository folder' },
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

/** The app entry a user copies: the first TSX example under "Installing in another app". */
export function installExample(readme) {
  const section = readme.split(/^## Installing in another app$/m)[1]?.split(/^## /m)[0];
  const example = section?.match(/^```tsx\n([\s\S]*?)^```$/m)?.[1];
  if (example === undefined)
    throw new Error('components/README.md has no TSX example under "## Installing in another app"');
  return example;
}

/** The installed version of a package in this repository's lock, which the app pins exactly. */
function lockedVersion(lock, name) {
  const version = lock.packages[`node_modules/${name}`]?.version;
  if (version === undefined) throw new Error(`${name} is not in package-lock.json`);
  return version;
}

/**
 * A minimal Expo SDK 56 app: the SDK packages and the library's peers at this repository's
 * versions, the library from the tarball, and the README example as its entry.
 */
export function appFiles({ lock, libraryManifest, tarball, entry }) {
  const pinned = (names) => Object.fromEntries(names.sort().map((name) => [name, lockedVersion(lock, name)]));
  const sdk = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const peers = Object.keys(libraryManifest.peerDependencies);
  const manifest = {
    name: 'quorvel-package-check',
    version: '1.0.0',
    private: true,
    main: 'index.tsx',
    dependencies: { ...pinned([...new Set([...sdk, ...peers])]), [libraryManifest.name]: tarball },
    devDependencies: pinned(['typescript', '@types/react']),
  };
  const expoConfig = {
    expo: {
      name: 'Quorvel package check',
      slug: 'quorvel-package-check',
      platforms: ['android', 'ios', 'web'],
      android: { package: 'dev.quorvel.packagecheck' },
      web: { bundler: 'metro', output: 'single' },
    },
  };
  const typescript = { extends: 'expo/tsconfig.base', compilerOptions: { strict: true }, include: ['*.tsx'] };
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    'package.json': json(manifest),
    'app.json': json(expoConfig),
    'tsconfig.json': json(typescript),
    'index.tsx': entry,
  };
}
