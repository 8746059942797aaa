import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, retryingLazy } from './ErrorBoundary';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error state for a child that throws while drawing, and "Try Again" draws it anew', () => {
    let broken = true;
    function Screen() {
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'slice')");
      return <Text>Saved jobs</Text>;
    }
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Unable to load content')).toBeTruthy();
    expect(console.error).toHaveBeenCalled();

    broken = false;
    fireEvent.press(screen.getByTestId('ErrorBoundaryRetry'));
    expect(screen.getByText('Saved jobs')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundaryFallback')).toBeNull();
  });

  it('fetches a lazily loaded piece again after it failed to arrive once, on the retry', async () => {
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /later.js failed.'))
      .mockResolvedValue({ default: () => <Text>Later screen</Text> });
    const Later = retryingLazy(load);
    render(
      <ErrorBoundary>
        <Suspense fallback={null}>
          <Later />
        </Suspense>
      </ErrorBoundary>,
    );
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('ErrorBoundaryRetry'));
    await act(async () => undefined);
    expect(screen.getByText('Later screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
