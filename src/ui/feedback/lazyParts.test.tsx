import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyPart } from './lazyPart';
import { lazyParts } from './lazyParts';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

type Parts = { Label: typeof Label };

function deferred() {
  let resolve: (parts: Parts) => void = () => undefined;
  const promise = new Promise<Parts>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyParts', () => {
  it('fetches once for every part waiting, and keeps the rest of the screen drawn meanwhile', async () => {
    const arrival = deferred();
    const load = jest.fn(() => arrival.promise);
    const useParts = lazyParts(load);
    const Part = lazyPart(useParts, (parts) => parts.Label);
    await renderAsync(
      <Suspense fallback={<Text>Screen loading</Text>}>
        <Text>Job title</Text>
        <Part text="First part" />
        <Part text="Second part" />
      </Suspense>,
    );
    expect(screen.getByText('Job title')).toBeTruthy();
    expect(screen.queryByText('Screen loading')).toBeNull();
    expect(screen.queryByText('First part')).toBeNull();

    await act(async () => arrival.resolve({ Label }));
    expect(screen.getByText('First part')).toBeTruthy();
    expect(screen.getByText('Second part')).toBeTruthy();
    // Arrived parts draw at once, with nothing fetched again.
    const Later = lazyPart(useParts, (parts) => parts.Label);
    render(<Later text="Later part" />);
    expect(screen.getByText('Later part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch in the error state and fetches again only on its retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<Parts>, []>()
      .mockRejectedValueOnce(new Error('Loading module /motionParts.js failed.'))
      .mockResolvedValue({ Label });
    const Part = lazyPart(lazyParts(load), (parts) => parts.Label);
    await renderAsync(
      <ErrorBoundary>
        <Part text="Highlight" />
      </ErrorBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('ErrorBoundaryFallback')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('ErrorBoundaryRetry')));
    expect(screen.getByText('Highlight')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws prefetched parts at once, without waiting in Suspense', async () => {
    const load = jest.fn(async () => ({ Label }));
    const useParts = lazyParts(load);
    useParts.prefetch();
    useParts.prefetch();
    await act(async () => undefined);
    const Part = lazyPart(useParts, (parts) => parts.Label);
    render(<Part text="Go back" />);
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed prefetch to the first draw, which fetches again', async () => {
    const load = jest
      .fn<Promise<Parts>, []>()
      .mockRejectedValueOnce(new Error('Loading module /motionParts.js failed.'))
      .mockResolvedValue({ Label });
    const useParts = lazyParts(load);
    useParts.prefetch();
    await act(async () => undefined);
    const Part = lazyPart(useParts, (parts) => parts.Label);
    await renderAsync(<Part text="Go back" />);
    await act(async () => undefined);
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
