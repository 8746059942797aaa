import { provideLaterScreens, type ScreenGetter } from '@/navigation/laterScreens';
import { loadHTMLRenderer } from '@/ui/html/useHTMLRenderer';
import { loadMotionParts } from '@/ui/motion/useMotionParts';

import { lazyScreen } from './lazyScreen';

/**
 * An area whose screens draw parts that arrive as chunks of their own (the kit's motion parts, the HTML
 * renderer): their chunks are fetched beside the area's, and only a part being drawn waits for its own.
 * A failed fetch shows, with its retry, where the part is drawn.
 */
function besideParts<Area>(area: Promise<Area>, ...parts: (() => Promise<unknown>)[]): Promise<Area> {
  for (const load of parts) load().catch(() => undefined);
  return area;
}

// The later screens by area: each area's module loads (on the web as a chunk of its own) when the first
// of its screens opens, so a screen brings its own area and what it imports, never another area's screens.
const areas = {
  apply: () => besideParts(import('./areas/applyScreens'), loadMotionParts, loadHTMLRenderer),
  home: () => import('./areas/homeScreens'),
  inbox: () => besideParts(import('./areas/inboxScreens'), loadHTMLRenderer),
  job: () => besideParts(import('./areas/jobScreens'), loadHTMLRenderer),
  jobCardsCatalogue: () => import('./areas/jobCardsCatalogueScreens'),
  join: () => import('./areas/joinScreens'),
  kitCatalogue: () => besideParts(import('./areas/kitCatalogueScreens'), loadMotionParts),
  logger: () => import('./areas/loggerScreens'),
  menu: () => besideParts(import('./areas/menuScreens'), loadMotionParts),
  profile: () => besideParts(import('./areas/profileScreens'), loadMotionParts),
  search: () => import('./areas/searchScreens'),
};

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
  ApplyComplete: lazyScreen(areas.apply, 'ApplyCompleteScreen'),
  ApplySettings: lazyScreen(areas.menu, 'ApplySettingsScreen'),
  AutoCompleteCity: lazyScreen(areas.profile, 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(areas.profile, 'AutoCompleteCountryScreen'),
  AutoCompleteDialCode: lazyScreen(areas.profile, 'AutoCompleteDialCodeScreen'),
  AutoCompleteLocation: lazyScreen(areas.search, 'AutoCompleteLocationScreen'),
  AutoCompletePostalCode: lazyScreen(areas.profile, 'AutoCompletePostalCodeScreen'),
  AutoCompleteRegion: lazyScreen(areas.profile, 'AutoCompleteRegionScreen'),
  CareerAdvice: lazyScreen(areas.menu, 'CareerAdviceScreen'),
  CommunicationPreferences: lazyScreen(areas.menu, 'CommunicationPreferencesScreen'),
  CompleteProfileApplyOptions: lazyScreen(areas.apply, 'CompleteProfileApplyOptionsScreen'),
  CompleteProfileIntro: lazyScreen(areas.apply, 'CompleteProfileIntroScreen'),
  CompleteProfilePhone: lazyScreen(areas.apply, 'CompleteProfilePhoneScreen'),
  CompleteProfileSelectResume: lazyScreen(areas.apply, 'CompleteProfileSelectResumeScreen'),
  ConversationDetails: lazyScreen(areas.inbox, 'ConversationDetails'),
  CreateProfile: lazyScreen(areas.profile, 'ProtectedCreateProfileScreen'),
  CreateProfileBasicInfo: lazyScreen(areas.profile, 'ProtectedCreateProfileBasicInfoScreen'),
  CreateProfileJobPreferences: lazyScreen(areas.profile, 'ProtectedCreateProfileJobPreferencesScreen'),
  CreateProfileSelectResume: lazyScreen(areas.profile, 'ProtectedCreateProfileSelectResumeScreen'),
  CreateProfileVisibility: lazyScreen(areas.profile, 'ProtectedCreateProfileVisibilityScreen'),
  DiversityQuestionnaire: lazyScreen(areas.apply, 'DiversityQuestionnaireScreen'),
  DiversityQuestionnaireIntro: lazyScreen(areas.apply, 'DiversityQuestionnaireIntroScreen'),
  EditContactInfo: lazyScreen(areas.profile, 'EditContactInfoScreen'),
  EditEducation: lazyScreen(areas.profile, 'EditEducationScreen'),
  EditJobAlert: lazyScreen(areas.menu, 'EditJobAlertScreen'),
  EditLocation: lazyScreen(areas.profile, 'EditLocationScreen'),
  EditProfile: lazyScreen(areas.profile, 'EditProfileScreen'),
  EditResume: lazyScreen(areas.profile, 'EditResumeScreen'),
  EditSkills: lazyScreen(areas.profile, 'EditSkillsScreen'),
  EditSummary: lazyScreen(areas.profile, 'EditSummaryScreen'),
  EditWorkExperience: lazyScreen(areas.profile, 'EditWorkExperienceScreen'),
  Filter: lazyScreen(areas.search, 'FilterScreen'),
  GuestHome: lazyScreen(areas.home, 'BottomTabNavigationForGuestHome'),
  HelpAndFeedback: lazyScreen(areas.menu, 'HelpAndFeedbackScreen'),
  Home: lazyScreen(areas.home, 'BottomTabNavigationForHome'),
  IncompleteProfileInfo: lazyScreen(areas.apply, 'IncompleteProfileInfoScreen'),
  Inbox: lazyScreen(areas.inbox, 'InboxScreen'),
  InProgressJobs: lazyScreen(areas.job, 'InProgressJobsScreen'),
  JobAlerts: lazyScreen(areas.menu, 'JobAlertsScreen'),
  JobPreferences: lazyScreen(areas.menu, 'JobPreferencesScreen'),
  JobTracker: lazyScreen(areas.job, 'JobTrackerScreen'),
  JobView: lazyScreen(areas.job, 'JobViewScreen'),
  KnockoutQuestionnaire: lazyScreen(areas.apply, 'KnockoutQuestionnaireScreen'),
  KnockoutQuestionnaireIntro: lazyScreen(areas.apply, 'KnockoutQuestionnaireIntroScreen'),
  Join: lazyScreen(areas.join, 'JoinScreen'),
  Logger: lazyScreen(areas.logger, 'LoggerScreen'),
  ManageAccount: lazyScreen(areas.menu, 'ManageAccountScreen'),
  MenuTab: lazyScreen(areas.menu, 'MenuNavigator'),
  Messages: lazyScreen(areas.inbox, 'Messages'),
  MyProfile: lazyScreen(areas.profile, 'MyProfileScreen'),
  Notifications: lazyScreen(areas.inbox, 'Notifications'),
  OffsiteApply: lazyScreen(areas.apply, 'OffsiteApplyScreen'),
  PrivacyPolicy: lazyScreen(areas.menu, 'PrivacyPolicyScreen'),
  PushPermission: lazyScreen(areas.inbox, 'PushPermissionDialogScreen'),
  ReadyToApplyWithDocument: lazyScreen(areas.apply, 'ReadyToApplyWithDocumentScreen'),
  ReadyToApplyWithProfile: lazyScreen(areas.apply, 'ReadyToApplyWithProfileScreen'),
  RecommendedJobs: lazyScreen(areas.job, 'RecommendedJobsScreen'),
  ReviewDocument: lazyScreen(areas.apply, 'ReviewDocumentScreen'),
  ReviewMyProfile: lazyScreen(areas.apply, 'ReviewMyProfileScreen'),
  ReviewResume: lazyScreen(areas.profile, 'ReviewResumeScreen'),
  SavedJobs: lazyScreen(areas.job, 'SavedJobsScreen'),
  SelectItemList: lazyScreen(areas.apply, 'SelectItemListScreen'),
  Search: lazyScreen(areas.search, 'SearchScreen'),
  SearchResult: lazyScreen(areas.search, 'SearchResultScreen'),
  SelectApplyMethod: lazyScreen(areas.apply, 'SelectApplyMethodScreen'),
  Settings: lazyScreen(areas.menu, 'SettingsScreen'),
  SmsOptIn: lazyScreen(areas.profile, 'ProtectedSmsOptInScreen'),
  TermsOfUse: lazyScreen(areas.menu, 'TermsOfUseScreen'),
  UiCatalogue: lazyScreen(areas.kitCatalogue, 'UiCatalogueScreen'),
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
