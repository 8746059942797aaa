import { lazyScreen } from './lazyScreen';

// The screens that the first screens (sign-in, init and the home tabs with their first tab) do not draw.
// Each loads when it first opens: a new screen joins here, once, and its route takes
// `getComponent={screens.Name}` instead of `component`. Keep the names in alphabetical order.
export const screens = {
  AutoCompleteCity: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteCountryScreen'),
  AutoCompleteDialCode: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteDialCodeScreen'),
  AutoCompletePostalCode: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompletePostalCodeScreen'),
  AutoCompleteRegion: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteRegionScreen'),
  EditContactInfo: lazyScreen(() => import('@/profile/editors/editorScreens'), 'EditContactInfoScreen'),
  EditProfile: lazyScreen(() => import('@/profile/editors/editorScreens'), 'EditProfileScreen'),
  EditResume: lazyScreen(() => import('@/profile/resume/EditResumeScreen'), 'EditResumeScreen'),
  EditSummary: lazyScreen(() => import('@/profile/editors/editorScreens'), 'EditSummaryScreen'),
  JobView: lazyScreen(() => import('@/jobs/jobView/JobViewScreen'), 'JobViewScreen'),
  Join: lazyScreen(() => import('@/auth/screens/JoinScreen'), 'JoinScreen'),
  Logger: lazyScreen(() => import('@/app/logger/LoggerScreen'), 'LoggerScreen'),
  MenuTab: lazyScreen(() => import('@/settings/MenuNavigator'), 'MenuNavigator'),
  MyProfile: lazyScreen(() => import('@/profile/editors/editorScreens'), 'MyProfileScreen'),
  ReviewResume: lazyScreen(() => import('@/profile/resume/ReviewResumeScreen'), 'ReviewResumeScreen'),
  SmsOptIn: lazyScreen(() => import('@/profile/editors/editorScreens'), 'ProtectedSmsOptInScreen'),
  UiCatalogue: lazyScreen(() => import('./catalogueScreens'), 'UiCatalogueScreen'),
  UiCatalogueJobCards: lazyScreen(() => import('./catalogueScreens'), 'JobCardsCatalogueScreen'),
};
