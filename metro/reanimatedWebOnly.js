// Reanimated's browser-only modules as the devices get them: layout animations through the DOM, the
// JavaScript stand-in for its native module, and CSS strings for shadows and filters. Reanimated calls each of
// these only behind its own web check (`IS_WEB`, `SHOULD_BE_USE_WEB`), which is false on a device; a call
// there would be a fault, so it says so instead of doing nothing.
function webOnly(name) {
  return () => {
    throw new Error(`[Reanimated] ${name} runs only in the browser`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
