import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { trackPushNotificationOpenedForGA } from '@/analytics/firebase';
import type { DailyRecJob } from '@/core/models';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { useBoundStore } from '@/core/store/useBoundStore';
import { storeJobsFromMessage } from '@/inbox/storeJobsFromMessage';
import type { RootStackParamList } from '@/navigation/routeParams';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { OAUTH_REDIRECT_PREFIXES } from './linkPrefixes';
import { linkService } from './linkService';
import { handleDeepLinkRedirection } from './redirection';

const READINESS_RECHECK_MS = 200;

interface HeldLink {
  url: string;
  initial: boolean;
  isNotificationDeeplink: boolean;
  /** Set when a replay held the link again: the state it could not run under, so it is not replayed under it again. */
  stalledUnder?: string;
}

interface RunOptions {
  initial?: boolean;
  isNotificationDeeplink?: boolean;
  replayedUnder?: string;
}

export interface DeepLinkHandlerDependencies {
  navigation: Pick<NavigationContainerRef<RootStackParamList>, 'navigate' | 'isReady'>;
  fetchJobsFromMessage: (message: PushMessage) => Promise<DailyRecJob[]>;
}

function isPushLink(url: string): boolean {
  try {
    return new URL(url).searchParams.get('utm_source') === 'push_notification';
  } catch {
    return false;
  }
}

const redirectPrefixes = OAUTH_REDIRECT_PREFIXES.filter(Boolean);

function carriesAuthorizationAnswer(url: string): boolean {
  try {
    const { searchParams } = new URL(url);
    return searchParams.has('code') && searchParams.has('state');
  } catch {
    return false;
  }
}

/**
 * A sign-in redirect belongs to sign-in: one to the app's redirect URI, or any link that carries an
 * authorisation answer ("code" and "state"), such as the web build's redirect to its own page.
 */
export function isSignInRedirect(url: string): boolean {
  return redirectPrefixes.some((prefix) => url.startsWith(prefix)) || carriesAuthorizationAnswer(url);
}

// A legacy marker ("iOSLegacy") is no sign-in until its first refresh; "AndroidLegacy" happens to be long enough.
function isSignedIn(userToken: string): boolean {
  return userToken !== '' && userToken !== GUEST_TOKEN && userToken.length > 10;
}

/**
 * Runs every link the app receives (the launch link, later links, opened pushes) once sign-in and onboarding
 * allow it, holding one link until then; a signed-out user who follows a link becomes a guest.
 */
export function useDeepLinkHandler({ navigation, fetchJobsFromMessage }: DeepLinkHandlerDependencies): void {
  const { userToken, isOnboarded, isAuthReady, setUserToken, setIsOnboarded } = useBoundStore(
    useShallow((state) => ({
      userToken: state.userToken,
      isOnboarded: state.isOnboarded,
      isAuthReady: state.isAuthReady,
      setUserToken: state.setUserToken,
      setIsOnboarded: state.setIsOnboarded,
    })),
  );
  // The held link lives in a ref; the counter makes each new hold a change the replay effect sees.
  const pendingDeepLink = useRef<HeldLink | null>(null);
  const [holds, setHolds] = useState(0);
  const isRunning = useRef(false);
  const launchChecked = useRef(false);
  const mounted = useRef(true);

  const holdLink = useCallback((link: HeldLink) => {
    pendingDeepLink.current = link;
    setHolds((count) => count + 1);
  }, []);

  const becomeGuest = useCallback(() => {
    setUserToken(GUEST_TOKEN);
    setIsOnboarded(true);
  }, [setUserToken, setIsOnboarded]);

  const handleDeepLink = useCallback(
    async (url: string, { initial = false, isNotificationDeeplink = false, replayedUnder }: RunOptions = {}) => {
      if (!url || isRunning.current || isSignInRedirect(url)) return;
      isRunning.current = true;
      try {
        const state = useBoundStore.getState();
        const hold = () => holdLink({ url, initial, isNotificationDeeplink, stalledUnder: replayedUnder });
        if (!state.isAuthReady) {
          hold();
        } else if (state.userToken === '' && !initial) {
          becomeGuest();
          hold();
        } else if (state.isOnboarded && (state.userToken === GUEST_TOKEN || isSignedIn(state.userToken))) {
          await handleDeepLinkRedirection(url, navigation, isNotificationDeeplink);
        } else {
          hold();
        }
      } catch (error) {
        console.error('[DeepLink] Error during redirection:', error);
      } finally {
        isRunning.current = false;
      }
    },
    [navigation, becomeGuest, holdLink],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The launch link, once per handler, when the container and sign-in are both ready.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const runLaunchLink = async () => {
      try {
        const url = await linkService.getInitialURL();
        // Neither logged, tracked nor followed, and no reason to become a guest.
        // Run as soon as sign-in and the container are ready: nothing else of the start-up is waited for.
        if (!url || isSignInRedirect(url) || !mounted.current) return;
        const isNotificationDeeplink = isPushLink(url);
        if (useBoundStore.getState().userToken === '') {
          becomeGuest();
          holdLink({ url, initial: true, isNotificationDeeplink });
        } else {
          await handleDeepLink(url, { initial: true, isNotificationDeeplink });
        }
      } catch (error) {
        console.error('[DeepLink] Error checking initial URL:', error);
      }
    };
    const check = () => {
      if (launchChecked.current) return;
      if (navigation.isReady() && useBoundStore.getState().isAuthReady) {
        launchChecked.current = true;
        void runLaunchLink();
      } else {
        timer = setTimeout(check, READINESS_RECHECK_MS);
      }
    };
    check();
    return () => clearTimeout(timer);
  }, [isAuthReady, navigation, handleDeepLink, becomeGuest, holdLink]);

  // Links that arrive while the app runs; sign-in redirects belong to sign-in.
  useEffect(
    () =>
      linkService.addLinkListener((url) => {
        if (!url || isSignInRedirect(url)) return;
        void handleDeepLink(url, { isNotificationDeeplink: isPushLink(url) });
      }),
    [handleDeepLink],
  );

  // Notifications opened while the app runs.
  useEffect(
    () =>
      pushMessaging.onNotificationOpenedApp((message) => {
        void (async () => {
          const data = message.data ?? {};
          if (typeof data.category === 'string') void trackPushNotificationOpenedForGA(data.category);
          if (data.JOB_RECOMMENDATIONS) await storeJobsFromMessage(fetchJobsFromMessage, message);
          const link = data['deep-link'];
          if (typeof link === 'string') await handleDeepLink(link, { isNotificationDeeplink: true });
        })().catch((error: unknown) => console.error('[DeepLink] Error during redirection:', error));
      }),
    [handleDeepLink, fetchJobsFromMessage],
  );

  // The held link runs once the user is a guest or signed in and onboarding is done.
  useEffect(() => {
    const held = pendingDeepLink.current;
    if (!held || userToken === '' || !isOnboarded || !isAuthReady) return;
    const conditions = `${isAuthReady}|${isOnboarded}|${userToken}`;
    if (held.stalledUnder === conditions) return;
    pendingDeepLink.current = null;
    void handleDeepLink(held.url, {
      initial: held.initial,
      isNotificationDeeplink: held.isNotificationDeeplink,
      replayedUnder: conditions,
    });
  }, [holds, userToken, isOnboarded, isAuthReady, handleDeepLink]);
}
