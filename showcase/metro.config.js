// Expo's Metro defaults, plus three settings.
// - Inside this repository the showcase bundles @quorvel/components from its TypeScript sources,
//   so no build of the library is needed first. The condition's name is the library's own; the
//   common `source` condition would also switch React Navigation and the tab view to theirs.
// - Each import is evaluated where it is first used, so that start-up runs only the code the
//   index's first frame needs, not every module it could reach.
// - babel.config.js points each import from the library's entries at the module that defines the
//   name; the library's Metro settings key the cache of transformed files on those entries too, so
//   a name that moves to another module never leaves an import of the old one behind.
const { withQuorvel } = require('@quorvel/components/metro-config');
const { getDefaultConfig } = require('expo/metro-config');

const config = withQuorvel(getDefaultConfig(__dirname), { conditions: ['quorvel-source'] });

config.resolver.unstable_conditionNames = ['quorvel-source', ...(config.resolver.unstable_conditionNames ?? [])];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
