import type { NetworkRecorder } from './networkRecorder.types';
import { maskInWebNetworkLog, recordRequest, recordResponse } from './webNetworkLog';

let recording = false;

// Every request of the web build goes through fetch: the app service's client, sign-in and the trackers.
export const startNetworkRecorder: NetworkRecorder['startNetworkRecorder'] = () => {
  if (recording || typeof globalThis.fetch !== 'function') return;
  recording = true;
  const send = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // The log reads copies; the request and its answer reach the caller untouched.
    const logged = recordRequest(request.clone()).catch(() => undefined);
    try {
      const response = await send(request);
      const copy = response.clone();
      void logged.then((entry) => (entry ? recordResponse(entry, copy) : undefined));
      return response;
    } catch (error) {
      void logged.then((entry) => (entry ? recordResponse(entry, undefined) : undefined));
      throw error;
    }
  };
};

export const maskInNetworkLog: NetworkRecorder['maskInNetworkLog'] = (secret) => maskInWebNetworkLog(secret);
