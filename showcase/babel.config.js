// Metro's Babel set-up for the showcase: Expo's preset, and the library's plugin that turns each
// import from its entries into one of the module that defines the name, so that the screens'
// chunk keeps what only the screens draw. The entries are read from the library's sources, as
// metro.config.js resolves them.
module.exports = {
  presets: ['babel-preset-expo'],
  plugins: [['@quorvel/components/babel-plugin', { conditions: ['quorvel-source'] }]],
};
