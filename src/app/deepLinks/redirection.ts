import type { NavigationContainerRef } from '@react-navigation/native';

import {
  generateUserPropertiesForAmplitude,
  identifyForAmplitude,
  trackDeepLinkOpenedForAmplitude,
} from '@/analytics/amplitude';
import { trackDynamicLinkOpenForGA } from '@/analytics/firebase';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { sessionStore } from '@/core/storage';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { RootStackParamList } from '@/navigation/routeParams';

import { getUTMTags } from './getUTMTags';
import { getNavigationRouteFromDeepLinkingURL } from './linkGrammar';

/** What the link handler needs of the navigation container. */
export type DeepLinkNavigation = Pick<NavigationContainerRef<RootStackParamList>, 'navigate'>;

type TabScreen = 'AppliedJobs' | 'JobTracker' | 'SavedJobs' | 'RecommendedJobs';

/** A tab of the home tabs and, for "Jobs", the screen pushed over it. */
export type GuestRedirectTarget =
  | { tab: 'Jobs'; screen: TabScreen; params?: { source?: string } }
  | { tab: 'MyProfile'; screen?: undefined; params?: object };

/** A guest is sent to "Join" with the target kept for after sign-in; anyone else goes straight there. */
export function guestRedirectWrapper(
  navigation: DeepLinkNavigation,
  { tab, screen, params = {} }: GuestRedirectTarget,
): void {
  const { userToken, setTargetScreen } = useBoundStore.getState();
  if (userToken === GUEST_TOKEN) {
    setTargetScreen({ tab, screenToPush: screen, params });
    navigation.navigate('Join');
    return;
  }
  // Every one of these routes takes an optional record, which the navigator's tuple types cannot pair up.
  const navigate = navigation.navigate.bind(navigation) as (name: TabScreen | 'MyProfile', params: object) => void;
  navigate(screen ?? tab, params);
}

/**
 * Records an opened link beside its navigation: the screen never waits for analytics. Reading the tags
 * throws at once for a link that is no URL; a failure of the recording itself is only a warning.
 */
function trackDeepLinkOpened(url: string, isNotificationDeeplink: boolean): void {
  const utmTags = getUTMTags(url, { isNotificationDeeplink });
  void (async () => {
    const profileId = (await sessionStore.getItem('profileId')) ?? '';
    await identifyForAmplitude(await generateUserPropertiesForAmplitude({ profileId, utmTags }));
    trackDeepLinkOpenedForAmplitude(url);
    void trackDynamicLinkOpenForGA({
      source: utmTags.source,
      medium: utmTags.medium,
      campaign: utmTags.campaign,
      term: utmTags.term,
      content: utmTags.content || url.slice(0, 20),
    });
  })().catch((error: unknown) => console.warn('[DeepLink] Failed to record the link:', error));
}

/** Resolves a link, records it for analytics and navigates; any failure ends on the home route. */
export async function handleDeepLinkRedirection(
  url: string,
  navigation: DeepLinkNavigation,
  isNotificationDeeplink = false,
): Promise<void> {
  const isGuest = useBoundStore.getState().userToken === GUEST_TOKEN;
  const goHome = () => navigation.navigate(isGuest ? 'GuestHome' : 'Home');
  try {
    const route = getNavigationRouteFromDeepLinkingURL(url, isNotificationDeeplink);
    trackDeepLinkOpened(url, isNotificationDeeplink);
    switch (route.screen) {
      case 'JobView':
        navigation.navigate('JobView', route.params);
        break;
      case 'SearchResult': {
        const { keyword, location, filter, includeJobs } = route.params;
        navigation.navigate('SearchResult', {
          keyword,
          location: location.trim(),
          geo: undefined,
          // A link sets no job type: the search keeps all of them.
          filter: { ...INIT_FILTER_OPTIONS, ...filter },
          source: 'PopularSearch',
          includeJobs,
        });
        break;
      }
      case 'AppliedJobs':
      case 'JobTracker':
        guestRedirectWrapper(navigation, { tab: 'Jobs', screen: route.screen });
        break;
      case 'SavedJobs':
      case 'RecommendedJobs':
        guestRedirectWrapper(navigation, { tab: 'Jobs', screen: route.screen, params: route.params });
        break;
      case 'MyProfile':
        guestRedirectWrapper(navigation, { tab: 'MyProfile' });
        break;
      default:
        goHome();
    }
  } catch (error) {
    console.error('[DeepLink] Failed to handle redirection:', error);
    goHome();
  }
}
