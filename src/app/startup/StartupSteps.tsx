import { useAppInstance } from '@/auth/appInstance';
import { resendPendingHandOver } from '@/auth/appSignInServices';
import { useBoundStore } from '@/core/store/useBoundStore';
import { useFetchJobsFromMessage } from '@/inbox/useFetchJobsFromMessage';
import { usePushOptInSync } from '@/inbox/usePushOptInSync';

import { useAppRelease } from '../release/appReleaseAPI';
import { useStartupSequence } from './useStartupSequence';

/**
 * The root's start-up steps with the request hooks they use. The root renders this beside its screens
 * once the first screen is mounted, and loads it only then, so that the request library and the service
 * client are not set up before that screen.
 */
export default function StartupSteps() {
  const { fetchJobsFromMessage } = useFetchJobsFromMessage();
  const { registerAppInstanceIfNeeded } = useAppInstance();
  const { getRelease } = useAppRelease();
  useStartupSequence({ fetchJobsFromMessage, registerAppInstanceIfNeeded, getRelease, resendPendingHandOver });
  const signedIn = useBoundStore((state) => state.userToken !== '' && state.userToken !== 'Guest');
  usePushOptInSync(signedIn);
  return null;
}
