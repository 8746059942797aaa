import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function First() {
  return <Text>first screen</Text>;
}
function Second() {
  return <Text>second screen</Text>;
}

/** An area's loader that counts its calls and fails the first `failures` of them. */
function areaLoader(failures = 0) {
  const load = jest.fn((): Promise<{ First: typeof First; Second: typeof Second }> =>
    load.mock.calls.length <= failures
      ? Promise.reject(new Error('the chunk did not arrive'))
      : Promise.resolve({ First, Second }),
  );
  return load;
}

function draw(getScreen: () => ComponentType<object>) {
  const Screen = getScreen();
  return render(
    <ThemeProvider value={DefaultTheme}>
      <Screen />
    </ThemeProvider>,
  );
}

const settle = () => act(async () => undefined);

describe('lazyScreen', () => {
  it('draws the fallback until its area arrives, fetching its parts beside the area', async () => {
    const load = areaLoader();
    const part = jest.fn(() => Promise.resolve());
    draw(lazyScreen(load, 'First', part));
    expect(screen.queryByText('first screen')).toBeNull();
    expect(part).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('first screen')).toBeTruthy();
  });

  it.each([
    ['preloaded', 'First'],
    ['of an area that a preload brought', 'Second'],
  ] as const)('draws a screen %s at once, on its first drawing', async (_case, name) => {
    const load = areaLoader();
    const part = jest.fn(() => Promise.resolve());
    lazyScreen(load, 'First', part).preload();
    expect(part).toHaveBeenCalledTimes(1);
    await settle();
    draw(lazyScreen(load, name));
    expect(screen.getByText(name === 'First' ? 'first screen' : 'second screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once the other screens of an area that an opening brought, fetching their own parts', async () => {
    const load = areaLoader();
    draw(lazyScreen(load, 'First'));
    await screen.findByText('first screen');
    const part = jest.fn(() => Promise.resolve());
    draw(lazyScreen(load, 'Second', part));
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(part).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload silent, and the opening fetches the area again', async () => {
    const load = areaLoader(1);
    const getScreen = lazyScreen(load, 'First');
    getScreen.preload();
    await settle();
    draw(getScreen);
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
