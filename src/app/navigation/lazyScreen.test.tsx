import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function SubmitScreen() {
  return <Text>Ready to apply</Text>;
}
function CompleteScreen() {
  return <Text>Application submitted</Text>;
}

const themed = (children: ReactNode) => <ThemeProvider value={DefaultTheme}>{children}</ThemeProvider>;

describe('lazyScreen', () => {
  it('loads an area once for its screens, and draws a screen of an arrived area at once', async () => {
    const load = jest.fn(async () => ({ SubmitScreen, CompleteScreen }));
    const part = jest.fn(async () => undefined);
    const Submit = lazyScreen(load, 'SubmitScreen')();
    const Complete = lazyScreen(load, 'CompleteScreen', part)();

    await renderAsync(themed(<Submit />));
    await act(async () => undefined);
    expect(screen.getByText('Ready to apply')).toBeTruthy();

    // No round through the loading fallback: the screen is there in the first frame.
    render(themed(<Complete />));
    expect(screen.getByText('Application submitted')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(part).toHaveBeenCalledTimes(1);
  });
});
