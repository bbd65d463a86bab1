// Metro settings for an app that installs the library, applied to the app's own config:
// `module.exports = withQuorvel(getDefaultConfig(__dirname));` in its metro.config.js.
// - The cache of transformed files is keyed on the library's entries and its place (see the Babel
//   plugin's `entriesVersion`).
// - Under Expo Router the library's screens must share the router's navigation contexts. Up to
//   SDK 57 Expo's bundler handed `@react-navigation/core` to every importer as the router's own
//   copy of it (`expo-router/react-navigation`); from SDK 58 on the router keeps its copy to itself,
//   and the library would read the installed core's contexts, which no screen provides: banners
//   would follow the reader from screen to screen. The library's imports of the core go to the
//   router's copy wherever the app has one.
// - The library's Urbanist faces for the web are WOFF2 files, which Expo's Metro takes for assets
//   only from SDK 58 on (and Metro's own defaults never).
const { realpathSync } = require('node:fs');
const { dirname, sep } = require('node:path');

const { entriesVersion } = require('../babel/importsFromModules');

const libraryRoot = realpathSync(dirname(require.resolve('../package.json')));
const navigationCore = '@react-navigation/core';
const routerNavigation = 'expo-router/react-navigation';

/** Whether the app at `projectRoot` has Expo Router with its own copy of the navigation core. */
function hasRouterNavigation(projectRoot) {
  try {
    require.resolve(routerNavigation, { paths: [projectRoot] });
    return true;
  } catch {
    return false;
  }
}

/** Whether a module Metro resolves an import from is one of the library's files. */
function isLibraryFile(path) {
  if (typeof path !== 'string') return false;
  let real = path;
  try {
    real = realpathSync(path);
  } catch {
    // A module Metro made up (the entry's virtual modules) is not the library's.
  }
  return real.startsWith(libraryRoot + sep);
}

/**
 * Options: `conditions`, the export conditions the app's bundler resolves the library through, as
 * the Babel plugin takes them.
 */
function withQuorvel(config, { conditions = [] } = {}) {
  const projectRoot = config.projectRoot ?? process.cwd();
  const redirect = hasRouterNavigation(projectRoot);
  const upstream = config.resolver?.resolveRequest;
  const resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (redirect && moduleName === navigationCore && isLibraryFile(context.originModulePath)) {
      return resolve(context, routerNavigation, platform);
    }
    return resolve(context, moduleName, platform);
  };
  const assetExts = config.resolver?.assetExts;
  return {
    ...config,
    cacheVersion: entriesVersion({ conditions }),
    resolver: {
      ...config.resolver,
      resolveRequest,
      ...(assetExts === undefined || assetExts.includes('woff2') ? {} : { assetExts: [...assetExts, 'woff2'] }),
    },
  };
}

module.exports = { withQuorvel };
