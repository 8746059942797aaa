import { render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, StyleSheet, Text, type AlertButton, type ViewStyle } from 'react-native';

import { StyleProvider } from '@/ui/appearance';
import { colors } from '@/ui/colors';

import { AlertOnGeneralError, AlertOnLocationPermissionDenied, openAppSettings } from './alerts';
import { ErrorStatusMessage, StatusCard, SuccessStatusMessage } from './StatusCard';

afterEach(() => jest.restoreAllMocks());

function lastAlert() {
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[], options };
}

describe('system alerts', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('location refused: "Account Settings" opens the app page in the system settings, "Go Back" only closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    AlertOnLocationPermissionDenied();
    const { title, buttons } = lastAlert();
    expect(title).toBe('Enable Location');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Account Settings', undefined],
      ['Go Back', 'cancel'],
    ]);
    buttons[0]?.onPress?.();
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(buttons[1]?.onPress).toBeUndefined();
  });

  it('general error: not cancelable, so only "OK" closes it', () => {
    AlertOnGeneralError();
    expect(lastAlert()).toEqual({
      title: 'Attention',
      message: 'There was a problem',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it('on iOS returns before the Settings app answers', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    await openAppSettings();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('StatusCard', () => {
  it('leaves out a blank title, and starts at its inner edge without an icon', () => {
    render(<StatusCard testID="card" variant="info" title="   " message="Distance filter is disabled" />);
    expect(screen.queryByText('   ')).toBeNull();
    const row = screen.getByTestId('card').children[0] as { children: unknown[] };
    expect(row.children).toHaveLength(1);
    expect(screen.getByText('Distance filter is disabled')).toBeTruthy();
  });

  it.each([
    ['basic', undefined, colors.White, colors.Lavender],
    ['warning', undefined, colors.YellowBright, colors.Yellow],
    ['error', 'dark', colors.SquidInkLight, colors.RedBright],
  ] as const)('%s card in %s appearance has its fill and border', (variant, appearance, fill, border) => {
    render(
      <StyleProvider appearance={appearance}>
        <StatusCard testID="card" variant={variant} title="Profile" message="Missing" icon={<Text>i</Text>}>
          <Text>More</Text>
        </StatusCard>
      </StyleProvider>,
    );
    expect(flatStyle('card')).toMatchObject({ backgroundColor: fill, borderColor: border, borderWidth: 1 });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('status banners', () => {
  it('show their text in their own colours', () => {
    render(
      <StyleProvider appearance="dark">
        <ErrorStatusMessage text="Enter a job keyword or location to start search." />
        <SuccessStatusMessage text="Saved" />
      </StyleProvider>,
    );
    // The nearest holder of the text that draws a border is the banner.
    const banner = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && !(StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.borderColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style) as ViewStyle;
    };
    expect(banner('Enter a job keyword or location to start search.').borderColor).toBe(colors.RedBright);
    expect(banner('Saved').borderColor).toBe(colors.BlueElectric);
  });
});
