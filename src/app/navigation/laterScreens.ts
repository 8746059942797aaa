// Every screen that the first screens (sign-in and init) do not draw,
// as one module. The web export puts whatever two lazily loaded chunks share into a chunk that loads at
// start, so later screens form a single chunk: it loads when the first of them opens, and nothing they
// share joins the first load. On the phones each screen's module still runs only when it opens.
export { LoggerScreen } from '@/app/logger/LoggerScreen';
export { ApplyNavigator } from '@/apply/ApplyNavigator';
export { ApplyCompleteScreen } from '@/apply/complete/ApplyCompleteScreen';
export { DiversityQuestionnaireIntroScreen } from '@/apply/diversity/DiversityQuestionnaireIntroScreen';
export { DiversityQuestionnaireScreen } from '@/apply/diversity/DiversityQuestionnaireScreen';
export { OffsiteApplyScreen } from '@/apply/offsite/OffsiteApplyScreen';
export { ReadyToApplyWithDocumentScreen } from '@/apply/readyToApply/ReadyToApplyWithDocumentScreen';
export { ReadyToApplyWithProfileScreen } from '@/apply/readyToApply/ReadyToApplyWithProfileScreen';
export { ReviewDocumentScreen } from '@/apply/readyToApply/ReviewDocumentScreen';
export { SelectApplyMethodScreen } from '@/apply/selectApplyMethod/SelectApplyMethodScreen';
export { WorkAuthorizationScreen } from '@/apply/workAuthorization/WorkAuthorizationScreen';
export { JoinScreen } from '@/auth/screens/JoinScreen';
export { BottomTabNavigationForGuestHome, BottomTabNavigationForHome } from '@/home/HomeTabs';
export { JobCardsCatalogueScreen } from '@/jobs/catalogue/JobCardsCatalogueScreen';
export { JobViewScreen } from '@/jobs/jobView/JobViewScreen';
export { RecommendedJobsScreen } from '@/jobs/recommended/RecommendedJobsScreen';
export { AppliedJobsScreen, InProgressJobsScreen, SavedJobsScreen } from '@/jobs/tracker/JobTrackerListScreens';
export { JobTrackerScreen } from '@/jobs/tracker/JobTrackerScreen';
export {
  AutoCompleteCityScreen,
  AutoCompleteCountryScreen,
  AutoCompleteDialCodeScreen,
  AutoCompletePostalCodeScreen,
  AutoCompleteRegionScreen,
  EditContactInfoScreen,
  EditEducationScreen,
  EditLocationScreen,
  EditProfileScreen,
  EditSkillsScreen,
  EditSummaryScreen,
  EditWorkExperienceScreen,
  MyProfileScreen,
  ProtectedCreateProfileBasicInfoScreen,
  ProtectedCreateProfileJobPreferencesScreen,
  ProtectedSmsOptInScreen,
} from '@/profile/editors/editorScreens';
export {
  ProtectedCreateProfileScreen,
  ProtectedCreateProfileSelectResumeScreen,
  ProtectedCreateProfileVisibilityScreen,
} from '@/profile/onboarding/onboardingScreens';
export { EditResumeScreen } from '@/profile/resume/EditResumeScreen';
export { ReviewResumeScreen } from '@/profile/resume/ReviewResumeScreen';
export { AutoCompleteLocationScreen } from '@/search/autocomplete/AutoCompleteLocationScreen';
export { FilterScreen } from '@/search/filters/FilterScreen';
export { SearchScreen } from '@/search/form/SearchScreen';
export { SearchResultScreen } from '@/search/results/SearchResultScreen';
export { MenuNavigator } from '@/settings/MenuNavigator';
export { WorkAuthSettingsScreen } from '@/settings/workAuthorization/WorkAuthSettingsScreen';
export { UiCatalogueScreen } from '@/ui/catalogue/UiCatalogueScreen';
export { ActionSheetLayer } from '@/ui/sheets/ActionSheetLayer';
export { SheetLayer } from '@/ui/sheets/SheetLayer';
