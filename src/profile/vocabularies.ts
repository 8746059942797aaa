// Opt-in kinds and visibility choices that the profile, the settings and onboarding share.
import type { TextKey } from '@/i18n';

import type { OptInName, VisibilityStatusId } from './api/profileAPI';

/** The opt-in kinds by the names callers use; each value names an `OptInID`. */
export const OptinType = {
  EmailZelvanoJobOpportunities: 'EMAIL_ZELVANO_JOB_OPPORTUNITIES',
  EmailCareerAdvice: 'EMAIL_CAREER_ADVICE',
  EmailZelvanoServices: 'EMAIL_ZELVANO_SERVICES',
  SMSAllowRecruitersContact: 'SMS_ALLOW_RECRUITERS_CONTACT',
  SMSAllowZelvanoContact: 'SMS_ALLOW_ZELVANO_CONTACT',
  PushNotificationsJobOpportunities: 'PUSH_NOTIFICATIONS_JOB_OPPORTUNITIES',
  PersonalInformationDoNotSellOrShare: 'PERSONAL_INFORMATION_DO_NOT_SELL_OR_SHARE',
  EmailMessageCenterNotifications: 'EMAIL_MESSAGE_CENTER_NOTIFICATIONS',
} as const satisfies Record<string, OptInName>;

export type OptinType = (typeof OptinType)[keyof typeof OptinType];

export const VISIBLE_TO_EMPLOYERS_ID = '16000' satisfies VisibilityStatusId;
export const HIDE_NAME_AND_CONTACT_INFO_ID = '16001' satisfies VisibilityStatusId;
export const NOT_VISIBLE_TO_EMPLOYERS_ID = '16002' satisfies VisibilityStatusId;

/** A visibility choice with the keys of its texts, looked up where the choice draws. */
export interface VisibilityOption {
  id: VisibilityStatusId;
  title: TextKey;
  description: TextKey;
}

export const visibilityOptions: readonly VisibilityOption[] = [
  {
    id: VISIBLE_TO_EMPLOYERS_ID,
    title: 'profile.visibility.option.visibleToEmployers',
    description: 'profile.visibility.option.visibleToEmployersDescription',
  },
  {
    id: HIDE_NAME_AND_CONTACT_INFO_ID,
    title: 'profile.visibility.option.hideNameAndContactInfo',
    description: 'profile.visibility.option.hideNameAndContactInfoDescription',
  },
  {
    id: NOT_VISIBLE_TO_EMPLOYERS_ID,
    title: 'profile.visibility.option.notVisibleToEmployers',
    description: 'profile.visibility.option.notVisibleToEmployersDescription',
  },
];

/** A profile without a status counts as hidden from employers. */
export function isHiddenFromEmployers(visibilityStatusId: string | undefined): boolean {
  return !visibilityStatusId || visibilityStatusId === NOT_VISIBLE_TO_EMPLOYERS_ID;
}
