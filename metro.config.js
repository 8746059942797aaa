// Metro settings that keep the start-up path short.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's code runs when it is first used, not when the file that imports it loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The dropdown imports one function from the whole of lodash (about 100 KB); it gets only that function.
const DROPDOWN_PACKAGE = `${path.sep}node_modules${path.sep}react-native-element-dropdown${path.sep}`;
const LODASH_DEBOUNCE = path.join(__dirname, 'metro/lodashDebounce.js');

// Only pre-production builds record and show the network log; production builds carry no recorder.
const NETWORK_LOGGER_ABSENT = path.join(__dirname, 'metro/networkLoggerAbsent.js');
const recordsNetwork = (process.env.APP_VARIANT ?? 'local') !== 'production';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN_PACKAGE)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  if (moduleName === 'react-native-network-logger' && !recordsNetwork) {
    return { type: 'sourceFile', filePath: NETWORK_LOGGER_ABSENT };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
