import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { StyleProvider, type Appearance } from './appearance';
import { BackButton } from './BackButton';
import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';
import { TitleL } from './typography';

const Stack = createNativeStackNavigator();

function Screen({ name }: { name: string }) {
  return (
    <>
      <NavigationHeader leftIcon={<BackButton />} centerComponent={<TitleL text={name} weight={700} />} />
      <Text>{`${name} screen`}</Text>
    </>
  );
}

function drawStack(initialState: InitialState) {
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Init', 'Home', 'Search', 'JobView'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Screen name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BackButton', () => {
  it('goes on to Home from a screen opened straight from Init', async () => {
    drawStack({ index: 1, routes: [{ name: 'Init' }, { name: 'JobView' }] });
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('Home screen')).toBeVisible();
    expect(screen.queryByText('Init screen')).toBeNull();
  });

  it('returns to any other screen below', async () => {
    drawStack({ index: 2, routes: [{ name: 'Init' }, { name: 'Search' }, { name: 'JobView' }] });
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('Search screen')).toBeVisible();
    expect(screen.queryByText('JobView screen')).toBeNull();
  });

  it.each([
    ['close', 15, 'Close'],
    ['arrowLeft', 20, 'Back'],
  ] as const)('with the %s icon is %i px and announced by %s', async (icon, size, label) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Join">{() => <BackButton icon={icon} onPress={onPress} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const button = await screen.findByLabelText(label);
    expect(button.props.testID).toBe('backButton');
    const drawing = screen.UNSAFE_getByProps({ name: icon });
    expect(drawing.props.size).toBe(size);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationHeader', () => {
  function drawHeader(props: NavigationHeaderProps, appearance?: Appearance) {
    renderWithProviders(
      <StyleProvider appearance={appearance}>
        <NavigationHeader {...props} />
      </StyleProvider>,
    );
    return StyleSheet.flatten(screen.getByTestId('navigationHeader').props.style) as ViewStyle;
  }

  it.each<[Appearance | undefined, string]>([
    [undefined, '#230939'],
    ['dark', '#160028'],
  ])('falls back to its default for a colour not given (appearance %p)', (appearance, color) => {
    expect(
      drawHeader({ backgroundLightColor: 'SquidInkLight', backgroundDarkColor: '' }, appearance).backgroundColor,
    ).toBe(color);
  });

  it('keeps clear of the status bar and lays out its three parts', () => {
    const style = drawHeader({
      centerComponent: <Text>Title</Text>,
      rightIcons: [<Text key="a">A</Text>, <Text key="b">B</Text>],
    });
    expect(style.paddingTop).toBe(47);
    expect(screen.getByText('Title')).toBeVisible();
    expect(screen.getAllByText(/^[AB]$/).map((node) => node.props.children)).toEqual(['A', 'B']);
  });
});
