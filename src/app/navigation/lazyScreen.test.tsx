import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function PlainScreen() {
  return <Text>plain step</Text>;
}

function QuestionsScreen() {
  return <Text>questions</Text>;
}

/** An area's module as its loader answers it, and the loader, counted. */
function area() {
  return jest.fn(async () => ({ PlainScreen, QuestionsScreen }));
}

function show(getter: () => React.ComponentType<object>) {
  const Screen = getter();
  render(
    <ThemeProvider value={DefaultTheme}>
      <Screen />
    </ThemeProvider>,
  );
}

describe('lazyScreen', () => {
  it('draws a screen whose area arrived with another screen at once, without waiting in the fallback', async () => {
    const load = area();
    const plain = lazyScreen(load, 'PlainScreen');
    const questions = lazyScreen(load, 'QuestionsScreen');
    show(plain);
    expect(screen.queryByText('plain step')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('plain step')).toBeTruthy();

    show(questions);
    // Already in the first frame: no fallback to wait behind.
    expect(screen.getByText('questions')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the area and the parts once when preloaded, and the screen then draws at once', async () => {
    const load = area();
    const parts = jest.fn(async () => ({}));
    const questions = lazyScreen(load, 'QuestionsScreen', parts);
    questions.preload?.();
    questions.preload?.();
    await act(async () => undefined);
    show(questions);
    expect(screen.getByText('questions')).toBeTruthy();
    expect(parts).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the screen opens after a preload that failed', async () => {
    const load = jest
      .fn<Promise<{ PlainScreen: typeof PlainScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /apply.js failed.'))
      .mockResolvedValue({ PlainScreen });
    const plain = lazyScreen(load, 'PlainScreen');
    plain.preload?.();
    await act(async () => undefined);
    show(plain);
    await act(async () => undefined);
    expect(screen.getByText('plain step')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
