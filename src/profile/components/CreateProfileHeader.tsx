import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';

export interface CreateProfileHeaderProps extends Pick<NativeStackHeaderProps, 'back'> {
  /** The first onboarding step hides the arrow, so that no header control leaves onboarding. */
  hide?: boolean;
}

/** The header of the first two onboarding steps: a back arrow when there is a step below, unless hidden. */
export function CreateProfileHeader({ back, hide = false }: CreateProfileHeaderProps) {
  return <NavigationHeader leftIcon={back && !hide ? <BackButton icon="arrowLeft" /> : undefined} />;
}
