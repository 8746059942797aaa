import { localOrigin } from '../../app.config';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FRAME_LOAD_WAIT_MS, WebPage } from './webPage.web';

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { ...globalThis, location: { origin: localOrigin() } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

const FRAME_TITLE = "Employer's page";
const ADDRESS = 'https://careers.example.com/apply';
const frame = () => screen.UNSAFE_getByProps({ src: ADDRESS, title: FRAME_TITLE });

const page = () =>
  render(
    <WebPage
      uri={ADDRESS}
      title={FRAME_TITLE}
      renderLoading={() => <Text>Loading the page</Text>}
      onLoadError={jest.fn()}
      testID="page"
      style={{ flex: 1 }}
    />,
  );

describe('WebPage on the web', () => {
  it('covers the frame until its load reports', () => {
    page();
    expect(screen.getByText('Loading the page')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByText('Loading the page')).toBeNull();
  });

  it('shows the frame after a bounded wait when its load never reports', () => {
    page();
    act(() => jest.advanceTimersByTime(FRAME_LOAD_WAIT_MS - 1));
    expect(screen.getByText('Loading the page')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading the page')).toBeNull();
    expect(frame()).toBeTruthy();
  });
});
