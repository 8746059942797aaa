/*
 * Transforms one fixture twice, with Expo's transformer alone and with the one that shortens
 * worklet code, and compares the results. `load` runs the generated module to get real worklet
 * functions, and `onUiRuntime` evaluates their code strings, so behaviour is tested on the
 * shortened text and not on the functions around it. The remaining tests cover the builds and the
 * code forms that must come through unchanged.
 */
import { transformFromAstSync, type types } from '@babel/core';
import expoTransformer from '@expo/metro-config/babel-transformer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { minifiesWorkletCode, minifyWorkletCode, minifyWorkletStrings, transform } from './workletCode';

type Fn = (...args: unknown[]) => unknown;
type Worklet = Fn & { __closure: Record<string, unknown>; __workletHash: number; __initData: { code: string } };
type Transformer = { transform: (args: object) => { ast: types.File } };
type Fixture = { factorial: Worklet; makeScale: (factor: number) => Worklet; withBounce: Worklet };
type Animation = { onFrame: Fn; onStart: Fn; toValue: number };

// Its types leave the transformer's functions out.
const upstream = expoTransformer as unknown as Transformer;
const FIXTURE = path.join(__dirname, 'workletCode.fixture.js');
/**
 * These are `defineAnimation`, `scale`, `factorial`, `withBounce` and the arrow function that
 * `withBounce` hands to `defineAnimation`.
 */
const WORKLETS_IN_FIXTURE = 5;

/**
 * Unless told otherwise, `minify` is the opposite of `dev`, so a call with only a platform gives a
 * production build.
 */
function transformed(transformer: Transformer, platform: string, dev = false, minify = !dev) {
  const options = { platform, dev, minify, projectRoot: path.resolve(__dirname, '..'), customTransformOptions: {} };
  const args = { filename: FIXTURE, src: readFileSync(FIXTURE, 'utf8'), options, plugins: [] };
  return transformer.transform(args).ast;
}

const codeOf = (ast: types.File) =>
  transformFromAstSync(ast, undefined, { code: true, babelrc: false, configFile: false })?.code ?? '';

function load(ast: types.File): Fixture {
  const module = { exports: {} };
  new Function('module', 'exports', codeOf(ast))(module, module.exports);
  return module.exports as Fixture;
}

const isWorklet = (value: unknown): value is Worklet => typeof value === 'function' && '__workletHash' in value;

/** What the UI runtime does with a worklet: evaluates its code and binds it to the worklet's data. */
function onUiRuntime(worklet: Worklet): Fn {
  // Worklets in the closure are evaluated from their own strings too; otherwise `withBounce` would
  // call the bundle's `defineAnimation` and its shortened code would go untested.
  const closure = Object.fromEntries(
    Object.entries(worklet.__closure).map(([name, value]) => [name, isWorklet(value) ? onUiRuntime(value) : value]),
  );
  const self: { __closure: typeof closure; _recur?: Fn } = { __closure: closure };
  const evaluated = new Function(`return (${worklet.__initData.code}\n)`)() as Fn;
  // Set after binding because the object and the function refer to each other: a worklet that
  // calls itself, like `factorial`, does so through `_recur` and needs the bound function there to
  // keep its `this`.
  self._recur = evaluated.bind(self);
  return self._recur;
}

/**
 * Starts at 2 at time 100 and heads for 10. At 150 the elapsed time is 50, so the value is 10 - 8
 * * exp(-1), about 7.06. At 1200 it is 1100, past the limit of 1000, so `onFrame` returns true
 * with the value almost at 10.
 */
function runBounce(withBounce: Fn) {
  const animation = withBounce(10, { stiffness: 50 }) as Animation;
  const state: Record<string, number> = {};
  animation.onStart(state, 2, 100);
  const frames = [150, 600, 1200].map((now) => [animation.onFrame(state, now), state.current]);
  return { frames, toValue: animation.toValue };
}

