import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import * as experiment from '@/analytics/experiment';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoggerButton } from '@/navigation/LoggerButton';
import { LoggerHeader } from './LoggerHeader';
import { LoggerScreen } from './LoggerScreen';

const Stack = createNativeStackNavigator();

function FeedWithButton() {
  if (!LoggerButton) throw new Error('The local build carries the network log');
  return <LoggerButton />;
}

function renderStack() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Jobs" component={FeedWithButton} />
        <Stack.Screen
          name="Logger"
          component={LoggerScreen}
          options={{ title: 'Logger', header: (props) => <LoggerHeader {...props} /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('network log', () => {
  it('opens from the logger button, titled with a back button and the control badge without an experiment client', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStack();
    fireEvent.press(await screen.findByLabelText('Network log'));
    expect(await screen.findByText('Logger')).toBeOnTheScreen();
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();
    expect(screen.getByTestId('experimentBadge')).toHaveTextContent('CONTROL');
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[AmplitudeExperiment\] Experiment client not initialized/),
    );
  });

  it.each([
    ['treatment', 'TREATMENT'],
    ['on', 'CONTROL'],
  ])('a "%s" variant of the test flag shows %s', (value, label) => {
    const variant = jest.spyOn(experiment, 'getAmplitudeExperimentVariant').mockReturnValue({ value });
    renderWithProviders(<LoggerHeader options={{ title: 'Logger' }} back={undefined} />);
    expect(variant).toHaveBeenCalledWith('mobile-app-test', 'control');
    expect(screen.getByTestId('experimentBadge')).toHaveTextContent(label);
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

describe('the network log by build', () => {
  interface Loaded {
    button: typeof import('@/navigation/LoggerButton').LoggerButton;
    screen: typeof import('@/app/navigation/areas/loggerScreens').LoggerScreen;
    placeholder: typeof import('@/navigation/PlaceholderScreen').PlaceholderScreen;
    log: typeof import('@/platform/networkLog');
    recorder: typeof import('@/platform/networkRecorder');
    library: typeof import('react-native-network-logger');
  }

  // What a bundle of the variant holds: the build writes the variant where the modules read the variable.
  function loadFor(variant: string | undefined, isPreprod = true): Loaded {
    const kept = process.env.EXPO_PUBLIC_APP_VARIANT;
    if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
    else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
    try {
      let loaded: Loaded | undefined;
      jest.isolateModules(() => {
        jest.doMock('@/core/config', () => ({ ...jest.requireActual<object>('@/core/config'), isPreprod }));
        loaded = {
          button:
            jest.requireActual<typeof import('@/navigation/LoggerButton')>('@/navigation/LoggerButton').LoggerButton,
          screen: jest.requireActual<typeof import('@/app/navigation/areas/loggerScreens')>(
            '@/app/navigation/areas/loggerScreens',
          ).LoggerScreen,
          placeholder: jest.requireActual<typeof import('@/navigation/PlaceholderScreen')>(
            '@/navigation/PlaceholderScreen',
          ).PlaceholderScreen,
          log: jest.requireActual<Loaded['log']>('@/platform/networkLog'),
          recorder: jest.requireActual<Loaded['recorder']>('@/platform/networkRecorder'),
          library: jest.requireMock<Loaded['library']>('react-native-network-logger'),
        };
      });
      if (!loaded) throw new Error('The modules did not load');
      return loaded;
    } finally {
      process.env.EXPO_PUBLIC_APP_VARIANT = kept;
    }
  }

  it.each(['local', 'preprod'])('a %s build carries the recorder, the log screen and its button', (variant) => {
    const { button, screen, placeholder, log, recorder } = loadFor(variant);
    expect(log.startNetworkRecorder).toBe(recorder.startNetworkRecorder);
    expect(log.maskInNetworkLog).toBe(recorder.maskInNetworkLog);
    expect(screen).not.toBe(placeholder);
    expect(button).not.toBeNull();
  });

  it('a pre-production build whose configuration is not pre-production shows no button', () => {
    expect(loadFor('preprod', false).button).toBeNull();
  });

  it.each([
    ['a production', 'production'],
    ['a variant-less', undefined],
  ])('%s build records nothing, masks nothing and keeps the route with a stand-in and no button', (_build, variant) => {
    const { button, screen, placeholder, log, library } = loadFor(variant);
    log.startNetworkRecorder();
    log.maskInNetworkLog('abcdefghij');
    expect(library.startNetworkLogging).not.toHaveBeenCalled();
    expect(library.getRequests).not.toHaveBeenCalled();
    expect(screen).toBe(placeholder);
    expect(button).toBeNull();
  });

  // The local build's own catalogues are drawn by the browser tests; the other bundles keep only a stand-in.
  it.each(['preprod', 'production'])('a %s build leaves the kit catalogues out', (variant) => {
    const kept = process.env.EXPO_PUBLIC_APP_VARIANT;
    process.env.EXPO_PUBLIC_APP_VARIANT = variant;
    try {
      jest.isolateModules(() => {
        const { PlaceholderScreen } = jest.requireActual<typeof import('@/navigation/PlaceholderScreen')>(
          '@/navigation/PlaceholderScreen',
        );
        expect(
          jest.requireActual<typeof import('@/app/navigation/areas/kitCatalogueScreens')>(
            '@/app/navigation/areas/kitCatalogueScreens',
          ).UiCatalogueScreen,
        ).toBe(PlaceholderScreen);
        expect(
          jest.requireActual<typeof import('@/app/navigation/areas/jobCardsCatalogueScreens')>(
            '@/app/navigation/areas/jobCardsCatalogueScreens',
          ).JobCardsCatalogueScreen,
        ).toBe(PlaceholderScreen);
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_VARIANT = kept;
    }
  });
});
