// The vector library's parsers of transform strings and lists (about 20 KB), as the devices get them. The
// library reaches them only for an element or drawing given a `transform`, and the app gives its icons and
// illustrations none; should one get one, the parser says so instead of drawing it untransformed.
function parse() {
  throw new Error("[react-native-svg] Transforms are left out of this app's device build: add them back first");
}

module.exports = { parse };
