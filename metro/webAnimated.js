// The web's `Animated` (react-native-web's own module, which this replaces) with its list, scroll view and
// image components made on first use: the original makes all six when it loads, and the navigator's
// backgrounds load it at start, which ran the virtualized list (about 60 KB) before the first screen.
// `webAnimated.test.ts` checks that this gives the same members as the original.
const Platform = require('react-native-web/dist/exports/Platform').default;
const AnimatedImplementation =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
const AnimatedMock = require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default;

// Each made once, when first read; the requires stay literal so that the bundler still finds them.
const MADE_ON_USE = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

const Animated = {};
for (const [name, make] of Object.entries(MADE_ON_USE)) {
  let made;
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    get() {
      if (made === undefined) made = make();
      return made;
    },
  });
}

Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

module.exports = { __esModule: true, default: Animated };
