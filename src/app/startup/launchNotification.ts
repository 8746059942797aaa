import {
  generateUserPropertiesForAmplitude,
  identifyForAmplitude,
  trackDeepLinkOpenedForAmplitude,
} from '@/analytics/amplitude';
import { trackDynamicLinkOpenForGA } from '@/analytics/firebase';
import { getUTMTags } from '@/app/deepLinks/getUTMTags';
import { setPendingDeeplinkMessage } from '@/navigation/pendingDeeplinkMessage';
import { pushMessaging } from '@/platform/pushMessaging';
import { sessionStore } from '@/platform/sessionStore';

/** Tracks the link of the notification that launched the app and keeps the notification for the init screen. */
export async function handleLaunchNotification(): Promise<void> {
  const message = await pushMessaging.getInitialNotification();
  if (!message) return;
  const link = message.data?.['deep-link'];
  if (typeof link === 'string' && link !== '') {
    const profileId = await sessionStore.getItem('profileId');
    const utmTags = getUTMTags(link, { isNotificationDeeplink: true });
    trackDeepLinkOpenedForAmplitude(link);
    void trackDynamicLinkOpenForGA(utmTags);
    await identifyForAmplitude(await generateUserPropertiesForAmplitude({ profileId: profileId ?? '', utmTags }));
  }
  setPendingDeeplinkMessage(message);
}
