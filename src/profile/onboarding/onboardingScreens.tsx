import { withBackButtonProtection } from '@/app/navigation/withBackButtonProtection';

import { CreateProfileBasicInfoScreen, type CreateProfileBasicInfoScreenProps } from './CreateProfileBasicInfoScreen';
import { CreateProfileJobPreferencesScreen } from './CreateProfileJobPreferencesScreen';

// Onboarding steps are left only forwards: the Android back button does nothing on them.
const ProtectedBasicInfo = withBackButtonProtection(CreateProfileBasicInfoScreen);
const ProtectedJobPreferences = withBackButtonProtection(CreateProfileJobPreferencesScreen);

export function ProtectedCreateProfileBasicInfoScreen(props: CreateProfileBasicInfoScreenProps) {
  return <ProtectedBasicInfo {...props} />;
}

export function ProtectedCreateProfileJobPreferencesScreen(
  props: Parameters<typeof CreateProfileJobPreferencesScreen>[0],
) {
  return <ProtectedJobPreferences {...props} />;
}
