import { provideLaterScreens, type ScreenGetter } from '@/navigation/laterScreens';

import { lazyScreen } from './lazyScreen';

// The later screens by area: each area's module loads (on the web as a chunk of its own) when the first
// of its screens opens, so a screen brings its own area and what it imports, never another area's screens.
const areas = {
  apply: () => import('./areas/applyScreens'),
  home: () => import('./areas/homeScreens'),
  inbox: () => import('./areas/inboxScreens'),
  job: () => import('./areas/jobScreens'),
  jobCardsCatalogue: () => import('./areas/jobCardsCatalogueScreens'),
  join: () => import('./areas/joinScreens'),
  kitCatalogue: () => import('./areas/kitCatalogueScreens'),
  logger: () => import('./areas/loggerScreens'),
  menu: () => import('./areas/menuScreens'),
  profile: () => import('./areas/profileScreens'),
  search: () => import('./areas/searchScreens'),
};

// The kit's parts that several areas draw, each a chunk of its own on the web: a screen that draws them
// names their chunk beside its area's, so that both are fetched at once.
const motionParts = () => import('@/ui/motion/motionParts');
const htmlRenderer = () => import('@/ui/html/renderer/HTMLContent');

/** The sheet host's layer, loaded when the first sheet shows. */
export const loadSheetLayer = () => import('@/ui/sheets/SheetLayer').then((loaded) => loaded.SheetLayer);
/** The action sheet host's layer, loaded when the first action sheet shows. */
export const loadActionSheetLayer = () =>
  import('@/ui/sheets/ActionSheetLayer').then((loaded) => loaded.ActionSheetLayer);

