// The app takes the drop-down alone from react-native-element-dropdown, whose root also carries its
// multi-select and country picker (about 10 KB); the device tree shaking keeps everything the root
// imports and then exports.
export { default as Dropdown } from 'react-native-element-dropdown/src/components/Dropdown';
