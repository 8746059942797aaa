import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { DEVICE_STAND_INS, deviceStandIn, NARROWED_IMPORTS, narrowedImport, packageOf } from './narrowedImports';

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(?:[cm]?js|tsx?)$/.test(entry.name) && !/\.(?:d|test)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Where an importer's bundled code lives: a package's folder, or the app's own sources. */
const importerDirectory = (from: string | null) => (from ? path.join(NODE_MODULES, from) : path.join(ROOT, 'src'));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The names a package's files take from a module, in ES module or CommonJS form; null for a whole-module use. */
function importedNames(from: string | null, moduleName: string): Set<string> | null {
  const quoted = `['"]${escape(moduleName)}['"]`;
  const names = new Set<string>();
  for (const file of sourceFiles(importerDirectory(from))) {
    const code = readFileSync(file, 'utf8');
    for (const [, list = ''] of code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'))) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
    if (new RegExp(`import\\s+(?:\\*|\\w+\\s*(?:,|from))[^;]*?${quoted}`).test(code)) return null;
    for (const [, binding = ''] of code.matchAll(new RegExp(`(\\w+)\\s*=\\s*require\\(${quoted}\\)`, 'g'))) {
      for (const [, name = ''] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name);
    }
  }
  return names;
}

describe('imports narrowed to a few functions', () => {
  it.each(NARROWED_IMPORTS.map((entry) => [entry.from ?? 'the app', entry.moduleName, entry] as const))(
    '%s gets from %s everything it imports, in the kind the package exports it',
    (_from, moduleName, entry) => {
      const names = importedNames(entry.from, moduleName);
      expect(names).not.toBeNull();
      expect(names?.size).toBeGreaterThan(0);
      const packageRequire = createRequire(path.join(importerDirectory(entry.from), 'package.json'));
      const standIn = jest.requireActual<Record<string, unknown>>(
        entry.file ?? packageRequire.resolve(entry.module ?? ''),
      );
      const root = jest.requireActual<Record<string, unknown>>(packageRequire.resolve(moduleName));
      for (const name of names ?? []) {
        expect([name, typeof standIn[name]]).toEqual([name, typeof root[name]]);
        expect([name, standIn[name]]).not.toEqual([name, undefined]);
      }
    },
  );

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
    expect(narrowedImport(origin.split('/').join(path.sep), moduleName) !== undefined).toBe(narrowed);
  });

  it('names the innermost package of a nested copy', () => {
    expect(packageOf(['', 'a', 'node_modules', 'x', 'node_modules', '@s', 'y', 'i.js'].join(path.sep))).toBe('@s/y');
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
        const [file] = sourceFiles(path.join(NODE_MODULES, entry.from)).filter(
          (candidate) => candidate.replace(/\.[cm]?[jt]sx?$/, '') === path.join(NODE_MODULES, entry.from, entry.file),
        );
        expect(file).toBeDefined();
        expect(deviceStandIn(file ?? '')).toBe(entry.standIn);
      },
    );

    it('gives Reanimated’s device code every function it imports from its browser-only modules', () => {
      const reanimated = path.join(NODE_MODULES, 'react-native-reanimated');
      const replaced = DEVICE_STAND_INS.filter((entry) => entry.from === 'react-native-reanimated');
      const webFolders = replaced.map((entry) => path.dirname(path.join(reanimated, entry.file)));
      const importers = new Set<string>();
      for (const file of sourceFiles(path.join(reanimated, 'src'))) {
        // Browser files, and folders of browser code that only browser files and the replaced modules reach.
        const inBrowserFolder = file.includes(`${path.sep}web${path.sep}`);
        if (/\.web\.tsx?$/.test(file) || inBrowserFolder || webFolders.some((dir) => file.startsWith(dir + path.sep))) {
          continue;
        }
        const code = readFileSync(file, 'utf8');
        for (const [, list = '', source = ''] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)) {
          const target = path.resolve(path.dirname(file), source);
          const entry = replaced.find((candidate) =>
            [target, path.join(target, 'index')].includes(path.join(reanimated, candidate.file)),
          );
          if (!entry) continue;
          importers.add(path.relative(reanimated, file));
          // Only the web checks lead there.
          expect([file, /\b(?:IS_WEB|SHOULD_BE_USE_WEB)\b/.test(code)]).toEqual([file, true]);
          const standIn = jest.requireActual<Record<string, unknown>>(entry.standIn);
          for (const item of list.split(',')) {
            const name = item.trim().split(/\s+as\s+/)[0] ?? '';
            if (name && !name.startsWith('type ')) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
          }
        }
      }
      expect(importers.size).toBeGreaterThan(0);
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
