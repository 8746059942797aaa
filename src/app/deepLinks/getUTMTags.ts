import type { UTMTags } from '@/analytics/amplitude';
import { NOT_SPECIFIED } from '@/analytics/vocabulary';

export type { UTMTags };

function notificationCampaign(url: string): string {
  if (url.includes('savedJobs') || url.includes('source=saved-jobs')) return 'saved jobs';
  if (url.includes('recommendedJobs') || url.includes('source=recommended-jobs')) return 'recommended jobs';
  return NOT_SPECIFIED;
}

/**
 * The UTM tags of a link. A notification's link carries fixed push tags; any other link's tags are its
 * "utm_" query values. A link that is not a URL throws.
 */
export function getUTMTags(url: string, { isNotificationDeeplink = false } = {}): UTMTags {
  if (isNotificationDeeplink) {
    return {
      campaign: notificationCampaign(url),
      content: NOT_SPECIFIED,
      medium: 'native_app',
      source: 'push_notification',
      term: NOT_SPECIFIED,
    };
  }
  const query = new URL(url).searchParams;
  const tag = (name: string) => query.get(`utm_${name}`) ?? undefined;
  return {
    campaign: tag('campaign'),
    content: tag('content'),
    medium: tag('medium'),
    source: tag('source'),
    term: tag('term'),
  };
}
