// Every screen that the first screens (sign-in and init) do not draw,
// as one module. The web export puts whatever two lazily loaded chunks share into a chunk that loads at
// start, so later screens form a single chunk: it loads when the first of them opens, and nothing they
// share joins the first load. On the phones each screen's module still runs only when it opens.
export { LoggerScreen } from '@/app/logger/LoggerScreen';
export { ApplyNavigator } from '@/apply/ApplyNavigator';
export { ApplyCompleteScreen } from '@/apply/complete/ApplyCompleteScreen';
export { CompleteProfileApplyOptionsScreen } from '@/apply/completeProfile/CompleteProfileApplyOptionsScreen';
export { CompleteProfileIntroScreen } from '@/apply/completeProfile/CompleteProfileIntroScreen';
export { CompleteProfilePhoneScreen } from '@/apply/completeProfile/CompleteProfilePhoneScreen';
export { CompleteProfileSelectResumeScreen } from '@/apply/completeProfile/CompleteProfileSelectResumeScreen';
export { IncompleteProfileInfoScreen } from '@/apply/completeProfile/IncompleteProfileInfoScreen';
export { DiversityQuestionnaireIntroScreen } from '@/apply/diversity/DiversityQuestionnaireIntroScreen';
export { DiversityQuestionnaireScreen } from '@/apply/diversity/DiversityQuestionnaireScreen';
export { OffsiteApplyScreen } from '@/apply/offsite/OffsiteApplyScreen';
export { KnockoutQuestionnaireIntroScreen } from '@/apply/questionnaire/KnockoutQuestionnaireIntroScreen';
export { KnockoutQuestionnaireScreen } from '@/apply/questionnaire/KnockoutQuestionnaireScreen';
export { SelectItemListScreen } from '@/apply/questionnaire/SelectItemListScreen';
export { ReadyToApplyWithDocumentScreen } from '@/apply/readyToApply/ReadyToApplyWithDocumentScreen';
export { ReadyToApplyWithProfileScreen } from '@/apply/readyToApply/ReadyToApplyWithProfileScreen';
export { ReviewDocumentScreen } from '@/apply/readyToApply/ReviewDocumentScreen';
export { ReviewMyProfileScreen } from '@/apply/reviewProfile/ReviewMyProfileScreen';
export { SelectApplyMethodScreen } from '@/apply/selectApplyMethod/SelectApplyMethodScreen';
export { WorkAuthorizationScreen } from '@/apply/workAuthorization/WorkAuthorizationScreen';
export { JoinScreen } from '@/auth/screens/JoinScreen';
export { BottomTabNavigationForGuestHome, BottomTabNavigationForHome } from '@/home/HomeTabs';
export { ConversationDetails } from '@/inbox/conversations/ConversationDetails';
export { Messages } from '@/inbox/conversations/Messages';
export { Notifications } from '@/inbox/history/NotificationsScreen';
export { InboxScreen } from '@/inbox/InboxScreen';
export { AllowNotificationsScreen } from '@/inbox/prompts/AllowNotificationsScreen';
export { PushPermissionDialogScreen } from '@/inbox/prompts/PushPermissionDialogScreen';
export { JobCardsCatalogueScreen } from '@/jobs/catalogue/JobCardsCatalogueScreen';
export { JobViewScreen } from '@/jobs/jobView/JobViewScreen';
export { RecommendedJobsScreen } from '@/jobs/recommended/RecommendedJobsScreen';
export { AppliedJobsScreen, InProgressJobsScreen, SavedJobsScreen } from '@/jobs/tracker/JobTrackerListScreens';
export { JobTrackerScreen } from '@/jobs/tracker/JobTrackerScreen';
export { EditContactInfoScreen } from '@/profile/editors/EditContactInfoScreen';
export { EditEducationScreen } from '@/profile/editors/EditEducationScreen';
export { EditLocationScreen } from '@/profile/editors/EditLocationScreen';
export { EditProfileScreen } from '@/profile/editors/EditProfileScreen';
export { EditSkillsScreen } from '@/profile/editors/EditSkillsScreen';
export { EditSummaryScreen } from '@/profile/editors/EditSummaryScreen';
export { EditWorkExperienceScreen } from '@/profile/editors/EditWorkExperienceScreen';
export { ProtectedSmsOptInScreen } from '@/profile/editors/SmsOptInScreen';
export {
  ProtectedCreateProfileBasicInfoScreen,
  ProtectedCreateProfileJobPreferencesScreen,
  ProtectedCreateProfileScreen,
  ProtectedCreateProfileSelectResumeScreen,
  ProtectedCreateProfileVisibilityScreen,
} from '@/profile/onboarding/onboardingScreens';
export { AutoCompleteCityScreen } from '@/profile/pickers/AutoCompleteCityScreen';
export { AutoCompleteCountryScreen } from '@/profile/pickers/AutoCompleteCountryScreen';
export { AutoCompleteDialCodeScreen } from '@/profile/pickers/AutoCompleteDialCodeScreen';
export { AutoCompletePostalCodeScreen } from '@/profile/pickers/AutoCompletePostalCodeScreen';
export { AutoCompleteRegionScreen } from '@/profile/pickers/AutoCompleteRegionScreen';
export { EditResumeScreen } from '@/profile/resume/EditResumeScreen';
export { ReviewResumeScreen } from '@/profile/resume/ReviewResumeScreen';
export { MyProfileScreen } from '@/profile/screens/MyProfileScreen';
export { AutoCompleteLocationScreen } from '@/search/autocomplete/AutoCompleteLocationScreen';
export { FilterScreen } from '@/search/filters/FilterScreen';
export { SearchScreen } from '@/search/form/SearchScreen';
export { SearchResultScreen } from '@/search/results/SearchResultScreen';
export { ApplySettingsScreen } from '@/settings/applySettings/ApplySettingsScreen';
export { CommunicationPreferencesScreen } from '@/settings/communication/CommunicationPreferencesScreen';
export { JobPreferencesScreen } from '@/settings/jobPreferences/JobPreferencesScreen';
export { ManageAccountScreen } from '@/settings/ManageAccountScreen';
export { EditJobAlertScreen } from '@/settings/jobAlerts/editor/EditJobAlertScreen';
export { JobAlertsScreen } from '@/settings/jobAlerts/JobAlertsScreen';
export { MenuNavigator } from '@/settings/MenuNavigator';
export { SettingsScreen } from '@/settings/SettingsScreen';
export { VisibilityScreen } from '@/settings/visibility/VisibilityScreen';
export {
  CareerAdviceScreen,
  HelpAndFeedbackScreen,
  PrivacyPolicyScreen,
  TermsOfUseScreen,
} from '@/settings/webPages/localeWebViewScreens';
export { WorkAuthSettingsScreen } from '@/settings/workAuthorization/WorkAuthSettingsScreen';
export { UiCatalogueScreen } from '@/ui/catalogue/UiCatalogueScreen';
export { ActionSheetLayer } from '@/ui/sheets/ActionSheetLayer';
export { SheetLayer } from '@/ui/sheets/SheetLayer';
