// Packages that import a few functions from the root of a large package get just those functions.
// Each entry: the importing package (null: the app's own code), the module it names, and what it gets
// instead: a file of this folder, or a narrower module resolved from the importing package. An entry marked
// `devices` leaves the web build with the library's own module.
// `narrowedImports.test.ts` checks that each stand-in still covers what its importer takes.
const path = require('node:path');

const NARROWED_IMPORTS = [
  // The dropdown's `debounce` from lodash (about 100 KB).
  { from: 'react-native-element-dropdown', moduleName: 'lodash', file: require.resolve('./lodashDebounce') },
  // The HTML renderer's `omit` and `pick` from ramda (about 130 KB).
  { from: '@native-html/render', moduleName: 'ramda', file: require.resolve('./ramdaOmitPick') },
  // The DOM serializer's three escaping functions, without the entity decoding tables (about 80 KB).
  { from: 'dom-serializer', moduleName: 'entities', module: 'entities/lib/escape.js' },
  // The app's own four phone-number functions, without the number finder and formatter (about 80 KB).
  { from: null, moduleName: 'libphonenumber-js', file: require.resolve('./phoneNumbers') },
  // The app's drop-down, without the package's other two pickers.
  { from: null, moduleName: 'react-native-element-dropdown', file: require.resolve('./elementDropdown') },
  // Device libraries whose root module carries everything in one object or builds it all as it loads.
  // The app's four device facts, without the library's other getters and hooks (about 40 KB).
  { from: null, moduleName: 'react-native-device-info', file: require.resolve('./deviceInfo'), devices: true },
  // The PDF view's file system and download from the blob library, without its polyfills (about 30 KB).
  {
    from: 'react-native-pdf',
    moduleName: 'react-native-blob-util',
    file: require.resolve('./pdfBlobUtil'),
    devices: true,
  },
  // The app's four vector elements, without the rest of the library (about 50 KB).
  { from: null, moduleName: 'react-native-svg', file: require.resolve('./svgElements'), devices: true },
  // The app's sheet parts, without the touchables the sheet library's root reads as it loads (about 10 KB).
  { from: null, moduleName: '@gorhom/bottom-sheet', file: require.resolve('./bottomSheetParts'), devices: true },
];

// Library files the devices get in another form: the package, the file inside it (without extension) and the
// stand-in. The web keeps the library's own file.
const DEVICE_STAND_INS = [
  // The gesture handler's whole-module use of Reanimated (which keeps all of Reanimated's exports), narrowed
  // to the four functions it calls.
  {
    from: 'react-native-gesture-handler',
    file: 'src/handlers/gestures/reanimatedWrapper',
    standIn: require.resolve('./gestureHandlerReanimated'),
  },
  // Reanimated's browser-only modules, which its device code reaches only behind its web checks.
  ...[
    'src/layoutReanimation/web/index',
    'src/layoutReanimation/web/domUtils',
    'src/ReanimatedModule/js-reanimated/index',
    'src/common/web/index',
  ].map((file) => ({ from: 'react-native-reanimated', file, standIn: require.resolve('./reanimatedWebOnly') })),
  // Reanimated's CSS animation support (managers, keyframes, their normalization and the vector elements'
  // CSS props), which no component of the app is given (about 50 KB).
  {
    from: 'react-native-reanimated',
    file: 'src/css/native/index',
    standIn: require.resolve('./reanimatedCssNative'),
  },
  { from: 'react-native-reanimated', file: 'src/css/svg/init', standIn: require.resolve('./reanimatedSvgCss') },
  // The vector library's transform parsers: the app's drawings take no transform.
  ...['src/lib/extract/transform', 'src/lib/extract/transformToRn'].map((file) => ({
    from: 'react-native-svg',
    file,
    standIn: require.resolve('./svgTransforms'),
  })),
  // Shared element transitions, with the layout animation builders and keyframes under them (about 13 KB).
  {
    from: 'react-native-reanimated',
    file: 'src/layoutReanimation/SharedTransition',
    standIn: require.resolve('./reanimatedSharedTransition'),
  },
  // Crash reports' offline stack traces, without the source-map reader they never use offline.
  { from: 'stacktrace-js', file: 'stacktrace', standIn: require.resolve('./stackTraceOffline') },
  // The Amplitude SDK's parts that the app's settings never reach (see the file), and its user agent parser.
  ...[
    ...['remote-config/remote-config', 'diagnostics/diagnostics-client', 'storage/cookie'].map((file) => ({
      from: '@amplitude/analytics-core',
      file: `lib/esm/${file}`,
    })),
    ...[
      'remote-config/remote-config-customstorage',
      'config/joined-config',
      'diagnostics/diagnostics-storage',
      'campaign/campaign-tracker',
    ].map((file) => ({ from: '@amplitude/analytics-react-native', file: `src/${file}` })),
    { from: '@amplitude/plugin-network-capture-browser', file: 'lib/cjs/index' },
  ].map((entry) => ({ ...entry, standIn: require.resolve('./amplitudeOnDevices') })),
  { from: '@amplitude/ua-parser-js', file: 'src/ua-parser', standIn: require.resolve('./userAgentAbsent') },
  // Firebase analytics' parameter structs, which only the typed helpers the app never calls read.
  ...['dist/module/struct', 'dist/module/structs'].map((file) => ({
    from: '@react-native-firebase/analytics',
    file,
    standIn: require.resolve('./firebaseAnalyticsChecks'),
  })),
];

// Modules the devices resolve otherwise; the web build resolves them as before.
const DEVICE_RESOLUTIONS = [
  // The Amplitude core's ES module build, so that tree shaking drops the exports nobody imports.
  { moduleName: '@amplitude/analytics-core', module: '@amplitude/analytics-core/lib/esm/index.js' },
  // One copy of tslib: its ES module importers would otherwise get its .mjs build beside the CommonJS one.
  { moduleName: 'tslib', module: 'tslib/tslib.js' },
];

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** The package a file belongs to: the innermost one, for a copy nested in another's node_modules. */
function packageOf(filePath) {
  const at = filePath.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const [scope, name] = filePath.slice(at + NODE_MODULES.length).split(path.sep);
  return scope?.startsWith('@') ? `${scope}/${name}` : scope;
}

/** What an import of `moduleName` from `originModulePath` is narrowed to, if anything, for `platform`. */
function narrowedImport(originModulePath, moduleName, platform) {
  return NARROWED_IMPORTS.find(
    (entry) =>
      entry.moduleName === moduleName &&
      (entry.from ?? undefined) === packageOf(originModulePath) &&
      !(entry.devices && platform === 'web'),
  );
}

/** The stand-in the devices get for a resolved library file, if any. */
function deviceStandIn(filePath) {
  const at = filePath.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const inPackage = filePath
    .slice(at + NODE_MODULES.length)
    .split(path.sep)
    .join('/');
  const file = inPackage.replace(/\.[cm]?[jt]sx?$/, '');
  return DEVICE_STAND_INS.find((entry) => file === `${entry.from}/${entry.file}`)?.standIn;
}

/** The module the devices take for an import of `moduleName`, if another. */
function deviceResolution(moduleName) {
  return DEVICE_RESOLUTIONS.find((entry) => entry.moduleName === moduleName)?.module;
}

module.exports = {
  DEVICE_RESOLUTIONS,
  DEVICE_STAND_INS,
  NARROWED_IMPORTS,
  deviceResolution,
  deviceStandIn,
  narrowedImport,
  packageOf,
};
