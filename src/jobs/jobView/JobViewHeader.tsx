import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';

/** The job view's header: a close button when there is a screen to go back to, nothing else. */
export function JobViewHeader({ back }: Pick<NativeStackHeaderProps, 'back' | 'route'>) {
  return <NavigationHeader leftIcon={back ? <BackButton icon="close" /> : undefined} />;
}
