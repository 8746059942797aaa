import type { NotificationSettings } from './notificationSettings.types';

// A browser keeps a site's notification permission in its own settings, out of the page's reach.
export const notificationSettings = {
  open() {},
} satisfies NotificationSettings;
