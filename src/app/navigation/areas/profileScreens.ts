// The profile tab, its editors, pickers and résumé screens, and the onboarding steps.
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
