import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { StyleProvider, type Appearance } from './appearance';
import { AssetIcon } from './AssetIcon';
import { MediumButton, MediumOutlinedButton, SmallButton, SmallOutlinedButton, type ButtonProps } from './buttons';
import { LinkBoldS } from './typography';

const COLORS = { backgroundLightColor: 'Purple', backgroundDarkColor: 'Fuchsia' } as const;

function drawButton(Button: ComponentType<ButtonProps>, props: Partial<ButtonProps> = {}, appearance?: Appearance) {
  render(
    <StyleProvider appearance={appearance}>
      <Button text={<LinkBoldS text="Apply" lightColor="White" />} testID="button" {...COLORS} {...props} />
    </StyleProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('button-body').props.style) as ViewStyle;
}

/** Padding and border together: the part of the outer height that the button adds to its title. */
function verticalFrame(style: ViewStyle): number {
  return 2 * ((style.paddingVertical as number) + (style.borderWidth ?? 0));
}

describe('buttons', () => {
  it.each<[string, ComponentType<ButtonProps>, ComponentType<ButtonProps>, number]>([
    ['small', SmallButton, SmallOutlinedButton, 16],
    ['medium', MediumButton, MediumOutlinedButton, 26],
  ])('keep one outer height at %s size, solid or outlined, enabled or disabled', (_size, Solid, Outlined, frame) => {
    for (const Button of [Solid, Outlined]) {
      for (const disabled of [false, true]) {
        expect(verticalFrame(drawButton(Button, { disabled }))).toBe(frame);
        screen.unmount();
      }
    }
  });

  it.each<[Appearance | undefined, string]>([
    [undefined, '#E9E9E9'],
    ['dark', '#FFFFFF33'],
  ])('grey a disabled outlined button without a border (appearance %p)', (appearance, fill) => {
    const style = drawButton(MediumOutlinedButton, { disabled: true }, appearance);
    expect(style).toMatchObject({ backgroundColor: fill, borderRadius: 8, paddingHorizontal: 16 });
    expect(style.borderWidth).toBeUndefined();
  });

  it('draws an enabled outlined button as a border in the colour pair', () => {
    expect(drawButton(SmallOutlinedButton, {}, 'dark')).toMatchObject({
      borderWidth: 2,
      borderColor: '#B051AA',
      backgroundColor: 'transparent',
      borderRadius: 6,
    });
  });

  it('greys a disabled title and icon, and leaves a plain layout title as it is', () => {
    drawButton(MediumButton, {
      disabled: true,
      icon: (
        <View>
          <AssetIcon name="plus" lightColor="White" darkColor="White" testID="icon" />
        </View>
      ),
    });
    expect((StyleSheet.flatten(screen.getByText('Apply').props.style) as TextStyle).color).toBe('#9D9D9D');
    expect(screen.getByTestId('icon').props.color).toBe('#9D9D9D');
    screen.unmount();
    drawButton(MediumButton, { disabled: true, text: <Text style={{ color: 'red' }}>Plain</Text> });
    expect(screen.getByText('Plain').props.style).toEqual({ color: 'red' });
  });

  it('runs onPress only while enabled, and does nothing without one', () => {
    const onPress = jest.fn();
    drawButton(SmallButton, { onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    drawButton(SmallButton, { onPress, disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    drawButton(SmallButton);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it.each<[string, ComponentType<ButtonProps>]>([
    ['small', SmallButton],
    ['medium', MediumButton],
  ])('a %s button is touchable over at least 44 px of height without moving its neighbours', (_size, Button) => {
    drawButton(Button);
    const area = StyleSheet.flatten(screen.getByTestId('button').props.style) as ViewStyle;
    const drawn = 18 + verticalFrame(StyleSheet.flatten(screen.getByTestId('button-body').props.style) as ViewStyle);
    const grown = 2 * ((area.paddingVertical as number | undefined) ?? 0);
    expect(drawn + grown).toBeGreaterThanOrEqual(44);
    expect(((area.marginVertical as number | undefined) ?? 0) + grown / 2).toBe(0);
  });

  it('puts the icon after the title with iconRight, and grows when stretched', () => {
    const style = drawButton(SmallButton, { iconRight: true, stretched: true, icon: <Text>Icon</Text> });
    expect(style.flexGrow).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ flexGrow: 1 });
    const labels = screen.getAllByText(/Apply|Icon/).map((node) => node.props.children);
    expect(labels).toEqual(['Apply', 'Icon']);
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])('is busy and sends nothing while the write it started runs, and free again once it %s', async (_end, end) => {
    let finish: () => Promise<void> = () => Promise.resolve();
    const onPress = jest.fn(() => {
      return new Promise<void>((resolve, reject) => {
        finish = () => end().then(resolve, reject);
      });
    });
    drawButton(MediumButton, { onPress });
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await act(async () => finish().catch(() => undefined));
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
