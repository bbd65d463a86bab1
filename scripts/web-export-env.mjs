/** How a bare Expo app is exported: offline, with Expo's defaults. The bench's floor is built so. */
export const bareExportEnv = { EXPO_OFFLINE: '1', CI: '1' };

/**
 * How every web export of the showcase is built, the tests', the gallery's and the benchmark's
 * alike: offline, and with Metro's production tree shaking, so that unused exports of the library
 * and its dependencies never ship.
 */
export const webExportEnv = {
  ...bareExportEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
