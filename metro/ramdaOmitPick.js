// @native-html/render imports `omit` and `pick` from the whole of ramda (about 130 KB); this is all it takes.
module.exports = { omit: require('ramda/src/omit'), pick: require('ramda/src/pick') };
