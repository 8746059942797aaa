// The app draws its icons and illustrations with four of the vector library's elements; its root module
// loads every element, filter and native component, the XML and CSS parsers and the image helpers.
// The elements are the library's own modules.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
