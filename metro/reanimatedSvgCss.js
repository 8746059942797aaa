// Reanimated registers how to read the CSS animation props of each vector element when it starts. Only its CSS
// managers read them, and the devices get a stand-in for those (`reanimatedCssNative.js`), so there is
// nothing to register.
export function initSvgCssSupport() {}
