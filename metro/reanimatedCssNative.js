// Reanimated's CSS animations, transitions and pseudo-class styles as the devices get them. Every animated
// component makes a CSS manager when it mounts and hands it each style; the app and its libraries give no
// component CSS animation, transition or pseudo-class props, so the manager has nothing to do. It still
// sorts each style with Reanimated's own function (whose checks may throw), and should a style ever carry such
// props it says so instead of ignoring them. Removal marks for unmounted views are Reanimated's own.
import { filterCSSAndStyleProperties } from 'react-native-reanimated/src/css/utils/props';

export { markNodeAsRemovable, unmarkNodeAsRemovable } from 'react-native-reanimated/src/css/native/proxy';

const notInThisBuild = (what) =>
  new Error(`[Reanimated] ${what} are left out of this app's device build: add them back before using them`);

export class CSSManager {
  update(style) {
    const [animation, transition, pseudoStyles] = filterCSSAndStyleProperties(style ?? {});
    if (animation || transition || pseudoStyles) {
      throw notInThisBuild('CSS animations, transitions and pseudo-class styles');
    }
  }

  unmountCleanup() {}
}

export class CSSKeyframesRuleImpl {
  constructor() {
    throw notInThisBuild('CSS keyframes');
  }
}
