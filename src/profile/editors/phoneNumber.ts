// The value of a phone field and what the editors ask of the phone-number metadata.
import { isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import type { PrimaryPhoneNumber } from '@/profile/api/profileAPI';
import { callingCodeOf, countryFlag, isKnownCountry } from '@/profile/taxonomy/countries';

export interface PhoneNumberFieldValue {
  country: { dialCode: string; flag: string; countryCode: string; name?: string };
  nationalNumber: string;
}

/** The field of a stored E.164 number; without one, the device's country and an empty number. */
export function phoneFieldFromStored(stored: string | undefined, deviceCountryCode: string): PhoneNumberFieldValue {
  const parsed = parsePhoneNumberFromString(stored ?? '');
  const countryCode = parsed?.country ?? deviceCountryCode;
  return {
    country: {
      dialCode: parsed?.countryCallingCode ?? callingCodeOf(deviceCountryCode),
      flag: countryFlag(countryCode),
      countryCode,
    },
    nationalNumber: parsed?.nationalNumber ?? '',
  };
}

function defaultCountry(countryCode: string): CountryCode | undefined {
  return isKnownCountry(countryCode) ? countryCode : undefined;
}

function international({ country, nationalNumber }: PhoneNumberFieldValue): string {
  return `+${country.dialCode}${nationalNumber}`;
}

export function isValidPhoneField(field: PhoneNumberFieldValue): boolean {
  try {
    return isValidPhoneNumber(international(field), defaultCountry(field.country.countryCode));
  } catch {
    return false;
  }
}

/** The E.164 form of the field, or nothing when the parser makes no number of it. */
export function phoneFieldToE164(field: PhoneNumberFieldValue): string | undefined {
  if (field.nationalNumber === '') return undefined;
  return parsePhoneNumberFromString(international(field), defaultCountry(field.country.countryCode))?.number;
}

/** The flag and "+" with the calling code, joined by a blank, each left out when empty. */
export function formatDialCode(flag: string, dialCode: string): string {
  return [flag, dialCode && `+${dialCode}`].filter(Boolean).join(' ');
}

/**
 * The stored number as the body sends it back. A stored number the field could not show stays as it
 * is while the user leaves the field alone; otherwise it is the field's number, or left out.
 */
export function primaryPhoneNumberFor(
  field: PhoneNumberFieldValue,
  prefilled: PhoneNumberFieldValue,
  stored: PrimaryPhoneNumber | undefined,
): PrimaryPhoneNumber | undefined {
  const untouched =
    field.nationalNumber === prefilled.nationalNumber &&
    field.country.countryCode === prefilled.country.countryCode &&
    field.country.dialCode === prefilled.country.dialCode;
  if (untouched && stored?.phoneNumber && prefilled.nationalNumber === '') return stored;
  const phoneNumber = phoneFieldToE164(field);
  if (!phoneNumber) return undefined;
  return { ...stored, phoneNumber, phoneTypeId: 'MOBILE', primary: true };
}

/** The country part of a field after a pick in the dial-code picker; nothing for a country the list lacks. */
export function pickedCountry(
  picked: { code?: string; dialCode?: string } | undefined,
  withName?: (code: string) => string,
) {
  if (!picked?.code || !isKnownCountry(picked.code)) return undefined;
  return {
    dialCode: picked.dialCode ?? '',
    flag: countryFlag(picked.code),
    countryCode: picked.code,
    ...(withName && { name: withName(picked.code) }),
  };
}
