import { renderHook } from '@testing-library/react-native';

import * as browserWarmUp from '@/platform/browserWarmUp';

import { useBrowserWarmUp } from './useBrowserWarmUp';

afterEach(() => jest.restoreAllMocks());

describe('useBrowserWarmUp', () => {
  it('warms the browser up while the screen shows and cools it down when it goes', () => {
    const warmUp = jest.spyOn(browserWarmUp, 'warmUpBrowser').mockResolvedValue();
    const coolDown = jest.spyOn(browserWarmUp, 'coolDownBrowser').mockResolvedValue();
    const { unmount } = renderHook(() => useBrowserWarmUp());
    expect(warmUp).toHaveBeenCalledTimes(1);
    expect(coolDown).not.toHaveBeenCalled();
    unmount();
    expect(coolDown).toHaveBeenCalledTimes(1);
  });
});
