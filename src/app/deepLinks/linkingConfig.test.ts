/*
 * Checks the split of work between the navigation container and the link handler by running React
 * Navigation's own path parser on the app's path config. An undefined state means the container
 * matches no screen, which leaves the link to the handler.
 */
import { getStateFromPath } from '@react-navigation/native';

import { DEEPLINKING_PATH_CONFIG, DeepLinkingConfig } from './linkingConfig';

describe('DeepLinkingConfig', () => {
  it.each([
    ['profile/job-tracker', { name: 'JobTracker' }],
    ['profile/saved-jobs?source=email', { name: 'SavedJobs', params: { source: 'email' } }],
    ['jobRecommendations?source=push', { name: 'RecommendedJobs', params: { source: 'push' } }],
  ])('lets the container open %s itself', (path, route) => {
    expect(getStateFromPath(path, DEEPLINKING_PATH_CONFIG)?.routes).toEqual([expect.objectContaining(route)]);
  });

  it.each(['job-openings/x--abc', 'jobs/search?q=nurse', 'savedJobs'])('leaves %s to the link handler', (path) => {
    expect(getStateFromPath(path, DEEPLINKING_PATH_CONFIG)).toBeUndefined();
  });

  it('accepts the app schemes and the web site with and without www.', () => {
    // arrayContaining allows further prefixes, as the page origins add one in a browser.
    expect(DeepLinkingConfig.prefixes).toEqual(
      expect.arrayContaining([
        'varn://',
        'zelvano://',
        'zelvanocareers://',
        'https://www.zelvano.com',
        'https://zelvano.com',
      ]),
    );
  });
});