// The screens that the first screens (sign-in and init) do not draw.
// Each loads when it first opens, with its area: a new screen is exported from its area's module in
// `areas/`, joins here once with that area's loader, and its route takes `getComponent={screens.Name}`
// instead of `component`. Keep the names in alphabetical order.
export const screens = {
  AllowNotifications: lazyScreen(areas.inbox, 'AllowNotificationsScreen'),
  AppliedJobs: lazyScreen(areas.job, 'AppliedJobsScreen'),
  Apply: lazyScreen(areas.apply, 'ApplyNavigator'),
  ApplyComplete: lazyScreen(areas.apply, 'ApplyCompleteScreen', motionParts),
  ApplySettings: lazyScreen(areas.menu, 'ApplySettingsScreen'),
  AutoCompleteCity: lazyScreen(areas.profile, 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(areas.profile, 'AutoCompleteCountryScreen'),
  AutoCompleteDialCode: lazyScreen(areas.profile, 'AutoCompleteDialCodeScreen'),
  AutoCompleteLocation: lazyScreen(areas.search, 'AutoCompleteLocationScreen'),
  AutoCompletePostalCode: lazyScreen(areas.profile, 'AutoCompletePostalCodeScreen'),
  AutoCompleteRegion: lazyScreen(areas.profile, 'AutoCompleteRegionScreen'),
  CareerAdvice: lazyScreen(areas.menu, 'CareerAdviceScreen', motionParts),
  CommunicationPreferences: lazyScreen(areas.menu, 'CommunicationPreferencesScreen'),
  CompleteProfileApplyOptions: lazyScreen(areas.apply, 'CompleteProfileApplyOptionsScreen'),
  CompleteProfileIntro: lazyScreen(areas.apply, 'CompleteProfileIntroScreen'),
  CompleteProfilePhone: lazyScreen(areas.apply, 'CompleteProfilePhoneScreen'),
  CompleteProfileSelectResume: lazyScreen(areas.apply, 'CompleteProfileSelectResumeScreen', motionParts),
  ConversationDetails: lazyScreen(areas.inbox, 'ConversationDetails', htmlRenderer),
  CreateProfile: lazyScreen(areas.profile, 'ProtectedCreateProfileScreen'),
  CreateProfileBasicInfo: lazyScreen(areas.profile, 'ProtectedCreateProfileBasicInfoScreen', motionParts),
  CreateProfileJobPreferences: lazyScreen(areas.profile, 'ProtectedCreateProfileJobPreferencesScreen', motionParts),
  CreateProfileSelectResume: lazyScreen(areas.profile, 'ProtectedCreateProfileSelectResumeScreen', motionParts),
  CreateProfileVisibility: lazyScreen(areas.profile, 'ProtectedCreateProfileVisibilityScreen', motionParts),
  DiversityQuestionnaire: lazyScreen(areas.apply, 'DiversityQuestionnaireScreen', motionParts),
  DiversityQuestionnaireIntro: lazyScreen(areas.apply, 'DiversityQuestionnaireIntroScreen'),
  EditContactInfo: lazyScreen(areas.profile, 'EditContactInfoScreen', motionParts),
  EditEducation: lazyScreen(areas.profile, 'EditEducationScreen', motionParts),
  EditJobAlert: lazyScreen(areas.menu, 'EditJobAlertScreen', motionParts),
  EditLocation: lazyScreen(areas.profile, 'EditLocationScreen', motionParts),
  EditProfile: lazyScreen(areas.profile, 'EditProfileScreen', motionParts),
  EditResume: lazyScreen(areas.profile, 'EditResumeScreen', motionParts),
  EditSkills: lazyScreen(areas.profile, 'EditSkillsScreen', motionParts),
  EditSummary: lazyScreen(areas.profile, 'EditSummaryScreen', motionParts),
  EditWorkExperience: lazyScreen(areas.profile, 'EditWorkExperienceScreen', motionParts),
  Filter: lazyScreen(areas.search, 'FilterScreen'),
  GuestHome: lazyScreen(areas.home, 'BottomTabNavigationForGuestHome'),
  HelpAndFeedback: lazyScreen(areas.menu, 'HelpAndFeedbackScreen', motionParts),
  Home: lazyScreen(areas.home, 'BottomTabNavigationForHome'),
  IncompleteProfileInfo: lazyScreen(areas.apply, 'IncompleteProfileInfoScreen'),
  Inbox: lazyScreen(areas.inbox, 'InboxScreen'),
  InProgressJobs: lazyScreen(areas.job, 'InProgressJobsScreen'),
  JobAlerts: lazyScreen(areas.menu, 'JobAlertsScreen'),
  JobPreferences: lazyScreen(areas.menu, 'JobPreferencesScreen', motionParts),
  JobTracker: lazyScreen(areas.job, 'JobTrackerScreen'),
  JobView: lazyScreen(areas.job, 'JobViewScreen', htmlRenderer),
  KnockoutQuestionnaire: lazyScreen(areas.apply, 'KnockoutQuestionnaireScreen', motionParts, htmlRenderer),
  KnockoutQuestionnaireIntro: lazyScreen(areas.apply, 'KnockoutQuestionnaireIntroScreen'),
  Join: lazyScreen(areas.join, 'JoinScreen'),
  Logger: lazyScreen(areas.logger, 'LoggerScreen'),
  ManageAccount: lazyScreen(areas.menu, 'ManageAccountScreen'),
  MenuTab: lazyScreen(areas.menu, 'MenuNavigator'),
  Messages: lazyScreen(areas.inbox, 'Messages'),
  MyProfile: lazyScreen(areas.profile, 'MyProfileScreen', motionParts),
  Notifications: lazyScreen(areas.inbox, 'Notifications'),
  OffsiteApply: lazyScreen(areas.apply, 'OffsiteApplyScreen', motionParts),
  PrivacyPolicy: lazyScreen(areas.menu, 'PrivacyPolicyScreen', motionParts),
  PushPermission: lazyScreen(areas.inbox, 'PushPermissionDialogScreen'),
  ReadyToApplyWithDocument: lazyScreen(areas.apply, 'ReadyToApplyWithDocumentScreen'),
  ReadyToApplyWithProfile: lazyScreen(areas.apply, 'ReadyToApplyWithProfileScreen'),
  RecommendedJobs: lazyScreen(areas.job, 'RecommendedJobsScreen'),
  ReviewDocument: lazyScreen(areas.apply, 'ReviewDocumentScreen', motionParts),
  ReviewMyProfile: lazyScreen(areas.apply, 'ReviewMyProfileScreen', motionParts),
  ReviewResume: lazyScreen(areas.profile, 'ReviewResumeScreen', motionParts),
  SavedJobs: lazyScreen(areas.job, 'SavedJobsScreen'),
  SelectItemList: lazyScreen(areas.apply, 'SelectItemListScreen', htmlRenderer),
  Search: lazyScreen(areas.search, 'SearchScreen'),
  SearchResult: lazyScreen(areas.search, 'SearchResultScreen'),
  SelectApplyMethod: lazyScreen(areas.apply, 'SelectApplyMethodScreen'),
  Settings: lazyScreen(areas.menu, 'SettingsScreen'),
  SmsOptIn: lazyScreen(areas.profile, 'ProtectedSmsOptInScreen', motionParts),
  TermsOfUse: lazyScreen(areas.menu, 'TermsOfUseScreen', motionParts),
  UiCatalogue: lazyScreen(areas.kitCatalogue, 'UiCatalogueScreen', motionParts),
  UiCatalogueJobCards: lazyScreen(areas.jobCardsCatalogue, 'JobCardsCatalogueScreen'),
  Visibility: lazyScreen(areas.menu, 'VisibilityScreen'),
  WorkAuthorization: lazyScreen(areas.apply, 'WorkAuthorizationScreen'),
  WorkAuthSettings: lazyScreen(areas.menu, 'WorkAuthSettingsScreen'),
};

// The navigators below the root (the tabs, the apply and menu stacks, the inbox's pages) take their
// screens from this table through the registry in src/navigation, which it fills as soon as it runs.
provideLaterScreens(screens);

declare module '@/navigation/laterScreens' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's names, merged into the registry
  interface LaterScreens extends Record<keyof typeof screens, ScreenGetter> {}
}
