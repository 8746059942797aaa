// The profile tab, its editors and the pickers as one late-loaded module: they share the phone-number
// metadata, and a library that two late chunks share moves into the chunk every page loads first.
export { EditContactInfoScreen } from './EditContactInfoScreen';
export { EditEducationScreen } from './EditEducationScreen';
export { EditLocationScreen } from './EditLocationScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { EditSkillsScreen } from './EditSkillsScreen';
export { EditSummaryScreen } from './EditSummaryScreen';
export { EditWorkExperienceScreen } from './EditWorkExperienceScreen';
export { ProtectedSmsOptInScreen } from './SmsOptInScreen';
export { MyProfileScreen } from '@/profile/screens/MyProfileScreen';
export { AutoCompleteCityScreen } from '@/profile/pickers/AutoCompleteCityScreen';
export { AutoCompleteCountryScreen } from '@/profile/pickers/AutoCompleteCountryScreen';
export { AutoCompleteDialCodeScreen } from '@/profile/pickers/AutoCompleteDialCodeScreen';
export { AutoCompletePostalCodeScreen } from '@/profile/pickers/AutoCompletePostalCodeScreen';
export { AutoCompleteRegionScreen } from '@/profile/pickers/AutoCompleteRegionScreen';
export {
  ProtectedCreateProfileBasicInfoScreen,
  ProtectedCreateProfileJobPreferencesScreen,
} from '@/profile/onboarding/onboardingScreens';
