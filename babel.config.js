// Adds the local babelDynamicImport plugin to Expo's preset under test only.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./scripts/babelDynamicImport')] : [],
  };
};
