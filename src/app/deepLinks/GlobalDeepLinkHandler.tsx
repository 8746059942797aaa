import { useFetchJobsFromMessage } from '@/inbox/useFetchJobsFromMessage';
import { navigationRef } from '@/navigation/navigationRef';

import { useDeepLinkHandler } from './useDeepLinkHandler';

/** Stands inside the navigation container and shows nothing: it runs the links and opened pushes the app receives. */
export function GlobalDeepLinkHandler() {
  const { fetchJobsFromMessage } = useFetchJobsFromMessage();
  useDeepLinkHandler({ navigation: navigationRef, fetchJobsFromMessage });
  return null;
}
