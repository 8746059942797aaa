import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { NARROWED_IMPORTS, narrowedImport, packageOf } from './narrowedImports';

const NODE_MODULES = path.resolve(__dirname, '..', 'node_modules');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(?:[cm]?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The names a package's files take from a module, in ES module or CommonJS form; null for a whole-module use. */
function importedNames(packageName: string, moduleName: string): Set<string> | null {
  const quoted = `['"]${escape(moduleName)}['"]`;
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(NODE_MODULES, packageName))) {
    const code = readFileSync(file, 'utf8');
    for (const [, list = ''] of code.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'))) {
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name) names.add(name);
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
  it.each(NARROWED_IMPORTS.map((entry) => [entry.from, entry.moduleName, entry] as const))(
    '%s gets from %s every function it imports',
    (from, moduleName, entry) => {
      const names = importedNames(from, moduleName);
      expect(names).not.toBeNull();
      expect(names?.size).toBeGreaterThan(0);
      const packageRequire = createRequire(path.join(NODE_MODULES, from, 'package.json'));
      const standIn = packageRequire(entry.file ?? entry.module ?? '') as Record<string, unknown>;
      for (const name of names ?? []) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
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
  ])('narrows an import from %s: %s', (_case, origin, moduleName, narrowed) => {
    expect(narrowedImport(origin.split('/').join(path.sep), moduleName) !== undefined).toBe(narrowed);
  });

  it('names the innermost package of a nested copy', () => {
    expect(packageOf(['', 'a', 'node_modules', 'x', 'node_modules', '@s', 'y', 'i.js'].join(path.sep))).toBe('@s/y');
  });
});
