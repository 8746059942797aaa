import { lazyScreen } from './lazyScreen';

const later = () => import('./laterScreens');

/** The sheet host's layer, from the same chunk as the later screens (every sheet opens on one of them). */
export const loadSheetLayer = () => later().then((loaded) => loaded.SheetLayer);
/** The action sheet's layer, from the same chunk, for the same reason. */
export const loadActionSheetLayer = () => later().then((loaded) => loaded.ActionSheetLayer);

// The screens that the first screens (sign-in and init) do not draw.
// Each loads when it first opens: a new screen is exported from `laterScreens.ts`, joins here once, and
// its route takes `getComponent={screens.Name}` instead of `component`. Keep the names in alphabetical order.
export const screens = {
  AllowNotifications: lazyScreen(later, 'AllowNotificationsScreen'),
  AppliedJobs: lazyScreen(later, 'AppliedJobsScreen'),
  Apply: lazyScreen(later, 'ApplyNavigator'),
  ApplyComplete: lazyScreen(later, 'ApplyCompleteScreen'),
  ApplySettings: lazyScreen(later, 'ApplySettingsScreen'),
  AutoCompleteCity: lazyScreen(later, 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(later, 'AutoCompleteCountryScreen'),
  AutoCompleteDialCode: lazyScreen(later, 'AutoCompleteDialCodeScreen'),
  AutoCompleteLocation: lazyScreen(later, 'AutoCompleteLocationScreen'),
  AutoCompletePostalCode: lazyScreen(later, 'AutoCompletePostalCodeScreen'),
  AutoCompleteRegion: lazyScreen(later, 'AutoCompleteRegionScreen'),
  CareerAdvice: lazyScreen(later, 'CareerAdviceScreen'),
  CommunicationPreferences: lazyScreen(later, 'CommunicationPreferencesScreen'),
  CreateProfile: lazyScreen(later, 'ProtectedCreateProfileScreen'),
  CreateProfileBasicInfo: lazyScreen(later, 'ProtectedCreateProfileBasicInfoScreen'),
  CreateProfileJobPreferences: lazyScreen(later, 'ProtectedCreateProfileJobPreferencesScreen'),
  CreateProfileSelectResume: lazyScreen(later, 'ProtectedCreateProfileSelectResumeScreen'),
  CreateProfileVisibility: lazyScreen(later, 'ProtectedCreateProfileVisibilityScreen'),
  EditContactInfo: lazyScreen(later, 'EditContactInfoScreen'),
  EditEducation: lazyScreen(later, 'EditEducationScreen'),
  EditLocation: lazyScreen(later, 'EditLocationScreen'),
  EditProfile: lazyScreen(later, 'EditProfileScreen'),
  EditResume: lazyScreen(later, 'EditResumeScreen'),
  EditSkills: lazyScreen(later, 'EditSkillsScreen'),
  EditSummary: lazyScreen(later, 'EditSummaryScreen'),
  EditWorkExperience: lazyScreen(later, 'EditWorkExperienceScreen'),
  Filter: lazyScreen(later, 'FilterScreen'),
  GuestHome: lazyScreen(later, 'BottomTabNavigationForGuestHome'),
  HelpAndFeedback: lazyScreen(later, 'HelpAndFeedbackScreen'),
  Home: lazyScreen(later, 'BottomTabNavigationForHome'),
  InProgressJobs: lazyScreen(later, 'InProgressJobsScreen'),
  JobAlerts: lazyScreen(later, 'JobAlertsScreen'),
  JobPreferences: lazyScreen(later, 'JobPreferencesScreen'),
  JobTracker: lazyScreen(later, 'JobTrackerScreen'),
  JobView: lazyScreen(later, 'JobViewScreen'),
  Join: lazyScreen(later, 'JoinScreen'),
  Logger: lazyScreen(later, 'LoggerScreen'),
  ManageAccount: lazyScreen(later, 'ManageAccountScreen'),
  MenuTab: lazyScreen(later, 'MenuNavigator'),
  MyProfile: lazyScreen(later, 'MyProfileScreen'),
  Notifications: lazyScreen(later, 'Notifications'),
  OffsiteApply: lazyScreen(later, 'OffsiteApplyScreen'),
  PrivacyPolicy: lazyScreen(later, 'PrivacyPolicyScreen'),
  PushPermission: lazyScreen(later, 'PushPermissionDialogScreen'),
  ReadyToApplyWithDocument: lazyScreen(later, 'ReadyToApplyWithDocumentScreen'),
  ReadyToApplyWithProfile: lazyScreen(later, 'ReadyToApplyWithProfileScreen'),
  RecommendedJobs: lazyScreen(later, 'RecommendedJobsScreen'),
  ReviewDocument: lazyScreen(later, 'ReviewDocumentScreen'),
  ReviewResume: lazyScreen(later, 'ReviewResumeScreen'),
  SavedJobs: lazyScreen(later, 'SavedJobsScreen'),
  Search: lazyScreen(later, 'SearchScreen'),
  SearchResult: lazyScreen(later, 'SearchResultScreen'),
  Settings: lazyScreen(later, 'SettingsScreen'),
  SmsOptIn: lazyScreen(later, 'ProtectedSmsOptInScreen'),
  TermsOfUse: lazyScreen(later, 'TermsOfUseScreen'),
  UiCatalogue: lazyScreen(later, 'UiCatalogueScreen'),
  UiCatalogueJobCards: lazyScreen(later, 'JobCardsCatalogueScreen'),
  Visibility: lazyScreen(later, 'VisibilityScreen'),
  WorkAuthSettings: lazyScreen(later, 'WorkAuthSettingsScreen'),
};
