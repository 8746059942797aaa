import { missingOf, reactNativeEntryOf, sideEffectPattern, sourcesOf } from './check-native-modules';

const PACKAGES: Record<string, object> = {
  fx: { main: 'build/index.js', sideEffects: ['./build/Registration.fx.js', '*.fx.ts'] },
  plain: { 'react-native': 'source/index', main: 'out/index.js' },
};
const access = {
  readJson: (name: string) => PACKAGES[name] ?? {},
  resolve: (packagePath: string) => `node_modules/${packagePath}${packagePath.startsWith('plain/') ? '.ts' : '.js'}`,
};

describe('modules a device bundle must hold', () => {
  it.each([
    ['a source rooted at the project', '/node_modules/dayjs/locale/de.js'],
    ['a Windows path', 'node_modules\\dayjs\\locale\\de.js'],
    ['a path below the project folder', '../../app/node_modules/dayjs/locale/de.js'],
  ])('reads %s as a path from the project', (_case, source) => {
    expect(sourcesOf([JSON.stringify({ sources: [source] })])).toEqual(['node_modules/dayjs/locale/de.js']);
  });

  it.each([
    ['the react-native field first', { 'react-native': 'src/index', main: 'lib/index.js' }, 'src/index'],
    [
      'the exports root by condition',
      { exports: { '.': { source: './x.ts', default: './dist/index.js' } } },
      './dist/index.js',
    ],
    ['main without the others', { main: 'lib/index.js' }, 'lib/index.js'],
  ])('takes %s as the entry', (_case, json, entry) => {
    expect(reactNativeEntryOf(json)).toBe(entry);
  });

  it.each([
    ['./build/Registration.fx.js', 'build/Registration.fx.js', true],
    ['*.fx.ts', 'src/sweet/setUpJsLogger.fx.ts', true],
    ['*.fx.ts', 'src/sweet/setUpJsLogger.fx.tsx', false],
    ['./**/initializers.native.{js,ts}', 'src/initializers/initializers.native.ts', true],
    ['./src/winter/*.ts', 'src/winter/fetch/index.ts', false],
  ])('matches the side-effect pattern %s against %s: %s', (pattern, file, matches) => {
    expect(sideEffectPattern(pattern).test(file)).toBe(matches);
  });

  it.each([
    ['its entry', { specifier: 'plain', entry: true as const }, ['node_modules/plain/source/index.ts'], []],
    [
      'its entry missing',
      { specifier: 'plain', entry: true as const },
      ['node_modules/plain/out/index.js'],
      ['plain: its entry node_modules/plain/source/index.ts'],
    ],
    [
      'a subpath',
      { specifier: 'dayjs/locale/de', entry: true as const },
      ['node_modules/dayjs/locale/de-at.js'],
      ['dayjs/locale/de: its entry node_modules/dayjs/locale/de.js'],
    ],
    ['a declared side effect', { specifier: 'fx', sideEffects: ['*.fx.ts'] }, ['node_modules/fx/source/a.fx.ts'], []],
    [
      'a side effect of another package',
      { specifier: 'fx', sideEffects: ['*.fx.ts'] },
      ['node_modules/other/source/a.fx.ts'],
      ['fx: no module of its side effect *.fx.ts'],
    ],
    [
      'a pattern the package does not declare',
      { specifier: 'fx', sideEffects: ['*.fx.tsx'] },
      ['node_modules/fx/a.fx.tsx'],
      ['fx: its package.json no longer declares the side effect *.fx.tsx'],
    ],
    [
      'a named file',
      { specifier: 'plain', files: ['plain/source/fabric/View.ts'] },
      ['node_modules/plain/source/fabric/View.ts'],
      [],
    ],
  ])('holds %s', (_case, wanted, sources, missing) => {
    expect(missingOf(sources, wanted, access)).toEqual(missing);
  });
});
