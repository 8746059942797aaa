type FontsModule = typeof import('./fonts');
type TestingLibrary = typeof import('@testing-library/react-native');

// What the font library does with the faces: resolve once registered, reject on failure, or neither yet.
let settleFonts: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
const mockLoadAsync = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      settleFonts = { resolve, reject };
    }),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: () => mockLoadAsync(),
}));

// Each test starts with faces that nothing has asked for yet, rendered by a testing library of the same
// module registry (its pure entry: the registry is made inside a test).
function freshFonts(): FontsModule & Pick<TestingLibrary, 'act' | 'renderHook'> {
  let loaded: (FontsModule & Pick<TestingLibrary, 'act' | 'renderHook'>) | undefined;
  jest.isolateModules(() => {
    const { act, renderHook } = jest.requireActual<TestingLibrary>('@testing-library/react-native/pure');
    loaded = { ...jest.requireActual<FontsModule>('./fonts'), act, renderHook };
  });
  if (!loaded) throw new Error('fonts module not loaded');
  return loaded;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLoadAsync.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the wait for the app faces', () => {
  it.each([
    ['registered', (settle: typeof settleFonts) => settle.resolve(), true],
    ['failed to load', (settle: typeof settleFonts) => settle.reject(new Error('offline')), true],
    ['still on their way', () => undefined, false],
  ] as const)('before the budget is spent, faces %s let the first screen show: %s', async (_case, settle, shows) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { FONT_WAIT_BUDGET_MS, useAppFonts, act, renderHook } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => settle(settleFonts));
    act(() => jest.advanceTimersByTime(FONT_WAIT_BUDGET_MS - 1));
    expect(result.current).toBe(shows);
    expect(error).toHaveBeenCalledTimes(_case === 'failed to load' ? 1 : 0);
  });

  it('lets the first screen show in the fallback face once the budget is spent', () => {
    const { FONT_WAIT_BUDGET_MS, useAppFonts, act, renderHook } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(FONT_WAIT_BUDGET_MS));
    expect(result.current).toBe(true);
  });

  it('asks for the faces once, and shows at once when they are already in', async () => {
    const { startLoadingAppFonts, useAppFonts, renderHook } = freshFonts();
    const started = startLoadingAppFonts();
    settleFonts.resolve();
    await started;
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});
