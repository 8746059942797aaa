import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import { captureBackButton } from '@/testing/backButton';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BottomSheetHost, type SheetLayerComponent } from './BottomSheetHost';
import { ConfirmationSheet } from './ConfirmationSheet';
import { ErrorMessageSheet, MessageSheet } from './MessageSheets';
import { PickerSheet } from './PickerSheet';
import { SheetLayer } from './SheetLayer';
import type { SheetRef } from './sheetRef';

const OPTIONS = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
];

function present<T>(ref: RefObject<SheetRef<T> | null>, data?: T) {
  act(() => ref.current?.present(data));
}

function renderErrorSheet() {
  const ref = createRef<SheetRef>();
  const onClose = jest.fn(() => ref.current?.dismiss());
  renderWithProviders(<ErrorMessageSheet ref={ref} title="Failed" message="Try again" onClose={onClose} />);
  return { ref, onClose };
}

describe('message sheets', () => {
  it('shows nothing until presented, then its title, message and "Okay"', () => {
    const { ref } = renderErrorSheet();
    expect(screen.queryByText('Failed')).toBeNull();
    present(ref);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
  });

  it('runs the owner\'s onClose on "Okay" and again once closed; the second dismiss does nothing', () => {
    const { ref, onClose } = renderErrorSheet();
    present(ref);
    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Failed')).toBeNull();
    act(() => ref.current?.dismiss());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a swipe down', 'bottom-sheet-swipe-down'],
    ['a backdrop tap', 'bottom-sheet-backdrop'],
  ])('closes on %s and runs onClose once', (_how, testID) => {
    const { ref, onClose } = renderErrorSheet();
    present(ref);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('presents again after it has closed, with fresh content', () => {
    const { ref } = renderErrorSheet();
    present(ref);
    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    present(ref);
    expect(screen.getByText('Failed')).toBeTruthy();
  });
});

describe('sheet host', () => {
  function renderTwoSheets() {
    const first = createRef<SheetRef>();
    const second = createRef<SheetRef>();
    const firstClosed = jest.fn();
    const secondClosed = jest.fn();
    renderWithProviders(
      <>
        <MessageSheet ref={first} title="First" message="" onClose={firstClosed} />
        <ErrorMessageSheet ref={second} title="Second" message="" onClose={secondClosed} />
      </>,
    );
    return { first, second, firstClosed, secondClosed };
  }

  it('shows one sheet at a time: presenting another closes the open one', () => {
    const back = captureBackButton();
    const { first, second, firstClosed } = renderTwoSheets();
    present(first);
    present(second);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(firstClosed).toHaveBeenCalledTimes(1);
    expect(back.press()).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('lets Android back go on to the navigation when no sheet is open', () => {
    const back = captureBackButton();
    renderTwoSheets();
    expect(back.count()).toBe(2);
    expect(back.press()).toBe(false);
  });

  it('closes the open sheet on Android back, consuming only that press', () => {
    const back = captureBackButton();
    const { first, firstClosed } = renderTwoSheets();
    present(first);
    expect(back.press()).toBe(true);
    expect(firstClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('stops listening to the back button when its sheets go away', () => {
    const back = captureBackButton();
    const view = renderWithProviders(<MessageSheet title="" message="" onClose={jest.fn()} />);
    view.unmount();
    expect(back.count()).toBe(0);
  });
});

describe('sheet layer loaded on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  function renderWithLoader(load: () => Promise<SheetLayerComponent>) {
    const ref = createRef<SheetRef>();
    const onClose = jest.fn(() => ref.current?.dismiss());
    const rendered = render(
      <BottomSheetHost loadSheetLayer={load}>
        <MessageSheet ref={ref} title="Saved" message="Your résumé is up to date" onClose={onClose} />
      </BottomSheetHost>,
    );
    return { ref, onClose, rendered };
  }

  it('fetches the layer only when a sheet first opens, then shows that sheet with its latest content', async () => {
    const load = jest.fn(async () => SheetLayer);
    const { ref, rendered } = renderWithLoader(load);
    expect(load).not.toHaveBeenCalled();
    present(ref);
    present(ref);
    expect(load).toHaveBeenCalledTimes(1);
    rendered.rerender(
      <BottomSheetHost loadSheetLayer={load}>
        <MessageSheet ref={ref} title="Saved again" message="" onClose={jest.fn()} />
      </BottomSheetHost>,
    );
    expect(await screen.findByText('Saved again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    present(ref);
    expect(screen.getByText('Saved again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a sheet closed that was dismissed before the layer arrived', async () => {
    let arrive: (layer: SheetLayerComponent) => void = () => undefined;
    const { ref } = renderWithLoader(() => new Promise((resolve) => (arrive = resolve)));
    present(ref);
    act(() => ref.current?.dismiss());
    await act(async () => arrive(SheetLayer));
    expect(screen.queryByText('Saved')).toBeNull();
    present(ref);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('tries again on the next presentation after a failed fetch', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<SheetLayerComponent>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(SheetLayer);
    const { ref } = renderWithLoader(load);
    await act(async () => ref.current?.present());
    expect(error).toHaveBeenCalledWith('[Sheets] The sheet layer failed to load', expect.any(Error));
    expect(screen.queryByText('Saved')).toBeNull();
    present(ref);
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refuses a sheet mounted outside any host', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MessageSheet title="" message="" onClose={jest.fn()} />)).toThrow(
      'A sheet was mounted outside the sheet host',
    );
  });
});

describe('ConfirmationSheet', () => {
  function renderConfirmation(processing = false) {
    const ref = createRef<SheetRef<{ name: string }>>();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const message = jest.fn((data?: { name: string }) => data?.name ?? '');
    renderWithProviders(
      <ConfirmationSheet<{ name: string }>
        ref={ref}
        title="Upload?"
        message={message}
        cancelButtonText="Cancel"
        confirmButtonText="Upload"
        processing={processing}
        onCancel={onCancel}
        onConfirm={onConfirm}
      >
        {(data) => <Text>child of {data?.name ?? 'nothing'}</Text>}
      </ConfirmationSheet>,
    );
    return { ref, onConfirm, onCancel, message };
  }

  it('hands the presented data to the message, the children and onConfirm, and stays open', () => {
    const { ref, onConfirm, onCancel } = renderConfirmation();
    present(ref, { name: 'cv.pdf' });
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    expect(screen.getByText('child of cv.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationSheet-confirm'));
    fireEvent.press(screen.getByTestId('confirmationSheet-cancel'));
    expect(onConfirm).toHaveBeenCalledWith({ name: 'cv.pdf' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Upload?')).toBeTruthy();
  });

  it('gives nothing to its functions when presented without data', () => {
    const { ref, onConfirm, message } = renderConfirmation();
    present(ref);
    expect(message).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('child of nothing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmationSheet-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });

  it('disables both buttons while processing and can still be swiped away', () => {
    const { ref, onConfirm, onCancel } = renderConfirmation(true);
    present(ref, { name: 'cv.pdf' });
    fireEvent.press(screen.getByTestId('confirmationSheet-confirm'));
    fireEvent.press(screen.getByTestId('confirmationSheet-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-swipe-down'));
    expect(screen.queryByText('Upload?')).toBeNull();
  });

  it('closes on a backdrop tap', () => {
    const { ref } = renderConfirmation();
    present(ref);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Upload?')).toBeNull();
  });
});

describe('PickerSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPicker(options = OPTIONS, selectedValue: number | undefined = 2) {
    const ref = createRef<SheetRef>();
    const events: string[] = [];
    const onValueChange = jest.fn((value: unknown, index: number) => events.push(`value ${String(value)}@${index}`));
    const onClose = jest.fn(() => {
      events.push('close');
      ref.current?.dismiss();
    });
    renderWithProviders(
      <PickerSheet
        ref={ref}
        options={options}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        onClose={onClose}
      />,
    );
    present(ref);
    const wheel = () => screen.getByTestId('pickerSheet-wheel');
    const move = (value: number, index: number) => fireEvent(wheel(), 'valueChange', value, index);
    return { ref, events, onValueChange, onClose, wheel, move };
  }

  it('starts the wheel at selectedValue with one row per option', () => {
    const { wheel } = renderPicker();
    expect(wheel().props.selectedIndex).toBe(1);
    expect(wheel().props.items.map((item: { label: string }) => item.label)).toEqual(['One', 'Two', 'Three']);
  });

  it('reports a settled move after 50 ms, then closes on the next frame after "Done"', () => {
    const { events, move } = renderPicker();
    move(1, 0);
    move(3, 2);
    act(() => jest.advanceTimersByTime(50));
    expect(events).toEqual(['value 3@2']);
    fireEvent.press(screen.getByTestId('pickerSheet-done'));
    expect(events).toEqual(['value 3@2']);
    act(() => jest.advanceTimersByTime(20));
    expect(events).toEqual(['value 3@2', 'close', 'close']);
    expect(screen.queryByTestId('pickerSheet-wheel')).toBeNull();
  });

  it('hands over a move made just before "Done" instead of losing it', () => {
    const { events, move } = renderPicker();
    move(3, 2);
    fireEvent.press(screen.getByTestId('pickerSheet-done'));
    act(() => jest.advanceTimersByTime(100));
    expect(events.slice(0, 2)).toEqual(['value 3@2', 'close']);
    expect(events.filter((event) => event.startsWith('value'))).toHaveLength(1);
  });

  it('takes no touches on the wheel once "Done" is pressed', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('pickerSheet-done'));
    expect(screen.getByTestId('pickerSheet-wheelContainer').props.pointerEvents).toBe('none');
  });

  it('does not report a pending move when the sheet is swiped down', () => {
    const { events, move } = renderPicker();
    move(1, 0);
    fireEvent.press(screen.getByTestId('bottom-sheet-swipe-down'));
    act(() => jest.advanceTimersByTime(100));
    expect(events).toEqual(['close']);
  });

  it('ignores backdrop taps', () => {
    const { onClose } = renderPicker();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickerSheet-wheel')).toBeTruthy();
  });

  it('keeps its wheel value across presentations and takes touches again', () => {
    const { ref, move } = renderPicker();
    move(3, 2);
    fireEvent.press(screen.getByTestId('pickerSheet-done'));
    act(() => jest.advanceTimersByTime(100));
    present(ref);
    expect(screen.getByTestId('pickerSheet-wheel').props.selectedIndex).toBe(2);
    expect(screen.getByTestId('pickerSheet-wheelContainer').props.pointerEvents).toBe('auto');
  });

  it('shows no rows with no options and no selectedValue', () => {
    const { wheel } = renderPicker([], undefined);
    expect(wheel().props.items).toEqual([]);
  });
});
