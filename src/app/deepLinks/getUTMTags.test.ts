/*
 * Checks both ways a link gets its tags: a notification link has fixed push tags with only the
 * campaign read from the URL text, while any other link is parsed for its "utm_" values.
 */
import { getUTMTags } from './getUTMTags';

describe('getUTMTags', () => {
  it.each([
    ['zelvano://savedJobs', 'saved jobs'],
    ['zelvano://jobs?source=saved-jobs', 'saved jobs'],
    ['zelvano://recommendedJobs', 'recommended jobs'],
    ['https://www.zelvano.com/x?source=recommended-jobs', 'recommended jobs'],
    ['zelvano://profile', 'not specified'],
  ])('gives a notification link %s the push tags with campaign "%s"', (url, campaign) => {
    expect(getUTMTags(url, { isNotificationDeeplink: true })).toEqual({
      campaign,
      content: 'not specified',
      medium: 'native_app',
      source: 'push_notification',
      term: 'not specified',
    });
  });

  // The "%20" comes back as a space because URLSearchParams decodes it. toEqual treats an
  // undefined tag and a missing key as the same.
  it('reads the query tags of any other link, decoded, and leaves absent ones out', () => {
    expect(getUTMTags('https://www.zelvano.com/q-nurse-jobs?utm_source=mail&utm_campaign=spring%20sale')).toEqual({
      campaign: 'spring sale',
      content: undefined,
      medium: undefined,
      source: 'mail',
      term: undefined,
    });
  });

  it('throws for a link that is not a URL', () => {
    expect(() => getUTMTags('not a link')).toThrow();
  });
});
