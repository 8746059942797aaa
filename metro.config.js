// Expo's Metro configuration, with the app's additions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Production exports drop the exports nobody imports: Expo's tree shaking, turned on by the two flags its guide
// sets in `.env` (set here, since `.env` files are not committed; `EXPO_UNSTABLE_TREE_SHAKING=0` turns it off).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// The variant as a constant of the bundle: the build writes its value in place of
// `process.env.EXPO_PUBLIC_APP_VARIANT`, so the minifier drops the branches, and the modules only they require,
// that other variants take (the network log of pre-production builds). It follows APP_VARIANT as app.config.ts
// reads it, whatever the shell holds under this name.
process.env.EXPO_PUBLIC_APP_VARIANT = process.env.APP_VARIANT ?? 'local';

const config = getDefaultConfig(__dirname);

// Each checkout keeps its transforms to itself. In the one cache under the system's temp folder, a second
// checkout's build took this one's transforms, with that build's devserver address baked in, and its
// `--clear` emptied the cache under this one's export.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// Metro's cache keys know nothing of the values a build writes into the code (the variant, and the
// devserver's address that app.config.ts takes from PORT): each pair keeps entries of its own.
const writtenIntoTheCode = [process.env.EXPO_PUBLIC_APP_VARIANT, process.env.PORT ?? ''];
config.cacheVersion = [config.cacheVersion ?? '', ...writtenIntoTheCode].join('/');

// A module's code runs when it is first used, not when the file that imports it loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's faces are WOFF2 files. Every text catalogue but English is a file read when asked for
// (`src/i18n/catalogueLoaders.ts`), not code of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'catalogue'];

module.exports = config;
