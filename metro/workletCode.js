// Metro's Babel transformer for this app: Expo's own, and in production device builds each worklet's code
// string is minified. Those strings are the source the UI runtime evaluates (`eval('(' + code + '\n)')`); the
// bundle's minifier never looks inside string literals, so they would otherwise ship with every local name
// spelled out. Only local names are shortened: the worklet's own name, class and property names (the closure
// is read by destructuring `this.__closure`) and every name the worklet reads from outside stay as they are.
// The worklet's hash is a number of its own, computed from the original string; nothing compares it with the
// text, so the runtime's cache by hash keeps working.
const { parseSync, types } = require('@babel/core');
const { minify_sync: minifySync } = require('terser');

const upstream = require('@expo/metro-config/babel-transformer');

// The worklets plugin declares `const _worklet_<hash>_init_data = { code: "function name(…){…}", … }`.
const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
// Only names change, and terser prints no syntax in a newer form than it read (`ecma` 5), so the forms the
// worklets plugin takes out of the code (shorthand properties, arrow functions) stay out.
const mangleOptions = (ownName) => ({
  compress: false,
  mangle: { keep_fnames: ownName, keep_classnames: true },
  format: { comments: false },
});

/**
 * Whether shortened names could change what code does: it may look names up at run time (`eval`, `with`,
 * `arguments`), or it declares a function inside a block, which non-strict code (the UI runtime evaluates
 * worklets so) also binds in the enclosing function, where a shortened name could meet another.
 */
function namesMatter(worklet) {
  let looksUp = false;
  let declaresInBlock = false;
  const functionBodies = new Set();
  types.traverseFast(worklet, (node) => {
    if (
      types.isWithStatement(node) ||
      (types.isIdentifier(node) && (node.name === 'eval' || node.name === 'arguments'))
    ) {
      looksUp = true;
    }
    if (types.isFunction(node)) functionBodies.add(node.body);
    const statements = types.isSwitchCase(node)
      ? node.consequent
      : types.isBlockStatement(node) && !functionBodies.has(node)
        ? node.body
        : [];
    if (statements.some((statement) => types.isFunctionDeclaration(statement))) declaresInBlock = true;
  });
  return looksUp || declaresInBlock;
}

/**
 * A worklet's code with its local names shortened, or the code itself where that is not safe. The worklet's
 * own name stays (stack traces show it); functions inside it get short names too (no worklet reads one).
 */
function minifyWorkletCode(code) {
  // The expression the runtime evaluates.
  const expression = `(${code}\n)`;
  let output;
  try {
    const ast = parseSync(expression, { babelrc: false, configFile: false, sourceType: 'script' });
    const [statement] = ast?.program.body ?? [];
    const worklet = statement?.expression;
    if (ast?.program.body.length !== 1 || !types.isFunctionExpression(worklet) || !worklet.id) return code;
    if (namesMatter(worklet)) return code;
    const ownName = new RegExp(`^${worklet.id.name.replaceAll('$', '\\$')}$`);
    output = minifySync(expression, mangleOptions(ownName)).code;
  } catch {
    return code;
  }
  // Terser prints the expression back as `(function …);`.
  if (!output?.startsWith('(function ') || !output.endsWith(');')) return code;
  const minified = output.slice(1, -2);
  return minified.length < code.length ? minified : code;
}

const propertyNamed = (object, name) =>
  object.properties.find(
    (property) => types.isObjectProperty(property) && !property.computed && types.isIdentifier(property.key, { name }),
  );

/** Minifies the code of every worklet init data object in a transformed file; returns how many changed. */
function minifyWorkletStrings(ast) {
  let changed = 0;
  types.traverseFast(ast, (node) => {
    if (!types.isVariableDeclarator(node) || !types.isIdentifier(node.id) || !INIT_DATA.test(node.id.name)) return;
    if (!types.isObjectExpression(node.init)) return;
    const code = propertyNamed(node.init, 'code');
    // A source map maps the original text, so code that carries one stays as it is.
    if (!code || !types.isStringLiteral(code.value) || propertyNamed(node.init, 'sourceMap')) return;
    const minified = minifyWorkletCode(code.value.value);
    if (minified === code.value.value) return;
    code.value.value = minified;
    delete code.value.extra; // the original's raw text, which the code generator would print instead
    changed += 1;
  });
  return changed;
}

/** Production bundles for the phones; the web drops these strings and development keeps them readable. */
const minifiesWorkletCode = (options) =>
  options.minify === true && !options.dev && (options.platform === 'android' || options.platform === 'ios');

function transform(args) {
  const finish = (result) => {
    if (result?.ast && minifiesWorkletCode(args.options)) minifyWorkletStrings(result.ast);
    return result;
  };
  const result = upstream.transform(args);
  return typeof result?.then === 'function' ? result.then(finish) : finish(result);
}

// Metro keys its cache on this file's text and on what this returns: terser's version changes the output too.
function getCacheKey(options) {
  return [upstream.getCacheKey?.(options) ?? '', `terser@${require('terser/package.json').version}`].join('\n');
}

module.exports = { transform, getCacheKey, minifyWorkletCode, minifyWorkletStrings, minifiesWorkletCode };
