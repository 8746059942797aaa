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

const VISIBLE_CHARACTERS = 4;

export const maskInNetworkLog: NetworkRecorder['maskInNetworkLog'] = (secret) => {
  if (secret.length <= VISIBLE_CHARACTERS) return;
  const masked = secret.slice(0, VISIBLE_CHARACTERS) + '*'.repeat(secret.length - VISIBLE_CHARACTERS);
  for (const request of getRequests()) {
    request.url = request.url.split(secret).join(masked);
    request.responseURL = request.responseURL.split(secret).join(masked);
  }
};
