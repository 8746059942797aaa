import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { showAlert } from '@/platform/systemAlert';

import { endSessionLocally } from './sessionEnded';

jest.mock('@/platform/systemAlert', () => ({ showAlert: jest.fn() }));

describe('endSessionLocally', () => {
  it.each([
    ['refused', { userToken: '', sessionId: '' }],
    // What is stored is the other sign-in's now: only this run signs out.
    ['endedElsewhere', { userToken: 'other-access', sessionId: 's2' }],
  ] as const)('after %s, leaves the run signed out with one alert and stored %j', async (how, stored) => {
    await sessionStore.setItem('userToken', 'other-access');
    await sessionStore.setItem('sessionId', 's2');
    useBoundStore.getState().setUserToken('old-access');
    await endSessionLocally(how);
    expect(useBoundStore.getState().userToken).toBe('');
    expect({
      userToken: await sessionStore.getItem('userToken'),
      sessionId: await sessionStore.getItem('sessionId'),
    }).toEqual(stored);
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Signed Out', 'Your session has ended. Please log in again.'],
    ]);
  });
});
