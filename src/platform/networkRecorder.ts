import { getRequests, startNetworkLogging } from 'react-native-network-logger';

import { createKeptRequestMasker, type KeptRequest } from './networkLogMasking';
import type { NetworkRecorder } from './networkRecorder.types';

function maskRequestsAsTheyAreKept() {
  const maskKept = createKeptRequestMasker();
  const sweep = () => {
    try {
      maskKept(getRequests() as KeptRequest[]);
    } catch (error) {
      console.warn('Network log masking failed:', error);
    }
  };
  // The recorder has replaced send by now: its own callbacks run first, then the kept record is masked.
  const recordedSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function send(this: XMLHttpRequest, body) {
    recordedSend.call(this, body);
    sweep();
    this.addEventListener('readystatechange', () => {
      if (this.readyState === XMLHttpRequest.DONE) sweep();
    });
  };
}

export const startNetworkRecorder: NetworkRecorder['startNetworkRecorder'] = () => {
  startNetworkLogging();
  maskRequestsAsTheyAreKept();
};
