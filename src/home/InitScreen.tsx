import { useNavigation } from '@react-navigation/native';

import { FullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import { useInitializeApp } from './useInitializeApp';

/** The first route of a signed-in user: only the loader while the init work decides where to go. */
export function InitScreen() {
  const navigation = useNavigation();
  useInitializeApp(navigation);
  return <FullScreenLoader />;
}
