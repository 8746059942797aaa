import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_BUDGET_MS, useAppFonts } from './fonts';

// What the font library reports: [registered, error].
let mockFontState: [boolean, Error | null] = [false, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: () => mockFontState,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wait for the app faces', () => {
  it.each([
    ['registered', [true, null], true],
    ['failed to load', [false, new Error('offline')], true],
    ['still on their way', [false, null], false],
  ] as const)('before the budget is spent, faces %s let the first screen show: %s', (_case, state, shows) => {
    mockFontState = [...state];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_BUDGET_MS - 1));
    expect(result.current).toBe(shows);
  });

  it('lets the first screen show in the fallback face once the budget is spent', () => {
    mockFontState = [false, null];
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_BUDGET_MS));
    expect(result.current).toBe(true);
  });
});
