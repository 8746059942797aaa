/*
 * Runs the serializer wrapper over a small hand-made module graph, one platform at a time, and
 * checks both what reaches the wrapped serializer and what was changed on the graph. `run` builds
 * a new graph and mock serializer for each call, so the marks and require list of one case cannot
 * leak into the next. The module paths point into the installed `node_modules`, because the
 * wrapper reads a package's `package.json` from disk to learn whether it declares side effects.
 */
import path from 'node:path';

import { readFileSync } from 'node:fs';

import { LOADED_AT_START, deviceTreeShaking } from './treeShaking';

type Serializer = Parameters<typeof deviceTreeShaking>[0];
type Module = { path: string; sideEffects?: boolean; dependencies: Map<string, unknown> };

const NODE_MODULES = path.resolve(__dirname, '..', 'node_modules');
const APP_FILE = path.resolve(__dirname, '..', 'src', 'i18n', 'dateLocale.ts');
// dayjs says nothing about side effects; the safe-area package says it has none.
const LOCALE = path.join(NODE_MODULES, 'dayjs', 'locale', 'de.js');
const PLUGIN = path.join(NODE_MODULES, 'dayjs', 'plugin', 'relativeTime.js');
const LAZY = path.join(NODE_MODULES, 'dayjs', 'locale', 'fr.js');
const DECLARED = path.join(NODE_MODULES, 'react-native-safe-area-context', 'lib', 'module', 'index.js');

/**
 * The names sit under `data.data`, where the marking step reads them. An empty `exportNames`
 * stands for a bare import; an `asyncType` excludes the edge from marking.
 */
const dependency = (absolutePath: string, exportNames: string[], asyncType?: string) => ({
  absolutePath,
  data: { data: { exportNames, asyncType } },
});

function run(platform: string) {
  // Only `LOCALE` meets every condition for a mark: `PLUGIN` is imported by name, `LAZY` is async,
  // and the package of `DECLARED` states its side effects.
  const modules: Module[] = [
    {
      path: APP_FILE,
      dependencies: new Map([
        ['a', dependency(PLUGIN, ['default'])],
        ['b', dependency(LOCALE, [])],
        ['c', dependency(LAZY, [], 'async')],
        ['d', dependency(DECLARED, [])],
      ]),
    },
    ...[LOCALE, PLUGIN, LAZY, DECLARED].map((file) => ({ path: file, dependencies: new Map() })),
  ];
  const graph = {
    transformOptions: { platform, nonInlinedRequires: ['expo'] } as { platform: string; nonInlinedRequires: string[] },
    dependencies: new Map(modules.map((m) => [m.path, m])),
  };
  const serializer = jest.fn(() => 'bundle');
  const serialize = deviceTreeShaking(Object.assign(serializer, { __originalSerializer: null }) as Serializer);
  const result = serialize('/app/index.ts', [], graph, { serializerOptions: { usedExports: true, output: 'static' } });
  const [, , , options] = serializer.mock.calls[0] as unknown as [unknown, unknown, unknown, object];
  // Must be read after `serialize` has run: the marks are set on these same module objects, which
  // the graph's map shares.
  const marked = modules.filter((m) => m.sideEffects).map((m) => path.relative(NODE_MODULES, m.path));
  return { result, options, marked, serialize, nonInlined: graph.transformOptions.nonInlinedRequires };
}

describe('tree shaking for the devices', () => {
  it.each([
    ['android', true, [path.join('dayjs', 'locale', 'de.js')], ['expo', ...LOADED_AT_START]],
    ['ios', true, [path.join('dayjs', 'locale', 'de.js')], ['expo', ...LOADED_AT_START]],
    ['web', false, [], ['expo']],
  ])(
    'on %s drops unused exports: %s, keeping what is imported for its effect: %j',
    (platform, usedExports, kept, nonInlined) => {
      const { result, options, marked, nonInlined: given } = run(platform);
      expect(result).toBe('bundle');
      // For the web the wrapper passes on a copy with `usedExports` false, and `output` has to
      // survive that copy.
      expect(options).toEqual({ serializerOptions: { usedExports, output: 'static' } });
      expect(marked).toEqual(kept);
      expect(given).toEqual(nonInlined);
    },
  );

  it('hands the modules loaded at start to the step of the serializer that inlines requires', () => {
    // Expo applies inline requires after tree shaking and reads the list from the graph's options.
    const reconcile = readFileSync(
      path.join(NODE_MODULES, '@expo', 'metro-config', 'build', 'serializer', 'reconcileTransformSerializerPlugin.js'),
      'utf8',
    );
    expect(reconcile).toContain('graph.transformOptions.nonInlinedRequires');
  });

  it('passes on what the serializer wraps, so that it is not run twice', () => {
    expect(run('android').serialize).toHaveProperty('__originalSerializer', null);
  });
});
