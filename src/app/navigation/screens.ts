import { lazyScreen } from './lazyScreen';

// The screens that the first screens (sign-in, init and the home tabs with their first tab) do not draw.
// Each loads when it first opens: a new screen joins here, once, and its route takes
// `getComponent={screens.Name}` instead of `component`. Keep the names in alphabetical order.
export const screens = {
  AutoCompleteCity: lazyScreen(() => import('@/profile/pickers/AutoCompleteCityScreen'), 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(
    () => import('@/profile/pickers/AutoCompleteCountryScreen'),
    'AutoCompleteCountryScreen',
  ),
  AutoCompleteDialCode: lazyScreen(
    () => import('@/profile/pickers/AutoCompleteDialCodeScreen'),
    'AutoCompleteDialCodeScreen',
  ),
  AutoCompletePostalCode: lazyScreen(
    () => import('@/profile/pickers/AutoCompletePostalCodeScreen'),
    'AutoCompletePostalCodeScreen',
  ),
  AutoCompleteRegion: lazyScreen(
    () => import('@/profile/pickers/AutoCompleteRegionScreen'),
    'AutoCompleteRegionScreen',
  ),
  EditContactInfo: lazyScreen(() => import('@/profile/editors/EditContactInfoScreen'), 'EditContactInfoScreen'),
  EditProfile: lazyScreen(() => import('@/profile/editors/EditProfileScreen'), 'EditProfileScreen'),
  EditSummary: lazyScreen(() => import('@/profile/editors/EditSummaryScreen'), 'EditSummaryScreen'),
  JobView: lazyScreen(() => import('@/jobs/jobView/JobViewScreen'), 'JobViewScreen'),
  Join: lazyScreen(() => import('@/auth/screens/JoinScreen'), 'JoinScreen'),
  Logger: lazyScreen(() => import('@/app/logger/LoggerScreen'), 'LoggerScreen'),
  MenuTab: lazyScreen(() => import('@/settings/MenuNavigator'), 'MenuNavigator'),
  MyProfile: lazyScreen(() => import('@/profile/screens/MyProfileScreen'), 'MyProfileScreen'),
  SmsOptIn: lazyScreen(() => import('@/profile/editors/SmsOptInScreen'), 'ProtectedSmsOptInScreen'),
  UiCatalogue: lazyScreen(() => import('./catalogueScreens'), 'UiCatalogueScreen'),
  UiCatalogueJobCards: lazyScreen(() => import('./catalogueScreens'), 'JobCardsCatalogueScreen'),
};
