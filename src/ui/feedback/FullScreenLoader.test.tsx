import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import {
  FullScreenLoaderProvider,
  useFullScreenLoader,
  useFullScreenLoaderActions,
  type FullScreenLoaderContextValue,
} from './FullScreenLoader';

function Probe({ onContext }: { onContext: (value: FullScreenLoaderContextValue) => void }) {
  const context = useFullScreenLoader();
  useEffect(() => {
    onContext(context);
  });
  return null;
}

function renderLoader(inProvider = true) {
  const seen: FullScreenLoaderContextValue[] = [];
  const probe = <Probe onContext={(value) => seen.push(value)} />;
  render(inProvider ? <FullScreenLoaderProvider>{probe}</FullScreenLoaderProvider> : probe);
  const latest = () => seen[seen.length - 1] as FullScreenLoaderContextValue;
  return { seen, latest };
}

describe('full-screen loader', () => {
  it('is a flag: two shows and one hide leave it hidden, and a hide while down changes nothing', () => {
    const { latest } = renderLoader();
    act(() => latest().hideLoader());
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();

    act(() => {
      latest().showLoader();
      latest().showLoader();
    });
    expect(screen.getByTestId('FullScreenLoader')).toBeTruthy();
    expect(latest().isLoading).toBe(true);

    act(() => latest().hideLoader());
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('keeps showLoader and hideLoader the same across renders', () => {
    const { seen, latest } = renderLoader();
    act(() => latest().showLoader());
    const first = seen[0] as FullScreenLoaderContextValue;
    expect(latest().showLoader).toBe(first.showLoader);
    expect(latest().hideLoader).toBe(first.hideLoader);
  });

  it('leaves a caller of the actions alone undrawn while the layer shows and hides', () => {
    const drawn = jest.fn<void, [ReturnType<typeof useFullScreenLoaderActions>]>();
    function Card() {
      const actions = useFullScreenLoaderActions();
      useEffect(() => drawn(actions));
      return null;
    }
    render(
      <FullScreenLoaderProvider>
        <Card />
      </FullScreenLoaderProvider>,
    );
    const actions = drawn.mock.calls[0]?.[0];
    act(() => actions?.showLoader());
    expect(screen.getByTestId('FullScreenLoader')).toBeTruthy();
    act(() => actions?.hideLoader());
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a provider', () => {
    const { latest } = renderLoader(false);
    act(() => latest().showLoader());
    expect(latest().isLoading).toBe(false);
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('draws its layer after the content, over it, as a progress bar', () => {
    const onPress = jest.fn();
    function Screen() {
      const { showLoader } = useFullScreenLoader();
      return (
        <Pressable
          testID="screenButton"
          onPress={() => {
            onPress();
            showLoader();
          }}
        />
      );
    }
    render(
      <FullScreenLoaderProvider>
        <Screen />
      </FullScreenLoaderProvider>,
    );
    fireEvent.press(screen.getByTestId('screenButton'));
    const layer = screen.getByTestId('FullScreenLoader');
    expect(layer.props.accessibilityRole).toBe('progressbar');
    expect(layer.props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
    });
  });
});
