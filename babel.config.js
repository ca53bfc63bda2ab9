// Expo's preset everywhere. On the web, worklets run as plain functions on the
// page, so the worklets plugin leaves out the code strings and source data it
// keeps for the native UI runtime. Under Jest, `import()` loads as `require` does.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.env('test');
  if (isJest) {
    return {
      presets: ['babel-preset-expo'],
      plugins: [require.resolve('./jest/dynamicImportToRequire')],
    };
  }
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
