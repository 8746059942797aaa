import { Platform } from 'react-native';

import { nativeAppId, nativeAppVersion } from '@/core/nativeApp';
import { isErrorResponse, logErrors } from '@/core/api/client';
import { useBoundStore } from '@/core/store/useBoundStore';
import { installations } from '@/platform/installations';
import { pushMessaging } from '@/platform/pushMessaging';

import { type AppInstance, getInstanceUsingGET, postInstanceUsingPOST, putInstanceUsingPUT } from './appInstanceAPI';
import {
  checkExistingAppInstanceIdForAndroid,
  checkExistingAppInstanceIdForIOS,
  deleteLegacyAppInstanceId,
} from './legacySignIn';

export interface AppInstanceBody {
  body?: AppInstance;
  /** The instance id; "" when the record could not be built. */
  fid: string;
}

async function readPushToken(): Promise<string> {
  try {
    return pushMessaging.isDeviceRegisteredForRemoteMessages() ? await pushMessaging.getPushToken() : '';
  } catch {
    return '';
  }
}

/** The record of this installation: the earlier version's instance id where one is left, else the installation id. */
export async function buildAppInstanceBody(): Promise<AppInstanceBody> {
  try {
    const legacyId =
      Platform.OS === 'android'
        ? await checkExistingAppInstanceIdForAndroid()
        : await checkExistingAppInstanceIdForIOS();
    const id = legacyId ?? (await installations.getInstallationId());
    const pushToken = await readPushToken();
    return { body: { nativeAppVersion, id, pushToken, nativeAppId }, fid: id };
  } catch (error) {
    logErrors('buildAppInstanceBody failed:', error);
    return { fid: '' };
  }
}

/** Drops the earlier version's instance id for good and the installation, so that the next record has a new id. */
export async function refreshInstallationId(): Promise<void> {
  await deleteLegacyAppInstanceId();
  return installations.deleteInstallation();
}

function isSignedIn(): boolean {
  const { userToken } = useBoundStore.getState();
  return userToken !== '' && userToken !== 'Guest';
}

function isDuplicateAppInstance(error: unknown): boolean {
  return isErrorResponse(error) && error.error.details.some((detail) => detail.code === 'DuplicateAppInstance');
}

/** Writes the built record, or the same with an empty push token, over the registered instance. */
async function putBuiltRecord(withPushToken: boolean): Promise<void> {
  const { body, fid } = await buildAppInstanceBody();
  if (!body || !fid) return;
  const { data: existing } = await getInstanceUsingGET(body.nativeAppId, fid);
  if (!existing?.id) return;
  await putInstanceUsingPUT(withPushToken ? body : { ...body, pushToken: '' }, body.nativeAppId, existing.id);
}

export async function addPushTokenToAppInstance(): Promise<void> {
  try {
    await putBuiltRecord(true);
  } catch (error) {
    console.warn('Failed to restore push token to AppInstance:', error);
  }
}

export async function removePushTokenFromAppInstance(): Promise<void> {
  try {
    await putBuiltRecord(false);
  } catch (error) {
    console.warn('Failed to remove push token from appInstance:', error);
  }
}

/**
 * Registers this installation for a signed-in user: creates the record when the service has none and
 * brings version and push token up to date otherwise. Rejects on a failed lookup or a failed second creation.
 */
export async function registerAppInstanceIfNeeded(): Promise<void> {
  if (!isSignedIn()) return;
  const { body, fid } = await buildAppInstanceBody();
  if (!body || !fid) return;
  const { data: existing } = await getInstanceUsingGET(body.nativeAppId, fid);
  // The look-up may have found the session dead and ended it: nothing is registered for nobody.
  if (!isSignedIn()) return;
  if (!existing) {
    try {
      await postInstanceUsingPOST(body, body.nativeAppId);
    } catch (error) {
      if (!isDuplicateAppInstance(error)) return;
      // The id is registered already, under another user: this installation takes a new one.
      await refreshInstallationId();
      const again = await buildAppInstanceBody();
      if (again.body && again.fid) await postInstanceUsingPOST(again.body, again.body.nativeAppId);
    }
    return;
  }
  if (existing.nativeAppVersion !== body.nativeAppVersion || existing.pushToken !== body.pushToken) {
    await addPushTokenToAppInstance();
  }
}

const APP_INSTANCE_OPERATIONS = {
  registerAppInstanceIfNeeded,
  addPushTokenToAppInstance,
  removePushTokenFromAppInstance,
};

export function useAppInstance() {
  return APP_INSTANCE_OPERATIONS;
}
