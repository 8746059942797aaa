// The onboarding basic information: its form and the two bodies that save it.
import type {
  Address,
  ContactInfo,
  UpdateContactInfoRequestBody,
  UpdateProfileRequestBody,
  UserProfile,
} from '@/profile/api/profileAPI';
import { phoneFieldFromStored, phoneFieldToE164, type PhoneNumberFieldValue } from '@/profile/editors/phoneNumber';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';

export interface NamedId {
  name: string;
  id: string;
}

export interface ProfileBasicInfoForm {
  firstName: string;
  lastName: string;
  phoneNumber: PhoneNumberFieldValue;
  location: {
    country: { name: string; code: string };
    city: NamedId;
    region: NamedId;
    postalCode: string;
  };
}

const NO_PLACE: NamedId = { name: '', id: '' };

/** The form before any profile is there: the device's country for the phone and the location. */
export function defaultBasicInfo(deviceCountryCode: string): ProfileBasicInfoForm {
  return {
    firstName: '',
    lastName: '',
    phoneNumber: phoneFieldFromStored(undefined, deviceCountryCode),
    location: {
      country: { name: getLocalizedCountryName(deviceCountryCode) ?? '', code: deviceCountryCode },
      city: NO_PLACE,
      region: NO_PLACE,
      postalCode: '',
    },
  };
}

/** The form filled from a profile (parsed from a résumé or stored). */
export function basicInfoFromProfile(profile: UserProfile, deviceCountryCode: string): ProfileBasicInfoForm {
  const phoneNumber = phoneFieldFromStored(profile.contactInfo?.primaryPhoneNumber?.phoneNumber, deviceCountryCode);
  const phoneCountry = phoneNumber.country.countryCode;
  const address = profile.address;
  return {
    firstName: profile.user?.firstName ?? '',
    lastName: profile.user?.lastName ?? '',
    phoneNumber,
    location: {
      country: {
        name: address?.country || getLocalizedCountryName(phoneCountry) || '',
        code: address?.countryCode || phoneCountry || '',
      },
      city: { name: address?.city ?? '', id: address?.cityLocationId ?? '' },
      region: { name: address?.region ?? '', id: address?.regionLocationId ?? '' },
      postalCode: address?.postalCode ?? '',
    },
  };
}

function contactInfoOf(formData: ProfileBasicInfoForm, profile: UserProfile | undefined): ContactInfo {
  const { primaryPhoneNumber: stored, ...rest } = profile?.contactInfo ?? {};
  const phoneNumber = phoneFieldToE164(formData.phoneNumber);
  return {
    ...rest,
    ...(phoneNumber && { primaryPhoneNumber: { ...stored, phoneNumber, phoneTypeId: 'MOBILE', primary: true } }),
    textMessagesAccepted: false,
  };
}

function userOf(formData: ProfileBasicInfoForm, profile: UserProfile | undefined) {
  return { ...profile?.user, firstName: formData.firstName, lastName: formData.lastName };
}

/** The body of PATCH me. The region goes only where the country has regions, whatever was stored. */
export function mapProfileBasicInfoFormToUpdateProfileRequestBody({
  formData,
  profile,
  isRegionSupported,
  languageTag,
}: {
  formData: ProfileBasicInfoForm;
  profile: UserProfile | undefined;
  isRegionSupported: boolean;
  languageTag: string;
}): UpdateProfileRequestBody {
  const { country, city, region, postalCode } = formData.location;
  const { region: _storedRegion, regionLocationId: _storedRegionId, ...storedAddress } = profile?.address ?? {};
  const address: Address = {
    ...storedAddress,
    cityLocationId: city.id,
    city: city.name,
    countryCode: country.code,
    country: country.name,
    postalCode,
    type: 'USER_PRIMARY',
    ...(isRegionSupported && { region: region.name, regionLocationId: region.id }),
    id: profile?.address?.id ?? '',
  };
  return {
    id: profile?.id ?? '',
    languageTag,
    user: userOf(formData, profile),
    contactInfo: contactInfoOf(formData, profile),
    address,
  };
}

/** The body of PUT me/contact-info: the same contact details and names as the PATCH. */
export function mapProfileBasicInfoFormToUpdateContactInfoRequestBody({
  formData,
  profile,
}: {
  formData: ProfileBasicInfoForm;
  profile: UserProfile | undefined;
}): UpdateContactInfoRequestBody {
  return { contactInfo: contactInfoOf(formData, profile), user: userOf(formData, profile) };
}
