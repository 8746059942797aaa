import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routeParams';

import { DEEPLINKING_PREFIXES } from './linkPrefixes';
import { linkService } from './linkService';

const asText = (value: string) => value;

/** The only paths the navigation container matches itself; every other link goes through the link handler. */
export const DEEPLINKING_PATH_CONFIG = {
  screens: {
    JobTracker: 'profile/job-tracker',
    SavedJobs: { path: 'profile/saved-jobs', parse: { source: asText } },
    RecommendedJobs: { path: 'jobRecommendations', parse: { source: asText } },
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

export const DeepLinkingConfig: LinkingOptions<RootStackParamList> = {
  enabled: linkService.containerFollowsLinks,
  prefixes: [...DEEPLINKING_PREFIXES],
  config: DEEPLINKING_PATH_CONFIG,
  // The link handler runs the launch link; waiting for it here would hold back the first screen.
  getInitialURL: () => null,
};
