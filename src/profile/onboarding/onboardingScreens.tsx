// The onboarding steps as the root stack shows them: the Android back button does nothing on any of them.
import { withBackButtonProtection } from '@/app/navigation/withBackButtonProtection';

import { CreateProfileScreen, type OnboardingNavigation } from './CreateProfileScreen';
import { CreateProfileSelectResumeScreen } from './CreateProfileSelectResumeScreen';
import { CreateProfileVisibilityScreen } from './CreateProfileVisibilityScreen';

interface StepProps {
  navigation: OnboardingNavigation;
}

const Start = withBackButtonProtection(CreateProfileScreen);
const SelectResume = withBackButtonProtection(CreateProfileSelectResumeScreen);
const Visibility = withBackButtonProtection(CreateProfileVisibilityScreen);

export function ProtectedCreateProfileScreen(props: StepProps) {
  return <Start {...props} />;
}

export function ProtectedCreateProfileSelectResumeScreen(props: StepProps) {
  return <SelectResume {...props} />;
}

export function ProtectedCreateProfileVisibilityScreen(props: StepProps) {
  return <Visibility {...props} />;
}
