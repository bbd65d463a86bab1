// Metro for the showcase: Expo's defaults, with each import evaluated where it is first used, so
// that start-up runs only the code the index's first frame needs, not every module it could reach.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
