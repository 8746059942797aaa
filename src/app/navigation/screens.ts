import { lazyScreen } from './lazyScreen';

// The screens that the first screens (sign-in, init and the home tabs with their first tab) do not draw.
// Each loads when it first opens: a new screen joins here, once, and its route takes
// `getComponent={screens.Name}` instead of `component`. Keep the names in alphabetical order.
export const screens = {
  EditResume: lazyScreen(() => import('@/profile/resume/EditResumeScreen'), 'EditResumeScreen'),
  JobView: lazyScreen(() => import('@/jobs/jobView/JobViewScreen'), 'JobViewScreen'),
  Join: lazyScreen(() => import('@/auth/screens/JoinScreen'), 'JoinScreen'),
  Logger: lazyScreen(() => import('@/app/logger/LoggerScreen'), 'LoggerScreen'),
  MenuTab: lazyScreen(() => import('@/settings/MenuNavigator'), 'MenuNavigator'),
  MyProfile: lazyScreen(() => import('@/profile/screens/MyProfileScreen'), 'MyProfileScreen'),
  ReviewResume: lazyScreen(() => import('@/profile/resume/ReviewResumeScreen'), 'ReviewResumeScreen'),
  UiCatalogue: lazyScreen(() => import('./catalogueScreens'), 'UiCatalogueScreen'),
  UiCatalogueJobCards: lazyScreen(() => import('./catalogueScreens'), 'JobCardsCatalogueScreen'),
};
