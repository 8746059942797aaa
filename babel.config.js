module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // Metro splits the bundle at `import()` itself; Jest runs modules as CommonJS and needs it turned into require.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    // The web build runs worklets on the JS thread: the code strings kept for the native UI thread are dead weight there.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
