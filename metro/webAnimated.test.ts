/*
 * Compares the lazy `Animated` with the module it replaces, first as source text and then as
 * loaded objects. The text check catches a component that the original imports and the replacement
 * does not make, or makes from another path. The loaded check covers the animation functions and
 * shows that reading a component twice gives one object.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The stand-in must offer what react-native-web's own `Animated` module offers.
const ORIGINAL = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);

describe("the web's Animated stand-in", () => {
  it('makes each component the original makes', () => {
    const source = readFileSync(ORIGINAL, 'utf8');
    // A line such as `import FlatList from './components/AnimatedFlatList';` yields `['FlatList',
    // 'FlatList']`.
    const made = [...source.matchAll(/^import (\w+) from '\.\/components\/Animated(\w+)';$/gm)].map(
      ([, name, file]) => [name, file],
    );
    // Without a match the loop below would check nothing and still pass.
    expect(made.length).toBeGreaterThan(0);
    const standIn = readFileSync(require.resolve('./webAnimated'), 'utf8');
    for (const [name, file] of made) {
      // The `\s*` lets the `require` stand on the next line, as it does for `SectionList`.
      const maker = `${name}: \\(\\) =>\\s*require\\('react-native-web/dist/vendor/react-native/Animated/components/Animated${file}'\\)`;
      expect([name, new RegExp(maker).test(standIn)]).toEqual([name, true]);
    }
  });

  it('gives the animation functions and the components, each made once', () => {
    const Animated = (jest.requireActual('./webAnimated') as { default: Record<string, unknown> }).default;
    // Tests get the original's mock, as they do from the original.
    const { isTesting } = (
      jest.requireActual('react-native-web/dist/exports/Platform') as { default: { isTesting: boolean } }
    ).default;
    const chosen = isTesting ? 'AnimatedMock' : 'AnimatedImplementation';
    const implementation = (
      jest.requireActual(`react-native-web/dist/vendor/react-native/Animated/${chosen}`) as {
        default: Record<string, unknown>;
      }
    ).default;
    for (const name of Object.keys(implementation))
      expect([name, Animated[name]]).toEqual([name, implementation[name]]);
    for (const name of ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']) {
      expect([name, typeof Animated[name]]).toEqual([name, 'object']);
      // A getter that built a new component on each read would make React remount it.
      expect(Animated[name]).toBe(Animated[name]);
    }
  });
});
