import { sessionStore, persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { readTokenConfig } from '@/core/tokenConfig';
import { setUnseenNotificationsCount } from '@/inbox/unseenNotifications';

import { GUEST_HAND_OVER_KEY } from './pendingHandOver';

/** What sign-out needs of the app instance, the profile, the identity service and the platform. */
export interface SignOutServices {
  /** Writes the app instance again with an empty push token; logs its own failures. */
  removePushTokenFromAppInstance(): Promise<void>;
  /** Deletes the profile at the app service; rejects when the service did not delete it. */
  deleteProfile(): Promise<void>;
  /** Revokes the given refresh token; never rejects. */
  revokeRefreshToken(refreshToken: string): Promise<boolean>;
  resetAnalyticsUser(): Promise<void>;
  /** Removes what the app's earlier native version left of its sign-in on this platform. */
  deleteLegacySignIn(): Promise<void>;
  /** Removes "seenPushPermissionDialog" where the platform asks for it (Android with push denied). */
  forgetPushPermissionDialog(): Promise<void>;
  /** Tells the user that the account could not be deleted. */
  alertDeletionFailed(): void;
}

/** Empties every slice that holds the signed-out user's data, so that the next user of the run starts clean. */
function emptyUserState() {
  const state = useBoundStore.getState();
  state.setUserToken('');
  state.resetProfile();
  state.resetAppliedJobs();
  state.resetSavedJobs();
  state.resetJobsAppliedAsGuest();
  state.resetApply();
  state.resetDailyRecJobs();
  state.setConversations([]);
  state.setCurrentConversationDetail(null);
  useBoundStore.setState({
    draftAppliedJobs: [],
    notificationHistorySearchId: '',
    needToRefreshNotificationHistory: true,
  });
}

async function blankStoredSession() {
  // One after the other, the token first: the next start must not find a sign-in.
  await sessionStore.setItem('userToken', '');
  await sessionStore.setItem('tokenConfig', '');
  await sessionStore.setItem('profileId', '');
  await sessionStore.setItem('sessionId', '');
}

/**
 * Leaves this run signed out and touches nothing stored: used when the stored session was ended, or
 * replaced, outside this run, so that what is stored now belongs to someone else.
 */
export function forgetSignedInUser(services: Pick<LocalSignOutServices, 'resetAnalyticsUser'>): void {
  void services.resetAnalyticsUser().catch(() => undefined);
  emptyUserState();
}

/**
 * Signs out, and with `deleteAccount` deletes the profile first. The steps that need the signed-in user
 * at the app service run first; then the stored tokens are blanked before anything else can fail, the
 * refresh token is revoked, and every later step runs even when an earlier one failed. A failed deletion
 * stops before any of this: the user is told and stays signed in. Rejects with the first failure of the
 * local clean-up.
 */
export async function signOut(deleteAccount: boolean, services: SignOutServices): Promise<void> {
  try {
    await services.removePushTokenFromAppInstance();
  } catch (error) {
    console.error('Failed to remove push token from app instance:', error);
  }

  const userToken = await sessionStore.getItem('userToken');
  if (userToken && deleteAccount) {
    try {
      await services.deleteProfile();
    } catch (error) {
      console.error('Failed to delete profile:', error);
      services.alertDeletionFailed();
      throw error;
    }
  }
  // Read after the requests above, which may have refreshed (and so rotated) it.
  const refreshToken = userToken ? ((await readTokenConfig().catch(() => undefined))?.refreshToken ?? '') : '';

  // The revocation runs beside the local clean-up: a slow identity service keeps nobody waiting signed in.
  let revocation: Promise<boolean> | undefined;
  const local = signOutLocally(services, () => {
    revocation = refreshToken
      ? services.revokeRefreshToken(refreshToken).catch((error: unknown) => {
          console.error('Failed to revoke token:', error);
          return false;
        })
      : undefined;
  });
  await local.catch(() => undefined);
  await revocation;
  await local;
}

/** What the local part of sign-out needs: nothing of it calls a server with the user's token. */
export type LocalSignOutServices = Pick<
  SignOutServices,
  'resetAnalyticsUser' | 'deleteLegacySignIn' | 'forgetPushPermissionDialog'
>;

/**
 * The local part of sign-out: the stored tokens are blanked first, then the user's data leaves the store
 * and the JSON store. Every step runs even when an earlier one failed; rejects with the first failure.
 * `afterTokensBlanked` starts what may run beside the rest (the revocation of a real sign-out).
 */
export async function signOutLocally(
  services: LocalSignOutServices,
  afterTokensBlanked: () => void = () => undefined,
): Promise<void> {
  const failures: unknown[] = [];
  const step = async (run: () => Promise<unknown>) => {
    try {
      await run();
    } catch (error) {
      failures.push(error);
    }
  };

  await step(blankStoredSession);
  afterTokensBlanked();
  void services.resetAnalyticsUser().catch(() => undefined);
  emptyUserState();
  await step(services.deleteLegacySignIn);
  // The seen ids and the badge count the signed-out user's notifications; the next user starts from none.
  await step(() =>
    persistentStorage.removeItems(['applied', 'applySource', 'seenNotificationIds', GUEST_HAND_OVER_KEY]),
  );
  await step(() => setUnseenNotificationsCount(0));
  await step(services.forgetPushPermissionDialog);

  if (failures.length > 0) throw failures[0];
}
