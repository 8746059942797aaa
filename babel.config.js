module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The web build runs worklets on the JS thread: the code strings kept for the native UI thread are dead weight there.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
