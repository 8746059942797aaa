import { lazyScreen } from './lazyScreen';

// The screens that the first screens (sign-in, init and the home tabs with their first tab) do not draw.
// Each loads when it first opens: a new screen joins here, once, and its route takes
// `getComponent={screens.Name}` instead of `component`. Keep the names in alphabetical order.
export const screens = {
  AutoCompleteCity: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteCountryScreen'),
  AutoCompleteDialCode: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteDialCodeScreen'),
  AutoCompleteLocation: lazyScreen(
    () => import('@/search/autocomplete/AutoCompleteLocationScreen'),
    'AutoCompleteLocationScreen',
  ),
  AutoCompletePostalCode: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompletePostalCodeScreen'),
  AutoCompleteRegion: lazyScreen(() => import('@/profile/editors/editorScreens'), 'AutoCompleteRegionScreen'),
  EditContactInfo: lazyScreen(() => import('@/profile/editors/editorScreens'), 'EditContactInfoScreen'),
  EditProfile: lazyScreen(() => import('@/profile/editors/editorScreens'), 'EditProfileScreen'),
  EditResume: lazyScreen(() => import('@/profile/resume/EditResumeScreen'), 'EditResumeScreen'),
  EditSummary: lazyScreen(() => import('@/profile/editors/editorScreens'), 'EditSummaryScreen'),
  Filter: lazyScreen(() => import('@/search/filters/FilterScreen'), 'FilterScreen'),
  JobView: lazyScreen(() => import('@/jobs/jobView/JobViewScreen'), 'JobViewScreen'),
  Join: lazyScreen(() => import('@/auth/screens/JoinScreen'), 'JoinScreen'),
  Logger: lazyScreen(() => import('@/app/logger/LoggerScreen'), 'LoggerScreen'),
  MenuTab: lazyScreen(() => import('@/settings/MenuNavigator'), 'MenuNavigator'),
  MyProfile: lazyScreen(() => import('@/profile/editors/editorScreens'), 'MyProfileScreen'),
  ReviewResume: lazyScreen(() => import('@/profile/resume/ReviewResumeScreen'), 'ReviewResumeScreen'),
  Search: lazyScreen(() => import('@/search/form/SearchScreen'), 'SearchScreen'),
  SearchResult: lazyScreen(() => import('@/search/results/SearchResultScreen'), 'SearchResultScreen'),
  SmsOptIn: lazyScreen(() => import('@/profile/editors/editorScreens'), 'ProtectedSmsOptInScreen'),
  UiCatalogue: lazyScreen(() => import('./catalogueScreens'), 'UiCatalogueScreen'),
  UiCatalogueJobCards: lazyScreen(() => import('./catalogueScreens'), 'JobCardsCatalogueScreen'),
};
