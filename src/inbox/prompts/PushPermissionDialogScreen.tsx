import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { persistentStorage } from '@/core/storage';
import { usePushPermission } from '@/inbox/usePushPermission';
import type { RootStackParamList } from '@/navigation/routeParams';

import { PushPermissionDialogContent } from './PushPermissionDialog';

/** The push prompt as a route: stored as shown at once, so leaving it by the back action ends the offer too. */
export function PushPermissionDialogScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.GET_NOTIFIED);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PushPermission'>>();
  const { requestPushPermission } = usePushPermission();

  useEffect(() => {
    void persistentStorage.setItem('seenPushPermissionDialog', true);
  }, []);

  const onContinue = () => {
    try {
      navigation.goBack();
    } catch {
      // Nothing to go back to: the request is still made.
    }
    void requestPushPermission().catch(() => undefined);
  };

  return <PushPermissionDialogContent title={params?.title ?? ''} message={params?.message ?? ''} onContinue={onContinue} />;
}
