// Used by Jest; the showcase's Metro build uses Expo's defaults, which are the same preset.
module.exports = (api) => {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens loaded on demand become plain requires there.
    plugins: underJest ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
