// react-native-element-dropdown imports `{ debounce }` from the whole of lodash; this is all it uses.
module.exports = { debounce: require('lodash/debounce') };
