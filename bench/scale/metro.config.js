// Expo's Metro defaults with the library's settings, and the library taken from its TypeScript
// sources as the showcase takes it, so that no build of the library is needed first.
const { withQuorvel } = require('@quorvel/components/metro-config');
const { getDefaultConfig } = require('expo/metro-config');

const config = withQuorvel(getDefaultConfig(__dirname), { conditions: ['quorvel-source'] });

config.resolver.unstable_conditionNames = ['quorvel-source', ...(config.resolver.unstable_conditionNames ?? [])];

module.exports = config;
