// The onboarding steps as the root stack shows them: left only forwards, the Android back button does
// nothing on any of them.
import { withBackButtonProtection } from '@/navigation/withBackButtonProtection';

import { CreateProfileBasicInfoScreen, type CreateProfileBasicInfoScreenProps } from './CreateProfileBasicInfoScreen';
import { CreateProfileJobPreferencesScreen } from './CreateProfileJobPreferencesScreen';
import { CreateProfileScreen, type OnboardingNavigation } from './CreateProfileScreen';
import { CreateProfileSelectResumeScreen } from './CreateProfileSelectResumeScreen';
import { CreateProfileVisibilityScreen } from './CreateProfileVisibilityScreen';

interface StepProps {
  navigation: OnboardingNavigation;
}

const Start = withBackButtonProtection(CreateProfileScreen);
const SelectResume = withBackButtonProtection(CreateProfileSelectResumeScreen);
const ProtectedBasicInfo = withBackButtonProtection(CreateProfileBasicInfoScreen);
const ProtectedJobPreferences = withBackButtonProtection(CreateProfileJobPreferencesScreen);
const Visibility = withBackButtonProtection(CreateProfileVisibilityScreen);

export function ProtectedCreateProfileScreen(props: StepProps) {
  return <Start {...props} />;
}

export function ProtectedCreateProfileSelectResumeScreen(props: StepProps) {
  return <SelectResume {...props} />;
}

export function ProtectedCreateProfileBasicInfoScreen(props: CreateProfileBasicInfoScreenProps) {
  return <ProtectedBasicInfo {...props} />;
}

export function ProtectedCreateProfileJobPreferencesScreen(
  props: Parameters<typeof CreateProfileJobPreferencesScreen>[0],
) {
  return <ProtectedJobPreferences {...props} />;
}

export function ProtectedCreateProfileVisibilityScreen(props: StepProps) {
  return <Visibility {...props} />;
}
