// The editors and pickers are evaluated when their route first shows, not on the start-up path.
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is how the navigator loads a screen late */
import type { ComponentType } from 'react';

type Screen = ComponentType<object>;

export const getAutoCompleteCountryScreen = (): Screen =>
  (
    require('@/profile/pickers/AutoCompleteCountryScreen') as typeof import('@/profile/pickers/AutoCompleteCountryScreen')
  ).AutoCompleteCountryScreen;
export const getAutoCompleteDialCodeScreen = (): Screen =>
  (
    require('@/profile/pickers/AutoCompleteDialCodeScreen') as typeof import('@/profile/pickers/AutoCompleteDialCodeScreen')
  ).AutoCompleteDialCodeScreen;
export const getAutoCompletePostalCodeScreen = (): Screen =>
  (
    require('@/profile/pickers/AutoCompletePostalCodeScreen') as typeof import('@/profile/pickers/AutoCompletePostalCodeScreen')
  ).AutoCompletePostalCodeScreen;
export const getAutoCompleteRegionScreen = (): Screen =>
  (require('@/profile/pickers/AutoCompleteRegionScreen') as typeof import('@/profile/pickers/AutoCompleteRegionScreen'))
    .AutoCompleteRegionScreen;
export const getAutoCompleteCityScreen = (): Screen =>
  (require('@/profile/pickers/AutoCompleteCityScreen') as typeof import('@/profile/pickers/AutoCompleteCityScreen'))
    .AutoCompleteCityScreen;
export const getEditContactInfoScreen = (): Screen =>
  (require('@/profile/editors/EditContactInfoScreen') as typeof import('@/profile/editors/EditContactInfoScreen'))
    .EditContactInfoScreen as Screen;
export const getSmsOptInScreen = (): Screen =>
  (require('@/profile/editors/SmsOptInScreen') as typeof import('@/profile/editors/SmsOptInScreen'))
    .ProtectedSmsOptInScreen as Screen;
export const getEditProfileScreen = (): Screen =>
  (require('@/profile/editors/EditProfileScreen') as typeof import('@/profile/editors/EditProfileScreen'))
    .EditProfileScreen as Screen;
export const getEditSummaryScreen = (): Screen =>
  (require('@/profile/editors/EditSummaryScreen') as typeof import('@/profile/editors/EditSummaryScreen'))
    .EditSummaryScreen as Screen;
