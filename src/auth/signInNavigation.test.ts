import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { signInNavigation } from './signInNavigation';

afterEach(() => jest.restoreAllMocks());

function fakeNavigation(routeNames: string[]) {
  const navigation = {
    getState: jest.fn(() => ({
      key: 'stack',
      index: routeNames.length - 1,
      routeNames,
      routes: routeNames.map((name) => ({ name, key: `${name}-key` })),
      type: 'stack',
      stale: false as const,
    })),
    reset: jest.fn(),
    dispatch: jest.fn(),
  };
  return { navigation, steps: signInNavigation(navigation as unknown as NavigationProp<ParamListBase>) };
}

describe('signInNavigation', () => {
  it('puts "Home" in front of the current routes and keeps the last one current', () => {
    const { navigation, steps } = fakeNavigation(['JobView', 'Join']);
    steps.restoreNavigationStack();
    expect(navigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 2,
        routes: [
          { name: 'Home', key: 'Home' },
          { name: 'JobView', key: 'JobView-key' },
          { name: 'Join', key: 'Join-key' },
        ],
      }),
    );
  });

  it('pushes create-profile onboarding', () => {
    const { navigation, steps } = fakeNavigation(['Join']);
    steps.pushCreateProfile();
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'PUSH', payload: { name: 'CreateProfile' } });
  });
});
