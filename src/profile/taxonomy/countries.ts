// Country names, flags and calling codes for the phone fields and the dial-code picker.
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import type { DialCodeCountry } from '@/navigation/routeRecords';
import { regionNames } from '@/platform/regionNames';
import type { TaxonomyCountry } from '@/profile/api/taxonomyAPI';

/**
 * The country's name in a language (English unless told), the code itself when the name comes back
 * empty, nothing when the code or the language is malformed.
 */
export function getLocalizedCountryName(countryCode: string | undefined, language = 'en'): string | undefined {
  try {
    if (!countryCode) throw new RangeError(`Not a region code: "${countryCode ?? ''}"`);
    return regionNames.regionName(countryCode, language) || countryCode;
  } catch (error) {
    console.error('Error fetching country name:', error);
    return undefined;
  }
}

const PHONE_COUNTRIES: ReadonlySet<string> = new Set(getCountries());

function isPhoneCountry(code: string | undefined): code is CountryCode {
  return !!code && PHONE_COUNTRIES.has(code);
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a country the list knows, else "". */
export function countryFlag(countryCode: string | undefined): string {
  if (!isPhoneCountry(countryCode) || !/^[A-Z]{2}$/.test(countryCode)) return '';
  return String.fromCodePoint(...[...countryCode].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** Whether the country list holds a row (flag and calling code) for the code. */
export function isKnownCountry(countryCode: string | undefined): countryCode is CountryCode {
  return countryFlag(countryCode) !== '';
}

/** The calling code of a country (digits), "" for a country the phone metadata does not know. */
export function callingCodeOf(countryCode: string | undefined): string {
  return isPhoneCountry(countryCode) ? getCountryCallingCode(countryCode) : '';
}

/** The taxonomy's countries, in its order, that have a flag and a calling code. */
export function toDialCodeCountries(countries: readonly TaxonomyCountry[]): DialCodeCountry[] {
  return countries.flatMap((country) =>
    isKnownCountry(country.code)
      ? [{ ...country, flag: countryFlag(country.code), dialCode: callingCodeOf(country.code) }]
      : [],
  );
}
