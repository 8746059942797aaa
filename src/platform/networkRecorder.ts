import { getRequests, startNetworkLogging } from 'react-native-network-logger';

import type { NetworkRecorder } from './networkRecorder.types';

export const startNetworkRecorder: NetworkRecorder['startNetworkRecorder'] = () => {
  startNetworkLogging();
};

const VISIBLE_CHARACTERS = 4;

export const maskInNetworkLog: NetworkRecorder['maskInNetworkLog'] = (secret) => {
  if (secret.length <= VISIBLE_CHARACTERS) return;
  const masked = secret.slice(0, VISIBLE_CHARACTERS) + '*'.repeat(secret.length - VISIBLE_CHARACTERS);
  for (const request of getRequests()) {
    request.url = request.url.split(secret).join(masked);
    request.responseURL = request.responseURL.split(secret).join(masked);
  }
};
