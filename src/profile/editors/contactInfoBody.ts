// The contact-details bodies the contact editor and the SMS opt-in send.
import type { UpdateContactInfoRequestBody, UserProfile } from '@/profile/api/profileAPI';

import { primaryPhoneNumberFor, type PhoneNumberFieldValue } from './phoneNumber';

export interface ContactInfoFormValues {
  firstName: string;
  lastName: string;
  pronouns: string;
  email: string;
  phoneNumber: PhoneNumberFieldValue;
}

export interface SmsOptInFormValues {
  phoneNumber: PhoneNumberFieldValue;
  optInEnabled?: boolean;
}

/** The stored contact details with the field's number in place (or left out when there is none). */
function contactInfoWithPhone(
  profile: UserProfile | undefined,
  field: PhoneNumberFieldValue,
  prefilled: PhoneNumberFieldValue,
) {
  const { primaryPhoneNumber: stored, ...rest } = profile?.contactInfo ?? {};
  const primaryPhoneNumber = primaryPhoneNumberFor(field, prefilled, stored);
  return { ...rest, ...(primaryPhoneNumber && { primaryPhoneNumber }) };
}

export function mapContactInfoFormToUpdateContactInfoRequestBody(
  formData: ContactInfoFormValues,
  profile: UserProfile | undefined,
  prefilledPhone: PhoneNumberFieldValue,
): UpdateContactInfoRequestBody {
  return {
    contactInfo: {
      ...contactInfoWithPhone(profile, formData.phoneNumber, prefilledPhone),
      email: formData.email,
      pronoun: formData.pronouns,
    },
    user: { ...profile?.user, firstName: formData.firstName, lastName: formData.lastName },
  };
}

export function mapSmsOptInFormToUpdateContactInfoRequestBody(
  formData: SmsOptInFormValues,
  profile: UserProfile | undefined,
  prefilledPhone: PhoneNumberFieldValue,
): UpdateContactInfoRequestBody {
  return {
    contactInfo: {
      ...contactInfoWithPhone(profile, formData.phoneNumber, prefilledPhone),
      textMessagesAccepted: formData.optInEnabled,
    },
    user: { ...profile?.user },
  };
}
