import { appVariant } from '@/core/config';

import type { NotificationSettings } from './notificationSettings.types';

// A browser keeps a site's notification permission in its own settings, out of the page's reach; against
// the devserver the opening is reported there, where a test can see it.
export const notificationSettings = {
  open() {
    if (appVariant !== 'local') return;
    void fetch('/device/notification-settings', { method: 'POST' }).catch(() => undefined);
  },
} satisfies NotificationSettings;