describe('worklet code in production device bundles', () => {
  // Built while the suite is being described, not in a `beforeAll`, since `it.each(pairs)` needs
  // its table before any test runs.
  const original = load(transformed(upstream, 'android'));
  const minified = load(transformed({ transform }, 'android'));
  const pairs: [string, Worklet, Worklet][] = [
    ['closure', original.makeScale(2.2), minified.makeScale(2.2)],
    ['recursive', original.factorial, minified.factorial],
    ['animation factory', original.withBounce, minified.withBounce],
    [
      'nested helper',
      original.withBounce.__closure.defineAnimation as Worklet,
      minified.withBounce.__closure.defineAnimation as Worklet,
    ],
  ];

  it('finds the init data the worklets plugin emits: one `{ code }` per worklet, nothing else in release', () => {
    const ast = transformed(upstream, 'ios');
    for (const [, worklet] of pairs) expect(Object.keys(worklet.__initData)).toEqual(['code']);
    // Counts only strings that changed, so the full number shows that each worklet got shorter.
    // The call edits the tree in place, hence a tree of its own here.
    expect(minifyWorkletStrings(ast)).toBe(WORKLETS_IN_FIXTURE);
  });

  it.each(pairs)('shortens the %s worklet and keeps its name, hash and closure', (_, before, after) => {
    expect(after.__initData.code.length).toBeLessThan(before.__initData.code.length);
    expect(after.__workletHash).toBe(before.__workletHash);
    expect(Object.keys(after.__closure)).toEqual(Object.keys(before.__closure));
    const name = (worklet: Worklet) => (new Function(`return (${worklet.__initData.code}\n)`)() as Fn).name;
    expect(name(after)).toBe(name(before));
  });

  it('evaluates to worklets that behave as the originals on the UI runtime', () => {
    const scaleBefore = onUiRuntime(original.makeScale(2.2));
    const scaleAfter = onUiRuntime(minified.makeScale(2.2));
    expect([1, 2.5, -4].map((value) => scaleAfter(value))).toEqual([1, 2.5, -4].map((value) => scaleBefore(value)));
    // With factor 2.2 and offset 3: 1 gives 2.2, rounded to 2, then 5; 2.5 gives 5.5, rounded to
    // 6, then 9; -4 gives -8.8, rounded to -9, then -6. Fixed numbers also catch a mistake that
    // both versions share.
    expect([1, 2.5, -4].map((value) => scaleAfter(value))).toEqual([5, 9, -6]);
    expect(onUiRuntime(minified.factorial)(6)).toBe(720);
    const bounce = runBounce(onUiRuntime(minified.withBounce));
    expect(bounce).toEqual(runBounce(onUiRuntime(original.withBounce)));
    expect(bounce.frames.at(-1)).toEqual([true, expect.closeTo(10, 1)]);
  });

  it.each([
    ['web', false, true],
    ['android', true, false],
    ['ios', true, false],
    ['android', false, false],
  ])('leaves the %s bundle alone (development %s, minified %s)', (platform, dev, minify) => {
    // Each row breaks a condition for shortening: the platform, the development flag or the minify
    // flag.
    expect(minifiesWorkletCode({ platform, dev, minify })).toBe(false);
    const own = codeOf(transformed({ transform }, platform, dev, minify));
    expect(own).toBe(codeOf(transformed(upstream, platform, dev, minify)));
  });

  // The first four are turned down by `namesMatter`, the broken one ends in the `catch`, and the
  // class parses but is no function expression.
  it.each([
    ['reads eval', 'function f(value){return eval("value")}'],
    ['uses with', 'function f(scope){with(scope){return x}}'],
    ['reads arguments', 'function f(first){return arguments.length+first}'],
    ['declares a function in a block', 'function f(first){if(first){function later(){}}return first}'],
    ['does not parse', 'function f(first{return first}'],
    ['is no function', 'class Counter{}'],
  ])('keeps code that %s unchanged', (_, code) => {
    expect(minifyWorkletCode(code)).toBe(code);
  });
});
