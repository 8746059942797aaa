import type { ActionSheetProps, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { ActionSheetHost, type ActionSheetLayerComponent, useActionSheet } from './ActionSheetHost';
import { ActionSheetLayer } from './ActionSheetLayer';

/** A layer that records what it is asked to show, in place of the library's. */
function recordingLayer(shown: unknown[][]): ActionSheetLayerComponent {
  return function RecordingLayer({ showerRef }) {
    showerRef.current = {
      showActionSheetWithOptions: (...asked) => shown.push(asked),
      getContext: () => showerRef.current as ActionSheetProps,
    };
    return <Text>layer</Text>;
  };
}

let sheet: ActionSheetProps | undefined;
function Caller() {
  const shown = useActionSheet();
  useEffect(() => {
    sheet = shown;
  }, [shown]);
  return null;
}

const OPTIONS = { options: ['Delete', 'Cancel'], cancelButtonIndex: 1 };

function renderHost(load: () => Promise<ActionSheetLayerComponent>) {
  render(
    <ActionSheetHost loadActionSheetLayer={load}>
      <Caller />
    </ActionSheetHost>,
  );
}

describe('the action sheet host', () => {
  it('fetches the layer only when a sheet is first shown, then shows what was asked for', async () => {
    const shown: unknown[][] = [];
    const load = jest.fn(() => Promise.resolve(recordingLayer(shown)));
    renderHost(load);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('layer')).toBeNull();

    const callback = jest.fn();
    await act(async () => sheet?.showActionSheetWithOptions(OPTIONS, callback));
    expect(screen.getByText('layer')).toBeTruthy();
    expect(shown).toEqual([[OPTIONS, callback]]);

    const second = jest.fn();
    act(() => sheet?.showActionSheetWithOptions(OPTIONS, second));
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([
      [OPTIONS, callback],
      [OPTIONS, second],
    ]);
  });

  it('fetches once for sheets asked for while it loads, and shows the latest', async () => {
    const shown: unknown[][] = [];
    let arrive: (layer: ActionSheetLayerComponent) => void = () => undefined;
    const load = jest.fn(() => new Promise<ActionSheetLayerComponent>((resolve) => (arrive = resolve)));
    renderHost(load);
    const first = jest.fn();
    const latest = jest.fn();
    act(() => {
      sheet?.showActionSheetWithOptions(OPTIONS, first);
      sheet?.showActionSheetWithOptions(OPTIONS, latest);
    });
    await act(async () => arrive(recordingLayer(shown)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([[OPTIONS, latest]]);
  });

  it('logs a failed fetch and tries again at the next sheet', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown: unknown[][] = [];
    const load = jest
      .fn<Promise<ActionSheetLayerComponent>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(recordingLayer(shown));
    renderHost(load);
    const callback = jest.fn();
    await act(async () => sheet?.showActionSheetWithOptions(OPTIONS, callback));
    expect(error).toHaveBeenCalledWith('[Sheets] The action sheet layer failed to load', expect.any(Error));
    expect(shown).toEqual([]);

    await act(async () => sheet?.showActionSheetWithOptions(OPTIONS, callback));
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([[OPTIONS, callback]]);
    error.mockRestore();
  });

  it("hands the library's provider to the host", () => {
    const showerRef = createRef<ActionSheetProviderRef>();
    render(<ActionSheetLayer showerRef={showerRef} />);
    expect(typeof showerRef.current?.showActionSheetWithOptions).toBe('function');
  });
});
