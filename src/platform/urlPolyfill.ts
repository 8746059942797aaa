// React Native's own URL is an approximation by regular expressions: it reads no host of a custom scheme,
// as in the app's deep links, and no setters; the standard one replaces it on the devices.
import 'react-native-url-polyfill/auto';
