// Fails when a device bundle lacks a module that does its work by being loaded: tree shaking keeps only what
// some code imports by name, and these modules register or set up something as they load. Reads the source
// map of the export folder given as the first argument (`npm run check:native-bundles` passes its iOS one).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder';

/** Paths (inside the project) that every device bundle must hold. */
export const MODULES_LOADED_FOR_THEIR_EFFECT = [
  // Firebase packages register with the Firebase app; the modular functions find them there.
  ...['analytics', 'crashlytics', 'messaging'].map(
    (name) => `node_modules/@react-native-firebase/${name}/dist/module/namespaced.js`,
  ),
  'node_modules/@react-native-firebase/installations/lib/index.js',
  // The date library's locales register themselves.
  ...['de', 'en-gb', 'es', 'fr', 'fr-ca', 'it', 'nl', 'sv'].map((locale) => `node_modules/dayjs/locale/${locale}.js`),
  'node_modules/react-native-reanimated/src/initializers.ts',
  'node_modules/react-native-reanimated/src/layoutReanimation/animationsManager.ts',
  'node_modules/react-native-worklets/src/initializers/initializers.native.ts',
  'node_modules/react-native-gesture-handler/src/index.ts',
  'node_modules/react-native-screens/src/fabric/NativeScreensModule.ts',
  'node_modules/react-native-safe-area-context/src/index.tsx',
  // The vector elements the app draws register their native components as they load.
  ...['AndroidSvgView', 'IOSSvgView', 'Group', 'Path', 'Circle', 'Rect'].map(
    (name) => `node_modules/react-native-svg/src/fabric/${name}NativeComponent.ts`,
  ),
  'node_modules/expo/src/Expo.fx.tsx',
  'node_modules/expo-asset/build/Asset.fx.js',
  'node_modules/expo-modules-core/src/sweet/setUpJsLogger.fx.ts',
  'node_modules/expo-notifications/build/DevicePushTokenAutoRegistration.fx.js',
  // The standard URL, which Expo's runtime installs before the app's first module.
  'node_modules/expo/src/winter/url.ts',
];

/** The entries of `required` that none of the maps names as a source. */
export function missingModules(mapTexts: string[], required: readonly string[]): string[] {
  const sources = new Set(
    mapTexts
      .flatMap((text) => (JSON.parse(text) as { sources?: string[] }).sources ?? [])
      .map((source) => source.replace(/\\/g, '/').replace(/^\/+/, '')),
  );
  return required.filter((file) => ![...sources].some((source) => source === file || source.endsWith(`/${file}`)));
}

function main() {
  const dir = process.argv[2];
  if (!dir || !existsSync(dir)) {
    console.error(`No export in ${dir ?? '(no folder given)'}: pass the folder of expo export --source-maps.`);
    process.exit(2);
  }
  const maps = filesUnder(path.resolve(dir)).filter((file) => file.endsWith('.map'));
  if (maps.length === 0) {
    console.error(`No source map in ${dir}`);
    process.exit(2);
  }
  const missing = missingModules(
    maps.map((file) => readFileSync(file, 'utf8')),
    MODULES_LOADED_FOR_THEIR_EFFECT,
  );
  if (missing.length > 0) {
    console.error(`The device bundle lacks modules that work by loading:\n  ${missing.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Device bundle holds the ${MODULES_LOADED_FOR_THEIR_EFFECT.length} modules that work by loading`);
}

if (require.main === module) main();
