import { useBoundStore } from '@/core/store/useBoundStore';
import { sessionStore } from '@/platform/sessionStore';
import { crashReports } from '@/platform/crashReports';

/** Sets the attributes of later crash reports from the sign-in as it stands; the reporter's failure reaches the caller. */
export async function initCrashlytics(): Promise<void> {
  const { userToken } = useBoundStore.getState();
  const profileId = (await sessionStore.getItem('profileId')) ?? '';
  await crashReports.setCrashAttributes({
    authenticated: String(userToken !== '' && userToken !== 'Guest'),
    profileId,
  });
}
