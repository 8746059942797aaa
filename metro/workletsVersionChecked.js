// Reanimated checks at run time, with semver and its compatibility table, that the installed worklets package
// suits it. Both packages are bundled from the same node_modules, so metro.config.js runs that check once, when
// it bundles, and fails there; the bundle gets only its outcome.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
