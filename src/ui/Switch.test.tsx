import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { StyleProvider, type Appearance } from './appearance';
import { Switch } from './Switch';

describe('Switch', () => {
  it.each<[Appearance | undefined, string, string]>([
    [undefined, '#00788C', '#9D9D9D'],
    ['dark', '#00B6B4', '#E9E7F71E'],
  ])('takes the app colours (appearance %p) and passes its own properties on', (appearance, on, off) => {
    const onValueChange = jest.fn();
    render(
      <StyleProvider appearance={appearance}>
        <Switch value={false} onValueChange={onValueChange} accessibilityLabel="Alerts" testID="switch" />
      </StyleProvider>,
    );
    expect(screen.UNSAFE_getByType(PlatformSwitch).props).toMatchObject({
      trackColor: { true: on, false: off },
      thumbColor: '#fff',
      ios_backgroundColor: '#767676',
      value: false,
      accessibilityLabel: 'Alerts',
    });
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
