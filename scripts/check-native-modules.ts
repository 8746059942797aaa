// Fails when a device bundle lacks a module that does its work by being loaded: tree shaking keeps only what
// some code imports by name, and these modules register or set up something as they load. Each is found by
// what its package publishes: the module that its React Native entry or a documented subpath names, or a
// module matching a pattern of its package.json's `sideEffects` list. Reads the source map of the export
// folder given as the first argument (`npm run check:native-bundles` passes its iOS one).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder';

/** What a device bundle must hold of one package. */
export interface LoadedForEffect {
  /** The package as the app imports it: its name, or a subpath its documentation gives. */
  specifier: string;
  /** Held by its entry: the module that the package's React Native entry (or the subpath) names. */
  entry?: true;
  /** Patterns that the package's own `sideEffects` list declares; the bundle holds a module of each. */
  sideEffects?: readonly string[];
  /** Files of the package that it publishes no way to name, each with the reason beside it. */
  files?: readonly string[];
}

export const MODULES_LOADED_FOR_THEIR_EFFECT: readonly LoadedForEffect[] = [
  // Firebase packages register with the Firebase app as their namespaced module loads; the modular functions
  // find them there. The packages declare no side effects and publish that module under no name of its own.
  {
    specifier: '@react-native-firebase/analytics',
    files: ['@react-native-firebase/analytics/dist/module/namespaced.js'],
  },
  {
    specifier: '@react-native-firebase/crashlytics',
    files: ['@react-native-firebase/crashlytics/dist/module/namespaced.js'],
  },
  {
    specifier: '@react-native-firebase/messaging',
    files: ['@react-native-firebase/messaging/dist/module/namespaced.js'],
  },
  { specifier: '@react-native-firebase/installations', entry: true },
  // The date library's locales register themselves.
  ...['de', 'en-gb', 'es', 'fr', 'fr-ca', 'it', 'nl', 'sv'].map((locale) => ({
    specifier: `dayjs/locale/${locale}`,
    entry: true as const,
  })),
  {
    specifier: 'react-native-reanimated',
    sideEffects: ['./src/initializers.ts', './src/layoutReanimation/animationsManager.ts'],
  },
  { specifier: 'react-native-worklets', sideEffects: ['./**/initializers.native.{js,ts}'] },
  { specifier: 'react-native-gesture-handler', entry: true },
  { specifier: 'react-native-safe-area-context', entry: true },
  // The screens and the vector elements the app draws register their native components as they load; the
  // packages declare no side effects and publish those modules under no name of their own.
  {
    specifier: 'react-native-screens',
    files: ['react-native-screens/src/fabric/NativeScreensModule.ts'],
  },
  {
    specifier: 'react-native-svg',
    files: ['AndroidSvgView', 'IOSSvgView', 'Group', 'Path', 'Circle', 'Rect'].map(
      (name) => `react-native-svg/src/fabric/${name}NativeComponent.ts`,
    ),
  },
  // Expo's runtime set-up, among it the standard URL that it installs before the app's first module.
  { specifier: 'expo', sideEffects: ['*.fx.tsx', './src/winter/*.ts'] },
  { specifier: 'expo-asset', sideEffects: ['*.fx.js'] },
  { specifier: 'expo-modules-core', sideEffects: ['*.fx.ts'] },
  { specifier: 'expo-notifications', sideEffects: ['./build/DevicePushTokenAutoRegistration.fx.js'] },
];

interface PackageJson {
  main?: string;
  'react-native'?: string;
  exports?: unknown;
  sideEffects?: unknown;
}

// The order in which Metro picks a file for the iOS bundle.
const SOURCE_EXTENSIONS = ['ios.ts', 'native.ts', 'ts', 'ios.tsx', 'native.tsx', 'tsx', 'ios.js', 'native.js', 'js'];

