import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';

import { StyleProvider, type Appearance } from './appearance';
import { AssetIcon } from './AssetIcon';
import { ILLUSTRATION_NAMES, Icons, ONE_COLOR_ICON_NAMES } from './icons/Icons';

function drawnColor(appearance: Appearance | undefined, element: ReactElement): unknown {
  render(<StyleProvider appearance={appearance}>{element}</StyleProvider>);
  return screen.getByTestId('icon').props.color;
}

describe('AssetIcon', () => {
  it('knows 51 one-colour icons and 22 illustrations', () => {
    expect(ONE_COLOR_ICON_NAMES).toHaveLength(51);
    expect(ILLUSTRATION_NAMES).toHaveLength(22);
    expect(Object.keys(Icons)).toHaveLength(73);
  });

  it.each<[string, Appearance | undefined, ReactElement, string]>([
    [
      'light colour with no appearance reported',
      undefined,
      <AssetIcon key="a" name="heart" lightColor="Black" darkColor="White" testID="icon" />,
      '#313131',
    ],
    [
      'dark colour in the dark appearance',
      'dark',
      <AssetIcon key="b" name="heart" lightColor="Black" darkColor="White" testID="icon" />,
      '#fff',
    ],
    [
      'own colour where the appearance has none',
      'dark',
      <AssetIcon key="c" name="heart" lightColor="Purple" testID="icon" />,
      '#313131',
    ],
  ])('draws in its %s', (_name, appearance, element, expected) => {
    expect(drawnColor(appearance, element)).toBe(expected);
  });

  it('is pressable only with onPress, and passes further properties to its wrapper', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AssetIcon name="close" accessibilityLabel="Close" testID="icon" />);
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    rerender(<AssetIcon name="close" accessibilityLabel="Close" accessibilityRole="button" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws at its size, 24 px by default', () => {
    render(<AssetIcon name="search" testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 24, height: 24 });
    screen.rerender(<AssetIcon name="profileErrorLight" size={120} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 120, height: 120 });
  });
});
