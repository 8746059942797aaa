import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { sourceFiles } from '../scripts/filesUnder';

import { DEVICE_STAND_INS, deviceStandIn, NARROWED_IMPORTS, narrowedImport, packageOf } from './narrowedImports';

// The blob library reads its native constants as it loads; the device library's interface throws without them.
jest.mock('react-native-blob-util/utils/nativeModule', () => {
  // The object is built inside the factory because Jest hoists `jest.mock` above the imports,
  // where variables of this file are not yet set.
  const native = { fetchBlob() {}, fetchBlobForm() {}, getConstants: () => ({ CacheDir: '/c', DocumentDir: '/d' }) };
  return { getNativeModule: () => native, requireNativeModule: () => native, getEventEmitter: () => ({}) };
});

// With `__esModule` set, a default import gets the empty object itself instead of the wrapper
// around it. Empty is enough: the tests look at the kind and the source text of the device getters
// and call none of them.
jest.mock('react-native-device-info/src/internal/nativeInterface', () => ({ __esModule: true, default: {} }));

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

/** The names an `import { … }` list takes, without type-only ones. */
const namesInList = (list: string) =>
  list
    .split(',')
    .map((item) => item.trim().split(/\s+as\s+/)[0] ?? '')
    .filter((name) => name && !name.startsWith('type '));

/** Fails unless the stand-in offers each of the names as a function. */
function expectFunctions(standInFile: string, names: string[]) {
  const standIn = jest.requireActual<Record<string, unknown>>(standInFile);
  // The name is compared along with the value so that a failure says which name is at fault; a
  // bare `undefined` would not. The same pairing is used throughout the tests below.
  for (const name of names) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
}

/** Where an importer's bundled code lives: a package's folder, or the app's own sources. */
const importerDirectory = (from: string | null) => (from ? path.join(NODE_MODULES, from) : path.join(ROOT, 'src'));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a package's files take from a module (`default` for a default import), in ES module or CommonJS form;
 * null for a whole-module use.
 */
