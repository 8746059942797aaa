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
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[AmplitudeExperiment\] Experiment client not initialized/));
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
