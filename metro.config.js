// Metro settings that keep the start-up path short.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deviceResolution, deviceStandIn, narrowedImport, packageOf } = require('./metro/narrowedImports');
const { deviceTreeShaking, enableTreeShaking } = require('./metro/treeShaking');

enableTreeShaking();
const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = deviceTreeShaking(config.serializer.customSerializer);

// A module's code runs when it is first used, not when the file that imports it loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Production device builds get each worklet's code string minified (`metro/workletCode.js`).
config.transformer.babelTransformerPath = require.resolve('./metro/workletCode');

// The web build's faces are WOFF2 files. Every text catalogue but English is a file read when asked for
// (`src/i18n/catalogueLoaders.ts`), not code of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'catalogue'];

// Reanimated's run-time check that the worklets package suits it (semver and a table, about 30 KB) runs here,
// once: both come from this node_modules. The bundle gets its outcome (`metro/workletsVersionChecked.js`).
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsVersion = require(WORKLETS_VERSION_CHECK)(require('react-native-reanimated/package.json').version);
if (!workletsVersion.ok) throw new Error(`[Reanimated] ${workletsVersion.message}`);
const WORKLETS_VERSION_CHECKED = path.join(__dirname, 'metro/workletsVersionChecked.js');

// Only pre-production builds record and show the network log; production builds carry no recorder.
const NETWORK_LOGGER_ABSENT = path.join(__dirname, 'metro/networkLoggerAbsent.js');
const recordsNetwork = (process.env.APP_VARIANT ?? 'local') !== 'production';

// The web's `Animated` makes its list and scroll components on first use (`metro/webAnimated.js`).
const WEB_ANIMATED = path.join(__dirname, 'metro/webAnimated.js');
const isWebAnimated = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === '../../vendor/react-native/Animated/Animated' &&
  packageOf(context.originModulePath) === 'react-native-web';

// In the browser, views of hidden screens report no layout (see the file).
const ELEMENT_LAYOUT = path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js');
const ELEMENT_LAYOUT_WHEN_SHOWN = path.join(__dirname, 'metro/elementLayoutWhenShown.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const onDevices = platform !== 'web' && deviceResolution(moduleName);
  if (onDevices) return context.resolveRequest(context, onDevices, platform);
  if (platform === 'web' && moduleName.endsWith('/useElementLayout')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const own = resolved.type === 'sourceFile' && resolved.filePath.endsWith(ELEMENT_LAYOUT);
    return own ? { type: 'sourceFile', filePath: ELEMENT_LAYOUT_WHEN_SHOWN } : resolved;
  }
  const narrowed = narrowedImport(context.originModulePath, moduleName, platform);
  if (narrowed?.file) return { type: 'sourceFile', filePath: narrowed.file };
  if (narrowed?.module) return context.resolveRequest(context, narrowed.module, platform);
  if (isWebAnimated(context, moduleName, platform)) return { type: 'sourceFile', filePath: WEB_ANIMATED };
  if (moduleName === WORKLETS_VERSION_CHECK) return { type: 'sourceFile', filePath: WORKLETS_VERSION_CHECKED };
  if (moduleName === 'react-native-network-logger' && !recordsNetwork) {
    return { type: 'sourceFile', filePath: NETWORK_LOGGER_ABSENT };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  const standIn = platform !== 'web' && resolution.type === 'sourceFile' && deviceStandIn(resolution.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;
