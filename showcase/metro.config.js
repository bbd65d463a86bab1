// Expo's Metro defaults, plus one condition: inside this repository the showcase bundles
// @quorvel/components from its TypeScript sources, so no build of the library is needed first.
// The name is the library's own; the common `source` condition would also switch React
// Navigation and the tab view to their sources.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.unstable_conditionNames = ['quorvel-source', ...(config.resolver.unstable_conditionNames ?? [])];

module.exports = config;
