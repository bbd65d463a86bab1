import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { entriesVersion } from '../babel/importsFromModules';
import { withQuorvel } from './withQuorvel';

type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;

/**
 * Only the place counts: the path is compared with the library's root, and the file is never
 * opened.
 */
const libraryFile = join(__dirname, '..', 'src', 'platform', 'page', 'screenPlace.ts');
let apps: string;

/** A fresh app folder, with Expo Router's package (and its navigation core) or without. */
function app(withRouter: boolean): string {
  // Each call makes a new folder. The lookup climbs from the app towards the root and doesn't
  // enter sibling folders, so an app without the router can't find one written for another test.
  const root = mkdtempSync(join(apps, 'app-'));
  if (withRouter) {
    const router = join(root, 'node_modules', 'expo-router');
    mkdirSync(router, { recursive: true });
    // `exports` has to name this subpath, since `expo-router/react-navigation` is what
    // `withQuorvel` tries to resolve. The target must exist as a file too, but it is only
    // resolved, never loaded.
    writeFileSync(
      join(router, 'package.json'),
      JSON.stringify({ name: 'expo-router', exports: { './react-navigation': './navigation.js' } }),
    );
    writeFileSync(join(router, 'navigation.js'), 'module.exports = {};\n');
  }
  return root;
}

/** What the app's Metro is asked to resolve once the library's settings wrap its config. */
function resolvedName(projectRoot: string, origin: string, moduleName: string): string {
  const asked: string[] = [];
  // Notes each name in `asked`; the number `push` returns stands in for a resolution and isn't
  // read.
  const resolveRequest: Resolve = (_context, name) => asked.push(name);
  // Through the sources: a fresh checkout has no built lib/ for the cache key to read.
  const config = withQuorvel({ projectRoot, resolver: {} }, { conditions: ['quorvel-source'] }) as {
    resolver: { resolveRequest: Resolve };
  };
  // The config above has no resolver of its own, so `withQuorvel` falls back to the one in the
  // context, which is why the recorder is passed here.
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest } as never, moduleName, 'web');
  return asked[0];
}

beforeAll(() => {
  apps = mkdtempSync(join(tmpdir(), 'quorvel-metro-'));
});
afterAll(() => rmSync(apps, { recursive: true, force: true }));

describe('withQuorvel', () => {
  // A redirect needs three things at once: the router in the app, a library file as the importer
  // and the core's name. The first row has all three; each later row lacks just one, in turn the
  // importer, the router and the name. The table holds a flag, not a folder, because it is built
  // before `beforeAll` has made `apps`.
  it.each([
    [
      "the library's navigation core, under Expo Router",
      true,
      libraryFile,
      '@react-navigation/core',
      'expo-router/react-navigation',
    ],
    [
      "the app's own import of the core",
      true,
      '/elsewhere/app/index.tsx',
      '@react-navigation/core',
      '@react-navigation/core',
    ],
    ['the core in an app without Expo Router', false, libraryFile, '@react-navigation/core', '@react-navigation/core'],
    ["another of the library's imports", true, libraryFile, 'react-native', 'react-native'],
  ])('resolves %s', (_case, withRouter, origin, moduleName, expected) => {
    expect(resolvedName(app(withRouter), origin, moduleName)).toBe(expected);
  });

  it("keeps the app's own resolver and its other settings, and keys the cache on the library's entries", () => {
    const asked: string[] = [];
    const upstream: Resolve = (_context, name) => asked.push(name);
    const config = withQuorvel(
      { projectRoot: app(true), resolver: { resolveRequest: upstream, sourceExts: ['ts'] }, watchFolders: ['/w'] },
      { conditions: ['quorvel-source'] },
    ) as { resolver: { resolveRequest: Resolve; sourceExts: string[] }; watchFolders: string[]; cacheVersion: string };
    // This context carries no `resolveRequest`, so the call can succeed only through the app's own
    // resolver, which must receive the redirected name.
    config.resolver.resolveRequest({ originModulePath: libraryFile }, '@react-navigation/core', 'ios');
    expect(asked).toEqual(['expo-router/react-navigation']);
    expect(config.resolver.sourceExts).toEqual(['ts']);
    expect(config.watchFolders).toEqual(['/w']);
    // The key depends on the conditions, so both sides must use the same ones.
    expect(config.cacheVersion).toBe(entriesVersion({ conditions: ['quorvel-source'] }));
  });

  it.each([
    ['adds WOFF2 to asset types that lack it, for the web faces', ['png', 'ttf'], ['png', 'ttf', 'woff2']],
    ['leaves asset types that have it as they are', ['ttf', 'woff2'], ['ttf', 'woff2']],
  ])('%s', (_case, assetExts, expected) => {
    // Through the sources, as above: a fresh checkout has no built lib/.
    const config = withQuorvel(
      { projectRoot: app(false), resolver: { assetExts } },
      { conditions: ['quorvel-source'] },
    ) as { resolver: { assetExts: string[] } };
    // Order counts as well: `woff2` goes after the app's own types, and a list that already has it
    // gains no second one.
    expect(config.resolver.assetExts).toEqual(expected);
  });
});
