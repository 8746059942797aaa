import type { NetworkRecorder } from './networkRecorder.types';

// The browser's own developer tools record the web build's traffic.
export const startNetworkRecorder: NetworkRecorder['startNetworkRecorder'] = () => undefined;

export const maskInNetworkLog: NetworkRecorder['maskInNetworkLog'] = () => undefined;
