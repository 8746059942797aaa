// The app takes four functions from libphonenumber-js, whose root also carries the number finder and the
// as-you-type formatter (about 80 KB) that the app never uses. These are the root's own four, handed the
// same metadata as the root hands them; the package has no narrower entry, hence the paths into it.
import metadata from 'libphonenumber-js/min/metadata';

import getCountriesOf from '../node_modules/libphonenumber-js/es6/getCountries.js';
import isValidPhoneNumberOf from '../node_modules/libphonenumber-js/es6/isValidPhoneNumber.js';
import { getCountryCallingCode as getCountryCallingCodeOf } from '../node_modules/libphonenumber-js/es6/metadata.js';
import parsePhoneNumberOf from '../node_modules/libphonenumber-js/es6/parsePhoneNumber.js';

const withMetadata =
  (func) =>
  (...args) =>
    func(...args, metadata);

export const getCountries = withMetadata(getCountriesOf);
export const getCountryCallingCode = withMetadata(getCountryCallingCodeOf);
export const isValidPhoneNumber = withMetadata(isValidPhoneNumberOf);
export const parsePhoneNumberFromString = withMetadata(parsePhoneNumberOf);
