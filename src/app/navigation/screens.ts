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
  AppliedJobs: lazyScreen(later, 'AppliedJobsScreen'),
  Apply: lazyScreen(later, 'ApplyNavigator'),
  ApplyComplete: lazyScreen(later, 'ApplyCompleteScreen'),
  AutoCompleteCity: lazyScreen(later, 'AutoCompleteCityScreen'),
  AutoCompleteCountry: lazyScreen(later, 'AutoCompleteCountryScreen'),
  AutoCompleteDialCode: lazyScreen(later, 'AutoCompleteDialCodeScreen'),
  AutoCompleteLocation: lazyScreen(later, 'AutoCompleteLocationScreen'),
  AutoCompletePostalCode: lazyScreen(later, 'AutoCompletePostalCodeScreen'),
  AutoCompleteRegion: lazyScreen(later, 'AutoCompleteRegionScreen'),
  CreateProfile: lazyScreen(later, 'ProtectedCreateProfileScreen'),
  CreateProfileBasicInfo: lazyScreen(later, 'ProtectedCreateProfileBasicInfoScreen'),
  CreateProfileJobPreferences: lazyScreen(later, 'ProtectedCreateProfileJobPreferencesScreen'),
  CreateProfileSelectResume: lazyScreen(later, 'ProtectedCreateProfileSelectResumeScreen'),
  CreateProfileVisibility: lazyScreen(later, 'ProtectedCreateProfileVisibilityScreen'),
  DiversityQuestionnaire: lazyScreen(later, 'DiversityQuestionnaireScreen'),
  DiversityQuestionnaireIntro: lazyScreen(later, 'DiversityQuestionnaireIntroScreen'),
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
  Home: lazyScreen(later, 'BottomTabNavigationForHome'),
  InProgressJobs: lazyScreen(later, 'InProgressJobsScreen'),
  JobTracker: lazyScreen(later, 'JobTrackerScreen'),
  JobView: lazyScreen(later, 'JobViewScreen'),
  Join: lazyScreen(later, 'JoinScreen'),
  Logger: lazyScreen(later, 'LoggerScreen'),
  MenuTab: lazyScreen(later, 'MenuNavigator'),
  MyProfile: lazyScreen(later, 'MyProfileScreen'),
  OffsiteApply: lazyScreen(later, 'OffsiteApplyScreen'),
  ReadyToApplyWithDocument: lazyScreen(later, 'ReadyToApplyWithDocumentScreen'),
  ReadyToApplyWithProfile: lazyScreen(later, 'ReadyToApplyWithProfileScreen'),
  RecommendedJobs: lazyScreen(later, 'RecommendedJobsScreen'),
  ReviewDocument: lazyScreen(later, 'ReviewDocumentScreen'),
  ReviewResume: lazyScreen(later, 'ReviewResumeScreen'),
  SavedJobs: lazyScreen(later, 'SavedJobsScreen'),
  Search: lazyScreen(later, 'SearchScreen'),
  SearchResult: lazyScreen(later, 'SearchResultScreen'),
  SelectApplyMethod: lazyScreen(later, 'SelectApplyMethodScreen'),
  SmsOptIn: lazyScreen(later, 'ProtectedSmsOptInScreen'),
  UiCatalogue: lazyScreen(later, 'UiCatalogueScreen'),
  UiCatalogueJobCards: lazyScreen(later, 'JobCardsCatalogueScreen'),
  WorkAuthorization: lazyScreen(later, 'WorkAuthorizationScreen'),
  WorkAuthSettings: lazyScreen(later, 'WorkAuthSettingsScreen'),
};