function importedNames(from: string | null, moduleName: string): Set<string> | null {
  // The quotes belong to the pattern, so the whole specifier has to match: `'lodash'` counts as an
  // import of lodash, `'lodash/debounce'` does not.
  const quoted = `['"]${escape(moduleName)}['"]`;
  const names = new Set<string>();
  for (const file of sourceFiles(importerDirectory(from))) {
    const code = readFileSync(file, 'utf8');
    // From `import x, { a, type B, c as d } from 'm'` this yields `default`, `a` and `c`: the
    // exported names, not the local ones. An `import type { … }` doesn't match, since `type` is
    // followed by no comma, and rightly so, as it leaves nothing in the bundle.
    const imports = new RegExp(`import\\s*(\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g');
    for (const [, withDefault, list = ''] of code.matchAll(imports)) {
      if (withDefault) names.add('default');
      for (const name of namesInList(list)) names.add(name);
    }
    // One namespace import settles the answer for the whole package, and the names gathered so far
    // are dropped, because any export could be read through it. Stopping at a semicolon keeps a
    // star import of another module from running on into a later import of this one.
    if (new RegExp(`import\\s+\\*[^;]*?${quoted}`).test(code)) return null;
    if (new RegExp(`import\\s+\\w+\\s+from\\s*${quoted}`).test(code)) names.add('default');
    // CommonJS code names the module first and reads members later, so this takes two passes: `x_1
    // = require("entities")` gives the binding `x_1`, and each `x_1.name` in the same file then
    // adds `name`.
    for (const [, binding = ''] of code.matchAll(new RegExp(`(\\w+)\\s*=\\s*require\\(${quoted}\\)`, 'g'))) {
      for (const [, name = ''] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name);
    }
  }
  return names;
}

/** The members a package's files read from the default export of a module they import by a name of their own. */
function defaultMembers(from: string | null, moduleName: string): Set<string> {
  const members = new Set<string>();
  for (const file of sourceFiles(importerDirectory(from))) {
    const code = readFileSync(file, 'utf8');
    // A file without a default import of the module makes `exec` return null; the empty array then
    // leaves `binding` undefined and the file is skipped. The binding is looked up per file, since
    // each importer may choose a name of its own.
    const [, binding] = new RegExp(`import\\s+(\\w+)\\s+from\\s*['"]${escape(moduleName)}['"]`).exec(code) ?? [];
    if (!binding) continue;
    for (const [, name = ''] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) members.add(name);
  }
  return members;
}

/** Entries whose importers read members of the package's default export. */
const DEFAULT_OBJECT_IMPORTS = ['react-native-device-info', 'react-native-blob-util'];
/** Entries whose stand-in re-exports the library's own modules (components, not only functions). */
const OWN_MODULE_IMPORTS = ['react-native-svg', '@gorhom/bottom-sheet'];

describe('imports narrowed to a few functions', () => {
  // Leaves the entries whose importers take plain named exports: lodash, ramda, entities,
  // libphonenumber-js and the dropdown. The modules in the two lists above need other comparisons
  // and have their own tests further down. A new entry lands here unless its module is added to
  // one of the lists.
  it.each(
    NARROWED_IMPORTS.filter(
      (entry) => ![...DEFAULT_OBJECT_IMPORTS, ...OWN_MODULE_IMPORTS].includes(entry.moduleName),
    ).map((entry) => [entry.from ?? 'the app', entry.moduleName, entry] as const),
  )('%s gets from %s everything it imports, in the kind the package exports it', (_from, moduleName, entry) => {
    const names = importedNames(entry.from, moduleName);
    expect(names).not.toBeNull();
    expect(names?.size).toBeGreaterThan(0);
    // Resolving from the importer's folder finds the copy that importer would get, even one nested
    // in its own `node_modules`. `createRequire` uses the path just as a starting point, so
    // `src/package.json` need not exist for the app's own code.
    const packageRequire = createRequire(path.join(importerDirectory(entry.from), 'package.json'));
    const standIn = jest.requireActual<Record<string, unknown>>(
      entry.file ?? packageRequire.resolve(entry.module ?? ''),
    );
    const root = jest.requireActual<Record<string, unknown>>(packageRequire.resolve(moduleName));
    for (const name of names ?? []) {
      expect([name, typeof standIn[name]]).toEqual([name, typeof root[name]]);
      // The comparison above also holds when both sides are `undefined`, as for a name that
      // neither module exports; this line rules that out.
      expect([name, standIn[name]]).not.toEqual([name, undefined]);
    }
  });

  // The nested copy is the case to watch: its path contains `dom-serializer`, but its innermost
  // package is `entities`, so the entry for `dom-serializer` must not apply. Otherwise the
  // library's imports of itself would be redirected too.
  it.each([
    ['the importing package itself', '/app/node_modules/dom-serializer/lib/esm/index.js', 'entities', true],
    ['a scoped importing package', '/app/node_modules/@native-html/render/src/a.ts', 'ramda', true],
    ['another module name', '/app/node_modules/dom-serializer/lib/index.js', 'domelementtype', false],
    [
      'a copy nested inside the package',
      '/app/node_modules/dom-serializer/node_modules/entities/lib/index.js',
      'entities',
      false,
    ],
    ['the app’s own code', '/app/src/ui/Html.tsx', 'ramda', false],
    ['the app’s own phone numbers', '/app/src/profile/editors/phoneNumber.ts', 'libphonenumber-js', true],
  ])('narrows an import from %s: %s', (_case, origin, moduleName, narrowed) => {
    // The paths are rewritten with the system's separator because `packageOf` searches and splits
    // by it. No platform is passed, which makes no difference here, as none of these cases
    // concerns an entry marked `devices`.
    expect(narrowedImport(origin.split('/').join(path.sep), moduleName) !== undefined).toBe(narrowed);
  });

  it('names the innermost package of a nested copy', () => {
    expect(packageOf(['', 'a', 'node_modules', 'x', 'node_modules', '@s', 'y', 'i.js'].join(path.sep))).toBe('@s/y');
  });

  // The vector library's entry is marked `devices`, so the web keeps the real module; the
  // phone-number entry has no such mark and holds on both. The origin lies outside `node_modules`,
  // so `packageOf` gives undefined, which matches an entry whose `from` is null.
  it.each([
    ['android', 'react-native-svg', true],
    ['web', 'react-native-svg', false],
    ['web', 'libphonenumber-js', true],
  ])('on %s narrows the app’s import of %s: %s', (platform, moduleName, narrowed) => {
    const origin = ['', 'app', 'src', 'ui', 'icons', 'lineIcons.tsx'].join(path.sep);
    expect(narrowedImport(origin, moduleName, platform) !== undefined).toBe(narrowed);
  });

  describe('device libraries read through their default export', () => {
    const entries = NARROWED_IMPORTS.filter((entry) => DEFAULT_OBJECT_IMPORTS.includes(entry.moduleName));

    it.each(entries.map((entry) => [entry.from ?? 'the app', entry.moduleName, entry] as const))(
      '%s reads from %s only members the stand-in offers',
      (_from, moduleName, entry) => {
        const members = defaultMembers(entry.from, moduleName);
        expect(members.size).toBeGreaterThan(0);
        // `defaultMembers` sees just what is read through the default import. A named or
        // whole-module import beside it would go unchecked, so the default has to be the one thing
        // taken.
        expect(importedNames(entry.from, moduleName)).toEqual(new Set(['default']));
        const standIn = jest.requireActual<{ default: Record<string, unknown> }>(entry.file ?? '').default;
        for (const name of members)
          expect([name, typeof standIn[name]]).toEqual([name, expect.stringMatching(/^(?:function|object)$/)]);
      },
    );

    it('gives the PDF view the blob library’s own file system and download', () => {
      const standIn = jest.requireActual<{ default: Record<string, unknown> }>('./pdfBlobUtil').default;
      const pdfRequire = createRequire(path.join(importerDirectory('react-native-pdf'), 'package.json'));
      const root = jest.requireActual<{ default: Record<string, unknown> }>(
        pdfRequire.resolve('react-native-blob-util'),
      ).default;
      for (const name of defaultMembers('react-native-pdf', 'react-native-blob-util')) {
        expect([name, standIn[name]]).toEqual([name, root[name]]);
        expect(standIn[name]).toBe(root[name]);
      }
    });

    it('defines each device fact the app reads as the device library does', () => {
      const library = readFileSync(path.join(NODE_MODULES, 'react-native-device-info', 'src', 'index.ts'), 'utf8');
      const standIn = readFileSync(path.join(__dirname, 'deviceInfo.js'), 'utf8');
      // A getter of its own, or the first (asynchronous) of a pair that one call builds.
      const definition = (code: string, name: string) => {
        // The definitions are compared as source text, because the getters need a device to give
        // an answer. `own` covers a getter defined in one expression, and `[^}]*` reads its
        // options up to the first closing brace. `pair` covers `const [xInternal, …] = …`, which
        // counts only if `x` is exported as `xInternal`.
        const own = new RegExp(`export const ${name} = (\\(\\) =>\\s*getSupportedPlatformInfo\\w+\\(\\{[^}]*\\}\\));`);
        const pair = new RegExp(
          `const \\[${name}Internal\\b[^\\]]*\\] = (getSupportedPlatformInfoFunctions\\(\\{[^}]*\\}\\));`,
        );
        const found =
          own.exec(code) ?? (new RegExp(`export const ${name} = ${name}Internal;`).test(code) ? pair.exec(code) : null);
        // Evens out layout, so that a formatter's line breaks and trailing commas don't count as
        // differences: an options object ending in `1,` and a line break before its brace comes
        // out ending in `1 }` in both files.
        return found?.[1]?.replace(/\s+/g, ' ').replace(/,\s*\}/g, ' }');
      };
      for (const name of defaultMembers(null, 'react-native-device-info')) {
        expect([name, definition(standIn, name)]).toEqual([name, definition(library, name)]);
        // Two definitions that were not found would be equal as well, both undefined, so the
        // library's has to exist.
        expect(definition(library, name)).toBeDefined();
      }
    });
  });

  it.each(
    OWN_MODULE_IMPORTS.map((moduleName) => [
      moduleName,
      narrowedImport(path.join(ROOT, 'src', 'a.ts'), moduleName)?.file ?? '',
    ]),
  )('gives the app %s’s own modules for each name it imports', (moduleName, file) => {
    const names = importedNames(null, moduleName);
    // The root as the devices resolve it (the package's `react-native` entry), in a registry of its own.
    const manifest = JSON.parse(readFileSync(path.join(NODE_MODULES, moduleName, 'package.json'), 'utf8'));
    let standIn: Record<string, unknown> = {};
    let root: Record<string, unknown> = {};
    jest.isolateModules(() => {
      standIn = jest.requireActual<Record<string, unknown>>(file);
      root = jest.requireActual<Record<string, unknown>>(
        path.join(NODE_MODULES, moduleName, (manifest as { 'react-native': string })['react-native']),
      );
    });
    expect(names?.size).toBeGreaterThan(0);
    for (const name of names ?? [])
      expect([name, standIn[name] !== undefined && standIn[name] === root[name]]).toEqual([name, true]);
    expect(Object.keys(standIn).sort()).toEqual([...(names ?? [])].sort());
  });

  describe('the phone-number stand-in', () => {
    const standIn = jest.requireActual<typeof import('libphonenumber-js')>('./phoneNumbers');
    const root = jest.requireActual<typeof import('libphonenumber-js')>('libphonenumber-js');

    it.each([
      ['+49 30 901820', undefined],
      ['030 901820', 'DE'],
      ['+1 212 555 0123', undefined],
      ['06 12 34 56 78', 'FR'],
      ['12', 'DE'],
      ['not a number', 'SE'],
    ] as const)('reads %s (%s) as the package root does', (text, country) => {
      const read = (lib: typeof root) => {
        const parsed = lib.parsePhoneNumberFromString(text, country);
        return [
          parsed?.number,
          parsed?.country,
          parsed?.isValid(),
          parsed?.formatInternational(),
          lib.isValidPhoneNumber(text, country),
        ];
      };
      expect(read(standIn)).toEqual(read(root));
    });

    it('knows the countries and calling codes the package root knows', () => {
      expect(standIn.getCountries()).toEqual(root.getCountries());
      expect(standIn.getCountries().map((code) => standIn.getCountryCallingCode(code))).toEqual(
        root.getCountries().map((code) => root.getCountryCallingCode(code)),
      );
    });
  });

  describe('device stand-ins for library files', () => {
    it.each(DEVICE_STAND_INS.map((entry) => [`${entry.from}/${entry.file}`, entry] as const))(
      '%s exists and resolves to its stand-in',
      (_name, entry) => {
        // The extension is cut off by the same pattern as in `deviceStandIn`. If an update renames
        // or moves the file, nothing is found here; in a build the entry would simply stop
        // matching and the library's own file would come back unnoticed.
        const [file] = sourceFiles(path.join(NODE_MODULES, entry.from)).filter(
          (candidate) => candidate.replace(/\.[cm]?[jt]sx?$/, '') === path.join(NODE_MODULES, entry.from, entry.file),
        );
        expect(file).toBeDefined();
        expect(deviceStandIn(file ?? '')).toBe(entry.standIn);
      },
    );

    it('gives Reanimated’s device code every function it imports from its browser-only modules', () => {
      const reanimated = path.join(NODE_MODULES, 'react-native-reanimated');
      const replaced = DEVICE_STAND_INS.filter((entry) => entry.standIn.endsWith(`${path.sep}reanimatedWebOnly.js`));
      const webFolders = replaced.map((entry) => path.dirname(path.join(reanimated, entry.file)));
      const importers = new Set<string>();
      for (const file of sourceFiles(path.join(reanimated, 'src'))) {
        // Browser files, and folders of browser code that only browser files and the replaced modules reach.
        const inBrowserFolder = file.includes(`${path.sep}web${path.sep}`);
        // The folders of the replaced modules are listed beside the `web` test because
        // `js-reanimated` has no `web` part in its path. The added separator keeps a sibling
        // folder whose name merely starts the same from being skipped.
        if (/\.web\.tsx?$/.test(file) || inBrowserFolder || webFolders.some((dir) => file.startsWith(dir + path.sep))) {
          continue;
        }
        const code = readFileSync(file, 'utf8');
        for (const [, list = '', source = ''] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)) {
          const target = path.resolve(path.dirname(file), source);
          // An import may name the file or its folder: `./web` in a file of `src/common` resolves
          // to `src/common/web`, which matches the entry `src/common/web/index` once `index` is
          // added.
          const entry = replaced.find((candidate) =>
            [target, path.join(target, 'index')].includes(path.join(reanimated, candidate.file)),
          );
          if (!entry) continue;
          importers.add(path.relative(reanimated, file));
          // Only the web checks lead there.
          expect([file, /\b(?:IS_WEB|SHOULD_BE_USE_WEB)\b/.test(code)]).toEqual([file, true]);
          expectFunctions(entry.standIn, namesInList(list));
        }
      }
      expect(importers.size).toBeGreaterThan(0);
    });

    it('gives the vector library the transform parser it takes, and the app draws nothing with a transform', () => {
      const svg = path.join(NODE_MODULES, 'react-native-svg');
      const replaced = DEVICE_STAND_INS.filter((entry) => entry.from === 'react-native-svg');
      const named = new Set<string>();
      let mentions = 0;
      for (const file of sourceFiles(path.join(svg, 'src')).filter((candidate) => !/\.web\.tsx?$/.test(candidate))) {
        const code = readFileSync(file, 'utf8');
        // Counts the parsers' paths in any form, a `require` or a re-export included, while the
        // loop below sees named imports alone. Both totals must equal the number of replaced
        // files, two, so a use in another form or a further importer makes them differ.
        mentions += [...code.matchAll(/['"]\.\/transform(?:ToRn)?['"]/g)].length;
        for (const [, list = '', source = ''] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)) {
          const target = path.resolve(path.dirname(file), source);
          const entry = replaced.find((candidate) => target === path.join(svg, candidate.file));
          if (!entry) continue;
          named.add(entry.file);
          expectFunctions(entry.standIn, namesInList(list));
        }
      }
      // Every import of the parsers is a named one that the loop checked.
      expect([named.size, mentions]).toEqual([replaced.length, replaced.length]);
      const drawings = sourceFiles(path.join(ROOT, 'src')).filter((file) =>
        readFileSync(file, 'utf8').includes("from 'react-native-svg'"),
      );
      expect(drawings.length).toBeGreaterThan(0);
      // A plain text search that ignores case: in a file that imports the vector library, even a
      // comment or an ordinary view's style with the word makes it fail. That is stricter than
      // needed, but it misses no spelling of the prop.
      expect(drawings.filter((file) => /transform/i.test(readFileSync(file, 'utf8')))).toEqual([]);
      const { parse } = jest.requireActual<{ parse: (text: string) => unknown }>('./svgTransforms');
      expect(() => parse('rotate(45)')).toThrow(/left out of this app's device build/);
    });

    describe('Reanimated’s CSS animations and shared transitions', () => {
      const reanimated = path.join(NODE_MODULES, 'react-native-reanimated');
      const replaced = DEVICE_STAND_INS.filter(
        (entry) =>
          entry.from === 'react-native-reanimated' && !entry.standIn.endsWith(`${path.sep}reanimatedWebOnly.js`),
      );
      const deviceFiles = sourceFiles(path.join(reanimated, 'src')).filter(
        (file) => !/\.web\.tsx?$/.test(file) && !file.includes(`${path.sep}web${path.sep}`),
      );
      /** The module a relative import names, through an index that only re-exports one file. */
      const target = (from: string, source: string) => {
        const named = path.resolve(path.dirname(from), source);
        const index = sourceFiles(path.dirname(named)).find((file) => file.startsWith(path.join(named, 'index.')));
        // An index holding just `export * from './init'` is followed to `init`, so that an import
        // of the folder is compared with the file it really leads to. Any other index gives the
        // folder's `index`, and without an index the path stays as resolved.
        const [, only] =
          /^\s*'use strict';\s*export \* from '(\.\/\w+)';\s*$/.exec(index ? readFileSync(index, 'utf8') : '') ?? [];
        return only ? path.join(named, only) : index ? path.join(named, 'index') : named;
      };

      // Folders that only the replaced modules reach, so none of their code stays on the devices.
      const droppedFolders = ['src/css/native', 'src/css/svg'].map((folder) => path.join(reanimated, folder));
      const inDroppedFolder = (file: string) => droppedFolders.some((folder) => file.startsWith(folder + path.sep));

      it('reaches the CSS managers and the vector elements’ CSS props only through the replaced modules', () => {
        const entries = new Set(replaced.map((entry) => path.join(reanimated, entry.file)));
        let checked = 0;
        for (const file of deviceFiles.filter((candidate) => !inDroppedFolder(candidate))) {
          const code = readFileSync(file, 'utf8');
          // Takes default, star and re-export forms as well as named ones, since each of them
          // would pull the file into the bundle; type-only ones are passed over because they
          // vanish when compiled.
          for (const [, source = ''] of code.matchAll(/(?:import|export)\s+(?!type\b)[^;]*?from\s*'(\.[^']*)'/g)) {
            const named = target(file, source);
            if (inDroppedFolder(named + path.sep) || inDroppedFolder(named)) {
              expect([path.relative(reanimated, file), entries.has(named)]).toEqual([
                path.relative(reanimated, file),
                true,
              ]);
              checked += 1;
            }
          }
        }
        expect(checked).toBeGreaterThan(0);
      });

      it('gives Reanimated’s device code everything it takes from the replaced modules', () => {
        const importers = new Set<string>();
        for (const file of deviceFiles) {
          const code = readFileSync(file, 'utf8');
          for (const [, list = '', source = ''] of code.matchAll(
            /(?:import|export)\s*\{([^}]*)\}\s*from\s*'(\.[^']*)'/g,
          )) {
            const entry = replaced.find((candidate) => target(file, source) === path.join(reanimated, candidate.file));
            if (!entry || inDroppedFolder(file)) continue;
            importers.add(path.relative(reanimated, file).split(path.sep).join('/'));
            expectFunctions(entry.standIn, namesInList(list));
          }
        }
        // These three importers must be among those found, and others may join them. If the
        // pattern stopped matching the library's style of import, the loop would check less and
        // this list would show it.
        expect([...importers].sort()).toEqual(
          expect.arrayContaining([
            'src/css/component/AnimatedComponent.tsx',
            'src/css/platform.ts',
            'src/initializers.ts',
          ]),
        );
      });

      it('leaves the props read by the vector elements’ CSS registration to the replaced managers alone', () => {
        const readers = deviceFiles
          .filter((file) => /\bgetPropsBuilder\(/.test(readFileSync(file, 'utf8')))
          .map((file) => path.relative(reanimated, file).split(path.sep).join('/'));
        const managers = path.dirname(replaced.find((entry) => entry.file.startsWith('src/css/native/'))?.file ?? '-');
        expect(readers.filter((file) => !file.startsWith(`${managers}/`))).toEqual(['src/common/style/registry.ts']);
      });

      it('offers every member an animated component calls on its CSS manager', () => {
        const base = readFileSync(path.join(reanimated, 'src', 'css', 'component', 'AnimatedComponent.tsx'), 'utf8');
        const contract = readFileSync(path.join(reanimated, 'src', 'css', 'types', 'interfaces.ts'), 'utf8');
        const called = new Set([...base.matchAll(/_CSSManager\??\.(\w+)\(/g)].map(([, name]) => name));
        const [, declared = ''] = /interface ICSSManager \{([^}]*)\}/.exec(contract) ?? [];
        const members = [...declared.matchAll(/^\s*(\w+)\(/gm)].map(([, name]) => name);
        const { CSSManager } = jest.requireActual<{ CSSManager: { prototype: Record<string, unknown> } }>(
          './reanimatedCssNative',
        );
        expect(called.size).toBeGreaterThan(0);
        // Joins the methods the component calls with those the interface declares, so a method
        // found in just one of the two sources is still required. They are looked up on the
        // prototype; one assigned in the constructor would not count.
        for (const name of new Set([...called, ...members])) {
          expect([name, typeof CSSManager.prototype[name as string]]).toEqual([name, 'function']);
        }
      });

      it.each([
        ['a plain style', { opacity: 0.5, transform: [{ translateX: 4 }] }, false],
        ['no style', null, false],
        ['an animation duration without keyframes', { animationDuration: '1s', opacity: 1 }, false],
        [
          'a CSS animation',
          { animationName: { from: { opacity: 0 }, to: { opacity: 1 } }, animationDuration: '1s' },
          true,
        ],
        ['a CSS transition', { transitionProperty: 'opacity', transitionDuration: 300 }, true],
        ['a pseudo-class style', { opacity: { default: 1, ':active': 0.5 } }, true],
      ])('its CSS manager takes %s: throws %s', (_case, style, throws) => {
        const { CSSManager } = jest.requireActual<{ CSSManager: new () => { update(style: unknown): void } }>(
          './reanimatedCssNative',
        );
        const update = () => new CSSManager().update(style);
        if (throws) expect(update).toThrow(/left out of this app's device build/);
        else expect(update).not.toThrow();
      });

      it('is given by no component of the app or its libraries', () => {
        // Matches an object key or a JSX prop, such as `animationName:` or `transitionDuration=`.
        // The shared transition props are included because their module is replaced as well.
        const cssProps =
          /\b(?:animation(?:Name|Duration|TimingFunction|Delay|IterationCount|Direction|FillMode|PlayState)|transition(?:Property|Duration|TimingFunction|Delay|Behavior)?|sharedTransition(?:Tag|Style))\s*[:=]/;
        const reanimatedUsers = [
          '@gorhom/bottom-sheet',
          'react-native-keyboard-controller',
          'react-native-gesture-handler',
        ]
          .flatMap((name) => sourceFiles(path.join(NODE_MODULES, name, 'src')))
          .filter((file) => readFileSync(file, 'utf8').includes("'react-native-reanimated'"));
        const offenders = [...sourceFiles(path.join(ROOT, 'src')), ...reanimatedUsers].filter((file) =>
          cssProps.test(readFileSync(file, 'utf8')),
        );
        expect(reanimatedUsers.length).toBeGreaterThan(0);
        expect(offenders.map((file) => path.relative(ROOT, file))).toEqual([]);
        const flags = readFileSync(path.join(reanimated, 'src', 'featureFlags', 'staticFeatureFlags.ts'), 'utf8');
        expect(flags).toMatch(/ENABLE_SHARED_ELEMENT_TRANSITIONS: false/);
        // Static feature flags can be overridden in the app's `package.json`, so the library's
        // default of false is not enough; any mention of the flag there fails the test.
        expect(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).not.toMatch(/ENABLE_SHARED_ELEMENT_TRANSITIONS/);
      });

      it('says so when a shared transition is made', () => {
        const { SharedTransition } = jest.requireActual<{ SharedTransition: new () => object }>(
          './reanimatedSharedTransition',
        );
        expect(() => new SharedTransition()).toThrow(/left out of this app's device build/);
      });

      it('rejects an empty style object as Reanimated does', () => {
        const { CSSManager } = jest.requireActual<{ CSSManager: new () => { update(style: unknown): void } }>(
          './reanimatedCssNative',
        );
        // The message differs from the "left out" one on purpose: a mistake in a style should be
        // reported as such, not as a use of a missing feature.
        expect(() => new CSSManager().update({ shadowOffset: {} })).toThrow(
          /an empty object is not a valid style value/,
        );
      });
    });

    it.each([
      '/app/node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapperX.ts',
      '/app/node_modules/react-native-gesture-handler/src/handlers/gestureHandlerCommon.ts',
      '/app/src/handlers/gestures/reanimatedWrapper.ts',
    ])('leaves %s alone', (file) => {
      expect(deviceStandIn(file.split('/').join(path.sep))).toBeUndefined();
    });

    it('gives the gesture handler every member of Reanimated it reads, from Reanimated’s own exports', () => {
      const used = new Set<string>();
      for (const file of sourceFiles(path.join(NODE_MODULES, 'react-native-gesture-handler', 'src'))) {
        const code = readFileSync(file, 'utf8');
        // Reads past an optional `default`, so `Reanimated?.default.createAnimatedComponent` and
        // `Reanimated.useEvent` give `createAnimatedComponent` and `useEvent`.
        for (const [, member = ''] of code.matchAll(/\bReanimated\??\.(?:default\??\.)?(\w+)/g)) used.add(member);
      }
      expect(used.size).toBeGreaterThan(0);
      // Each import of the stand-in becomes a function that names it.
      let members: Record<string, unknown> = {};
      jest.isolateModules(() => {
        jest.doMock('react-native-reanimated', () => new Proxy({}, { get: (_, name) => () => name }));
        const { Reanimated } = jest.requireActual<{ Reanimated: Record<string, unknown> & { default: object } }>(
          './gestureHandlerReanimated',
        );
        members = { ...Reanimated, ...Reanimated.default };
      });
      // Comments are removed first, so that a name in a commented-out export doesn't pass for an
      // exported one.
      const exported = readFileSync(path.join(NODE_MODULES, 'react-native-reanimated', 'src', 'index.ts'), 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/\/\/.*$/gm, '');
      for (const name of used) {
        expect([name, typeof members[name] === 'function' && (members[name] as () => string)()]).toEqual([name, name]);
        expect([name, new RegExp(`export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}`).test(exported)]).toEqual([name, true]);
      }
    });
  });
});
