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
