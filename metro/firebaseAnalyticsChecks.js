// Firebase analytics' parameter checks as the devices get them, in place of its `struct.js` and `structs.js`.
// Only its typed helpers (`logScreenView`, `logPurchase`, …) check their parameters against a struct, and only
// in development builds; release builds pass them on unchecked. The app calls none of them (it logs through
// `logEvent`), so the structs, which the library builds when it loads, and the struct library stay out.
import { isUndefined } from '@react-native-firebase/app/dist/module/common/validate';

export const validateStruct = (value = {}, _struct, prefix = '') => {
  if (__DEV__) throw new Error(`${prefix} parameters are checked only by the library's own build`);
  return value;
};

export const validateCompound = (source = {}, a, b, prefix = '') => {
  const sourceA = source[a];
  const sourceB = source[b];
  if ((isUndefined(sourceA) && !isUndefined(sourceB)) || (!isUndefined(sourceA) && isUndefined(sourceB))) {
    throw new Error(`${prefix} if you supply the '${a}' parameter, you must also supply the '${b}' parameter.`);
  }
};