function packageNameOf(specifier: string): string {
  const parts = specifier.split('/');
  return (specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

/** The entry that a React Native bundle takes from a package.json: its `react-native` field, else its exports' root, else `main`. */
export function reactNativeEntryOf(json: PackageJson): string {
  if (json['react-native']) return json['react-native'];
  const root = (json.exports as Record<string, unknown> | undefined)?.['.'];
  if (typeof root === 'string') return root;
  if (root && typeof root === 'object') {
    const conditions = root as Record<string, unknown>;
    const picked = conditions['react-native'] ?? conditions.default;
    if (typeof picked === 'string') return picked;
  }
  return json.main ?? 'index.js';
}

/** The file (project-relative, below node_modules) that a package path names, as Metro would pick it. */
function resolveFile(projectRoot: string, packagePath: string): string {
  const base = path.join('node_modules', path.normalize(packagePath));
  const candidates = [
    base,
    ...SOURCE_EXTENSIONS.map((extension) => `${base}.${extension}`),
    ...SOURCE_EXTENSIONS.map((extension) => path.join(base, `index.${extension}`)),
  ];
  const found = candidates.find((file) => {
    const absolute = path.join(projectRoot, file);
    return existsSync(absolute) && statSync(absolute).isFile();
  });
  if (!found) throw new Error(`No file for ${packagePath} in node_modules`);
  return found.replace(/\\/g, '/');
}

/** A `sideEffects` pattern as bundlers read it (a bare name matches in any folder), as a regular expression. */
export function sideEffectPattern(pattern: string): RegExp {
  const relative = pattern.replace(/^\.\//, '');
  const anywhere = relative.includes('/') ? relative : `**/${relative}`;
  let source = '';
  for (let index = 0; index < anywhere.length; index += 1) {
    const char = anywhere[index] ?? '';
    if (anywhere.startsWith('**/', index)) {
      source += '(?:.*/)?';
      index += 2;
    } else if (char === '*') source += '[^/]*';
    else if (char === '{') source += '(?:';
    else if (char === '}') source += ')';
    else if (char === ',') source += '|';
    else source += char.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${source}$`);
}

/** The sources that the maps name, as paths from the project (`node_modules/…`). */
export function sourcesOf(mapTexts: readonly string[]): string[] {
  return mapTexts
    .flatMap((text) => (JSON.parse(text) as { sources?: string[] }).sources ?? [])
    .map((source) => source.replace(/\\/g, '/'))
    .map((source) => {
      const at = source.lastIndexOf('node_modules/');
      return at >= 0 ? source.slice(at) : source.replace(/^\/+/, '');
    });
}

/** What the bundle lacks of one package, each as a line to print; the package.json is read through `readJson`. */
export function missingOf(
  sources: readonly string[],
  wanted: LoadedForEffect,
  { readJson, resolve }: { readJson: (name: string) => PackageJson; resolve: (packagePath: string) => string },
): string[] {
  const name = packageNameOf(wanted.specifier);
  const held = new Set(sources);
  const missing: string[] = [];
  if (wanted.entry) {
    const entry =
      wanted.specifier === name
        ? resolve(path.posix.join(name, reactNativeEntryOf(readJson(name))))
        : resolve(wanted.specifier);
    if (!held.has(entry)) missing.push(`${wanted.specifier}: its entry ${entry}`);
  }
  if (wanted.sideEffects) {
    const declared = readJson(name).sideEffects;
    const inPackage = sources
      .filter((source) => source.startsWith(`node_modules/${name}/`))
      .map((source) => source.slice(`node_modules/${name}/`.length));
    for (const pattern of wanted.sideEffects) {
      if (!Array.isArray(declared) || !declared.includes(pattern)) {
        missing.push(`${wanted.specifier}: its package.json no longer declares the side effect ${pattern}`);
      } else if (!inPackage.some((file) => sideEffectPattern(pattern).test(file))) {
        missing.push(`${wanted.specifier}: no module of its side effect ${pattern}`);
      }
    }
  }
  for (const file of wanted.files ?? []) {
    if (!held.has(`node_modules/${file}`)) missing.push(`${wanted.specifier}: ${file}`);
  }
  return missing;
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
  const projectRoot = path.resolve(__dirname, '..');
  const sources = sourcesOf(maps.map((file) => readFileSync(file, 'utf8')));
  const access = {
    readJson: (name: string) =>
      JSON.parse(readFileSync(path.join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')) as PackageJson,
    resolve: (packagePath: string) => resolveFile(projectRoot, packagePath),
  };
  const missing = MODULES_LOADED_FOR_THEIR_EFFECT.flatMap((wanted) => missingOf(sources, wanted, access));
  if (missing.length > 0) {
    console.error(`The device bundle lacks modules that work by loading:\n  ${missing.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Device bundle holds the modules that work by loading of ${MODULES_LOADED_FOR_THEIR_EFFECT.length} packages`,
  );
}

if (require.main === module) main();
