import * as amplitude from '@amplitude/analytics-react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthSessionResult } from 'expo-auth-session';
import { Text } from 'react-native';

import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { AuthKind } from '../authRequestConfig';
import type { AuthConfig } from '../useAuthConfig';
import { AuthScreen, LOGO_SLIDE_MS } from './AuthScreen';
import { JoinHeader } from './JoinHeader';
import { type JoinParams, JoinScreen } from './JoinScreen';

const mockAuth: jest.Mocked<AuthConfig> = {
  loginRequest: null,
  signUpRequest: null,
  loginResponse: null,
  signUpResponse: null,
  login: jest.fn(async () => undefined),
  signUp: jest.fn(async () => undefined),
  revokeToken: jest.fn(async (_refreshToken?: string) => true),
  handleAuthSessionResult: jest.fn(
    async (_answer: AuthSessionResult | null | undefined, _kind: AuthKind, _callback?: () => void) => undefined,
  ),
};
const mockLanguageTags: string[] = [];
const mockRerenders = new Set<() => void>();
jest.mock('../useAuthConfig', () => ({
  useAuthConfig: ({ languageTag }: { languageTag: string }) => {
    const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      mockRerenders.add(rerender);
      return () => void mockRerenders.delete(rerender);
    }, []);
    mockLanguageTags.push(languageTag);
    return { ...mockAuth };
  },
}));

/** A browser session came back: the hook's state changes and its screen renders again. */
async function answerArrives(change: Partial<AuthConfig>) {
  await act(async () => {
    Object.assign(mockAuth, change);
    for (const rerender of mockRerenders) rerender();
  });
}

type Routes = { Start: undefined; Auth: undefined; Join: JoinParams };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function StartScreen() {
  return <Text>start</Text>;
}

function renderInStack(initialRouteName: keyof Routes, joinParams?: JoinParams) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Auth" component={AuthScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="Join"
          component={JoinScreen}
          initialParams={joinParams}
          options={{ header: (props) => <JoinHeader back={props.back} /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const success = (code: string): AuthSessionResult => ({
  type: 'success',
  params: { code },
  errorCode: null,
  authentication: null,
  url: `zelvano://auth?code=${code}`,
});

function screenNames() {
  return jest
    .mocked(amplitude.track)
    .mock.calls.map(([, properties]) => (properties as Record<string, string>)['[Amplitude] Screen Name']);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLanguageTags.length = 0;
  Object.assign(mockAuth, { loginResponse: null, signUpResponse: null });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function finishIntro() {
  await act(async () => {
    jest.advanceTimersByTime(LOGO_SLIDE_MS + 100);
  });
}

describe('AuthScreen', () => {
  it('shows the logo alone, then the slogan and the three ways on', async () => {
    renderInStack('Auth');
    expect(screen.getByTestId('LogoImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('CreateAccountButton')).toBeNull();
    await finishIntro();
    expect(screen.getByText('Find the right fit.')).toBeOnTheScreen();
    expect(screen.getByText('Create an Account')).toBeOnTheScreen();
    expect(screen.getByText('Log In')).toBeOnTheScreen();
    expect(screen.getByText('Continue as Guest')).toBeOnTheScreen();
    expect(mockLanguageTags[0]).toBe('en-US');
    expect(screenNames()).toContain('Welcome Screen');
  });

  it('opens sign-up and login, and hands each new answer over once, with its kind and no callback', async () => {
    renderInStack('Auth');
    await finishIntro();
    fireEvent.press(screen.getByTestId('CreateAccountButton'));
    fireEvent.press(screen.getByTestId('LoginButton'));
    expect(mockAuth.signUp).toHaveBeenCalledTimes(1);
    expect(mockAuth.login).toHaveBeenCalledTimes(1);

    const login = success('code-1');
    await answerArrives({ loginResponse: login });
    await answerArrives({});
    const signUp = success('code-2');
    await answerArrives({ signUpResponse: signUp });
    const handed = jest.mocked(mockAuth.handleAuthSessionResult).mock.calls.filter(([answer]) => answer);
    expect(handed).toEqual([
      [login, 'Login', undefined],
      [signUp, 'SignUp', undefined],
    ]);
  });

  it('continues as a guest in memory only', async () => {
    renderInStack('Auth');
    await finishIntro();
    fireEvent.press(screen.getByTestId('GuestButton'));
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'Guest', isOnboarded: true });
    expect(await sessionStore.getItem('userToken')).toBeUndefined();
  });
});

describe('JoinScreen', () => {
  beforeEach(() => {
    // The route carries the callback as a function, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the gate, opens both sessions and passes the route callback with each answer', async () => {
    const callback = jest.fn();
    renderInStack('Join', { callback });
    expect(screen.getByText('Join Zelvano!')).toBeOnTheScreen();
    expect(screen.getByText('Create a free account to access this content.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('GetStartedButton'));
    fireEvent.press(screen.getByTestId('HavingAccountButton'));
    expect(mockAuth.signUp).toHaveBeenCalledTimes(1);
    expect(mockAuth.login).toHaveBeenCalledTimes(1);

    const login = success('code-3');
    await answerArrives({ loginResponse: login });
    expect(mockAuth.handleAuthSessionResult).toHaveBeenCalledWith(login, 'Login', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(screenNames()).toContain('gated content');
  });

  it('shows the close button only when there is a screen to go back to, and closes', async () => {
    const alone = renderInStack('Join');
    expect(screen.queryByTestId('backButton')).toBeNull();
    alone.unmount();

    renderInStack('Start');
    await act(async () => navigation.navigate('Join', undefined));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
