import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';

/** The Join route's header: a close button when there is a screen to go back to, nothing in the centre. */
export function JoinHeader({ back }: Pick<NativeStackHeaderProps, 'back'>) {
  return <NavigationHeader leftIcon={back ? <BackButton icon="close" /> : undefined} />;
}
