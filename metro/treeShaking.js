// Production builds for the devices drop the exports nobody imports (Expo's tree shaking, which bundles the
// whole graph before it transforms the modules). The web build keeps every export, as before.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** Turns tree shaking on for production exports unless the environment turns it off. */
function enableTreeShaking() {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const declaredSideEffects = new Map();

/** Whether the package holding a file says which of its files have side effects (`sideEffects`). */
function packageDeclaresSideEffects(filePath) {
  for (let dir = path.dirname(filePath); ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (declaredSideEffects.has(manifest)) return declaredSideEffects.get(manifest);
    if (existsSync(manifest)) {
      const declared = JSON.parse(readFileSync(manifest, 'utf8')).sideEffects !== undefined;
      declaredSideEffects.set(manifest, declared);
      return declared;
    }
    if (path.dirname(dir) === dir) return false;
  }
}

/**
 * Marks every module that some file imports for its effect alone (`import 'dayjs/locale/de'`) as having side
 * effects, unless its package says otherwise. The tree shaker decides this from the first import of each file
 * only, so a bare import after a named one was dropped.
 */
function markImportedForEffect(graph) {
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const data = dependency.data?.data;
      if (!dependency.absolutePath || data?.asyncType || data?.exportNames?.length !== 0) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target && target.sideEffects === undefined && !packageDeclaresSideEffects(target.path)) {
        target.sideEffects = true;
      }
    }
  }
}

// Modules that the root loads before the first screen. With inline requires every use of an import becomes a
// call of `require`; for these, which are loaded at start anyway, each file requires them once where it
// imports them (about 50 KB of bytecode, most of it the JSX runtime's calls).
const LOADED_AT_START = ['react', 'react/jsx-runtime', 'react-native'];

/** Adds the modules loaded at start to those whose requires stay where they are imported. */
function keepStartupRequires(graph) {
  const kept = graph.transformOptions.nonInlinedRequires ?? [];
  graph.transformOptions.nonInlinedRequires = [...new Set([...kept, ...LOADED_AT_START])];
}

/**
 * The serializer: the web keeps every export; on the devices modules imported for their effect stay, and
 * the modules loaded at start are not required anew at each use.
 */
function deviceTreeShaking(serializer) {
  const serialize = (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions?.platform === 'web') {
      const serializerOptions = options.serializerOptions && { ...options.serializerOptions, usedExports: false };
      return serializer(entryPoint, preModules, graph, { ...options, serializerOptions });
    }
    markImportedForEffect(graph);
    keepStartupRequires(graph);
    return serializer(entryPoint, preModules, graph, options);
  };
  // Expo's serializer finds what it wraps through this property; the wrapper passes it on.
  return Object.assign(serialize, { __originalSerializer: serializer.__originalSerializer ?? null });
}

module.exports = { LOADED_AT_START, deviceTreeShaking, enableTreeShaking };
