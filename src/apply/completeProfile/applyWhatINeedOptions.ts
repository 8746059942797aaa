import { t } from '@/i18n';

export interface WhatINeedItem {
  id: string;
  title: string;
  description: string;
  required: boolean;
}

/**
 * What applying with the profile asks for, to tell the user; whether the profile holds it is decided
 * elsewhere. Only the basic information's description depends on the phone requirement.
 */
export function applyWhatINeedOptions({ isPhoneNumberRequired }: { isPhoneNumberRequired: boolean }): {
  required: WhatINeedItem[];
  optional: WhatINeedItem[];
} {
  return {
    required: [
      {
        id: '0',
        title: t('profile_incomplete_info.basic_info.title'),
        description: isPhoneNumberRequired
          ? t('profile_incomplete_info.basic_info.body_with_phone_number')
          : t('profile_incomplete_info.basic_info.body_without_phone_number'),
        required: true,
      },
      {
        id: '1',
        title: t('profile_incomplete_info.education.title'),
        description: t('profile_incomplete_info.education_requirement.body'),
        required: true,
      },
    ],
    optional: [
      {
        id: '2',
        title: t('profile_incomplete_info.work_experience.title'),
        description: t('profile_incomplete_info.work_experience.body'),
        required: false,
      },
    ],
  };
}
