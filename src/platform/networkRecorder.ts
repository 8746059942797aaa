import { startNetworkLogging } from 'react-native-network-logger';

import type { NetworkRecorder } from './networkRecorder.types';

export const startNetworkRecorder: NetworkRecorder['startNetworkRecorder'] = () => {
  startNetworkLogging();
};
