/*
 * Checks that calls wait for the first screen and then run in order, and that a throwing call
 * rejects its own promise alone. The loader keeps its state between the tests, so the second one
 * needs the first to have marked the screen as drawn.
 */
import * as sdk from '@amplitude/analytics-react-native';

import { markFirstScreenDrawn } from '@/core/firstScreen';

type SdkModule = typeof import('./amplitudeSdk');

// The real loader, not the stand-in the test set-up gives every other test.
const { whenAmplitudeSdk } = jest.requireActual<SdkModule>('./amplitudeSdk');

/**
 * Lets pending promise callbacks finish, so an empty order afterwards shows that the calls are
 * really waiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));


it('fetches the SDK once the first screen has drawn, runs the waiting calls in order, then later ones at once', async () => {
  const order: string[] = [];
  const first = whenAmplitudeSdk(() => order.push('first'));
  const second = whenAmplitudeSdk((loaded) => {
    order.push('second');
    return loaded.track;
  });
  await flush();
  expect(order).toEqual([]);
  markFirstScreenDrawn();
  await expect(second).resolves.toBe(sdk.track);
  await first;
  expect(order).toEqual(['first', 'second']);
  // Not awaited on purpose: the next check proves that a loaded SDK runs the action synchronously.
  void whenAmplitudeSdk(() => order.push('third'));
  expect(order).toEqual(['first', 'second', 'third']);
});

it('hands a failing call its error without touching the others', async () => {
  const failing = whenAmplitudeSdk(() => {
    throw new Error('refused');
  });
  await expect(failing).rejects.toThrow('refused');
  await expect(whenAmplitudeSdk(() => 'taken')).resolves.toBe('taken');
});
