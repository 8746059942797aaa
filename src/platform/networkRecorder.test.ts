import { getRequests } from 'react-native-network-logger';

import { maskInNetworkLog } from './networkRecorder';

it('shows a key only in part in the recorded addresses', () => {
  const recorded = [
    {
      url: 'https://api.example/record?apikey=abcdefghij',
      responseURL: 'https://api.example/record?apikey=abcdefghij',
    },
    { url: 'https://api.example/other', responseURL: '' },
  ];
  jest.mocked(getRequests).mockReturnValueOnce(recorded as unknown as ReturnType<typeof getRequests>);
  maskInNetworkLog('abcdefghij');
  expect(recorded).toEqual([
    {
      url: 'https://api.example/record?apikey=abcd******',
      responseURL: 'https://api.example/record?apikey=abcd******',
    },
    { url: 'https://api.example/other', responseURL: '' },
  ]);
});

describe('startNetworkRecorder', () => {
  type Listener = () => void;
  // Stands for the platform's request object as the recorder has already wrapped it.
  class FakeRequest {
    static DONE = 4;
    readyState = 1;
    listeners: Listener[] = [];
    addEventListener(_event: string, listener: Listener) {
      this.listeners.push(listener);
    }
    send(_body?: unknown) {}
    finish() {
      this.readyState = FakeRequest.DONE;
      this.listeners.forEach((listener) => listener());
    }
  }

  it('masks the credentials of a request when it is sent and the tokens of its answer when it arrives', () => {
    const globals = globalThis as { XMLHttpRequest?: unknown };
    const original = globals.XMLHttpRequest;
    globals.XMLHttpRequest = FakeRequest;
    const kept = {
      requestHeaders: { Authorization: 'Bearer secret-access-token', Accept: '*/*' },
      dataSent: 'grant_type=refresh_token&refresh_token=secret-refresh-token&client_id=APP',
      response: '',
      endTime: 0,
    };
    jest.mocked(getRequests).mockReturnValue([kept] as unknown as ReturnType<typeof getRequests>);
    const { startNetworkRecorder } = jest.requireActual<typeof import('./networkRecorder')>('./networkRecorder');
    startNetworkRecorder();

    const request = new XMLHttpRequest() as unknown as FakeRequest;
    request.send(kept.dataSent);
    expect(JSON.stringify(kept)).not.toMatch(/secret/);
    expect(kept.dataSent).toContain('client_id=APP');

    kept.response = '{"access_token":"secret-new-access","refresh_token":"secret-new-refresh","expires_in":3600}';
    kept.endTime = 1;
    request.finish();
    expect(kept.response).not.toMatch(/secret/);
    expect(JSON.parse(kept.response)).toMatchObject({ expires_in: 3600 });
    jest.mocked(getRequests).mockImplementation(() => []);
    globals.XMLHttpRequest = original;
  });
});
