import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { nativeAppId, nativeAppVersion } from '@/core/nativeApp';
import { upgradeAdviceFor, type AppRelease } from '@/app/release/releaseRule';
import { isSignedOut } from '@/core/api/userToken';
import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { storeJobsFromMessage } from '@/inbox/storeJobsFromMessage';
import { remotePush, type PushPayload } from '@/platform/remotePush';
import { sessionStore } from '@/platform/sessionStore';

import { bootstrapAsync } from './bootstrapAsync';
import { handleLaunchNotification } from './launchNotification';
import { checkTargetSiteHeartBeat, configureReachability } from './reachability';

export interface StartupOperations {
  fetchJobsFromMessage: (message: { data: PushPayload }) => Promise<DailyRecJob[]>;
  registerAppInstanceIfNeeded: () => Promise<void>;
  /** Sends the guest's jobs that an earlier hand-over could not deliver; never rejects. */
  resendPendingHandOver?: () => Promise<void>;
  getRelease: (appId: typeof nativeAppId, version: string) => Promise<AppRelease>;
}

function hasJobRecommendations(payload: PushPayload | undefined): payload is PushPayload {
  return !!payload?.JOB_RECOMMENDATIONS;
}

/**
 * The root's start-up steps, started once, when `start` is first true (`StartupSteps`, which the root
 * mounts once its first screen is, so that the steps' work does not hold that screen up). Each runs on by
 * itself; none waits for another.
 */
export function useStartupSequence(operations: StartupOperations, start = true): void {
  // The steps start once; the operations are read when a step reaches them.
  const latest = useRef(operations);
  useEffect(() => {
    latest.current = operations;
  });

  const started = useRef(false);
  useEffect(() => {
    if (!start || started.current) return;
    started.current = true;
    const storeJobsOf = (payload: PushPayload) =>
      storeJobsFromMessage(latest.current.fetchJobsFromMessage, { data: payload });

    // A. The probe's answer is not acted on.
    configureReachability();
    void checkTargetSiteHeartBeat().catch(() => undefined);

    // B.
    void handleLaunchNotification().catch(() => undefined);

    // C and D: Android hands push payloads over through the app's own module.
    let removePayloadListener = () => undefined as void;
    if (Platform.OS === 'android') {
      void remotePush
        .getInitialPushPayload()
        .then((payload) => (hasJobRecommendations(payload) ? storeJobsOf(payload) : undefined))
        .catch(() => undefined);
      removePayloadListener = remotePush.addPushPayloadListener((payload) => {
        if (hasJobRecommendations(payload)) void storeJobsOf(payload).catch(() => undefined);
      });
    }

    // E, then what an earlier hand-over left, when this start found a sign-in that still holds; a sign-in
    // of this run hands over by itself.
    const storedToken = sessionStore.getItem('userToken').catch(() => undefined);
    void bootstrapAsync({ registerAppInstanceIfNeeded: () => latest.current.registerAppInstanceIfNeeded() }).then(
      async () => {
        const token = await storedToken;
        if (isSignedOut(token) || useBoundStore.getState().userToken === '') return;
        await latest.current.resendPendingHandOver?.();
      },
    );

    // F. Without an answer the flags keep their start values.
    void latest.current
      .getRelease(nativeAppId, nativeAppVersion)
      .then((release) => {
        const { shouldUpgrade, shouldForceUpgrade } = upgradeAdviceFor(release);
        const { setShouldUpgrade, setShouldForceUpgrade } = useBoundStore.getState();
        setShouldUpgrade(shouldUpgrade);
        setShouldForceUpgrade(shouldForceUpgrade);
      })
      .catch(() => undefined);

    return () => removePayloadListener();
  }, [start]);
}
