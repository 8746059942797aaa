import NetworkLogger from 'react-native-network-logger';

import type { NetworkLogViewerModule, NetworkLogViewerProps } from './networkLogViewer.types';

export const NetworkLogViewer: NetworkLogViewerModule['NetworkLogViewer'] = ({ appearance }: NetworkLogViewerProps) => {
  return <NetworkLogger theme={appearance} />;
};
