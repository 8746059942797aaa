import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SegmentedControl } from './SegmentedControl';

// The highlight's timing is the animation engine's own work: run the engine rather than its stub.
jest.unmock('react-native-reanimated');

const OPTIONS = [
  { label: 'No', value: false },
  { label: 'Yes', value: true },
];

function setWindowWidth(width: number) {
  const window = { width, height: 844, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

function highlight() {
  const { opacity, left } = getAnimatedStyle(screen.getByTestId('segmentedControlHighlight')) as {
    opacity: number;
    left: number;
  };
  return { opacity, left };
}

function labelColor(label: string) {
  return (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  setWindowWidth(390);
});

afterEach(() => jest.useRealTimers());

describe('SegmentedControl', () => {
  it('sizes itself to the padded window: 342 px with segments of 169 px', () => {
    render(<SegmentedControl options={OPTIONS} selectedValue={true} />);
    expect(StyleSheet.flatten(screen.getByTestId('segmentedControl').props.style)).toMatchObject({
      width: 342,
      height: 27,
      paddingLeft: 2,
    });
    expect(StyleSheet.flatten(screen.getByTestId('segmentedControlHighlight').props.style).width).toBe(169);
    advance(500);
    expect(highlight()).toEqual({ opacity: 1, left: 171 });

    // Turned to landscape: the control and its segments follow the new width at once.
    setWindowWidth(844);
    expect(StyleSheet.flatten(screen.getByTestId('segmentedControl').props.style).width).toBe(796);
    expect(StyleSheet.flatten(screen.getByTestId('segmentedControlHighlight').props.style).width).toBe(396);
    advance(500);
    expect(highlight()).toEqual({ opacity: 1, left: 398 });
  });

  it('shows no highlight and two unchosen labels without a selection', () => {
    render(<SegmentedControl options={OPTIONS} />);
    advance(500);
    expect(highlight().opacity).toBe(0);
    expect([labelColor('No'), labelColor('Yes')]).toEqual(['#606065', '#606065']);
  });

  it('fades the first choice in under its segment, then slides to later ones', () => {
    const { rerender } = render(<SegmentedControl options={OPTIONS} />);
    rerender(<SegmentedControl options={OPTIONS} selectedValue={true} />);
    advance(16);
    expect(highlight()).toEqual({ opacity: 0, left: 171 });
    advance(100);
    expect(highlight().left).toBe(171);
    expect(highlight().opacity).toBeGreaterThan(0);
    expect(highlight().opacity).toBeLessThan(1);
    advance(200);
    expect(highlight()).toEqual({ opacity: 1, left: 171 });

    rerender(<SegmentedControl options={OPTIONS} selectedValue={false} />);
    advance(150);
    expect(highlight().left).toBeGreaterThan(2);
    expect(highlight().left).toBeLessThan(171);
    advance(200);
    expect(highlight()).toEqual({ opacity: 1, left: 2 });
    expect([labelColor('No'), labelColor('Yes')]).toEqual(['#313131', '#606065']);
  });

  it('reports a press on the chosen segment again', () => {
    const onValueChange = jest.fn();
    render(<SegmentedControl options={OPTIONS} selectedValue={true} onValueChange={onValueChange} />);
    const yes = screen.getByRole('button', { name: 'Yes' });
    expect(yes).toBeSelected();
    expect(screen.getByRole('button', { name: 'No' })).not.toBeSelected();
    fireEvent.press(yes);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('does nothing when it has gone away before the first choice shows', () => {
    const { rerender, unmount } = render(<SegmentedControl options={OPTIONS} />);
    rerender(<SegmentedControl options={OPTIONS} selectedValue={false} />);
    unmount();
    expect(() => advance(50)).not.toThrow();
  });
});
