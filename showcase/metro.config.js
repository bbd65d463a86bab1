// Expo's Metro defaults, plus two settings.
// - Inside this repository the showcase bundles @quorvel/components from its TypeScript sources,
//   so no build of the library is needed first. The condition's name is the library's own; the
//   common `source` condition would also switch React Navigation and the tab view to theirs.
// - Each import is evaluated where it is first used, so that start-up runs only the code the
//   index's first frame needs, not every module it could reach.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.unstable_conditionNames = ['quorvel-source', ...(config.resolver.unstable_conditionNames ?? [])];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
