import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { StyleProvider, type Appearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { Dropdown } from 'react-native-element-dropdown';

import { ButtonInput } from './ButtonInput';
import { DropdownInput } from './DropdownInput';
import { Input, type InputProps } from './Input';
import { MultilineInput } from './MultilineInput';
import { PickerInput } from './PickerInput';

// Error lines and the drawn field of a button field are hidden from the screen reader on purpose.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const flat = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style) as ViewStyle & TextStyle;

afterEach(() => jest.restoreAllMocks());

function renderInput(props: Partial<InputProps> = {}, appearance?: Appearance) {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const view = render(
    <StyleProvider appearance={appearance}>
      <Input testID="field" onFocus={onFocus} onBlur={onBlur} {...props} />
    </StyleProvider>,
  );
  const rerender = (next: Partial<InputProps>) =>
    view.rerender(
      <StyleProvider appearance={appearance}>
        <Input testID="field" onFocus={onFocus} onBlur={onBlur} {...props} {...next} />
      </StyleProvider>,
    );
  return { onFocus, onBlur, rerender };
}

/** Fill, border and the outer height that the text and the border give the box together. */
function boxLook() {
  const box = flat('field-box');
  const text = flat('field');
  return {
    fill: box.backgroundColor,
    border: `${box.borderWidth} ${String(box.borderColor)}`,
    height: (text.height as number) + 2 * (box.borderWidth ?? 0),
  };
}

describe('Input', () => {
  const { White, Grey2, RedCream, Red, BlueWater, SquidInkLight, PurpleDark, RedBright, BlueElectric } = colors;
  it.each<[string, Partial<InputProps>, boolean, Appearance, string, string]>([
    ['plain', {}, false, 'light', White, `1 ${Grey2}`],
    ['focused', {}, true, 'light', White, `2 ${BlueWater}`],
    ['error', { error: 'Required' }, false, 'light', RedCream, `1 ${Red}`],
    ['error and focused', { error: 'Required' }, true, 'light', RedCream, `2 ${BlueWater}`],
    ['disabled', { disabled: true }, false, 'light', Grey2, `1 ${Grey2}`],
    ['disabled with an error', { disabled: true, error: 'Required' }, false, 'light', Grey2, `1 ${Red}`],
    ['plain', {}, false, 'dark', SquidInkLight, `1 ${PurpleDark}`],
    ['focused', {}, true, 'dark', SquidInkLight, `2 ${BlueElectric}`],
    ['error', { error: 'Required' }, false, 'dark', SquidInkLight, `1 ${RedBright}`],
    ['disabled', { disabled: true }, false, 'dark', SquidInkLight, `1 ${SquidInkLight}`],
    [
      'custom fill',
      { lightBackgroundColor: 'Grey2', darkBackgroundColor: 'PurpleDark' },
      false,
      'dark',
      PurpleDark,
      `1 ${PurpleDark}`,
    ],
  ])('%s (%#) keeps the 54 px box with its own fill and border', (_state, props, focus, appearance, fill, border) => {
    renderInput(props, appearance);
    if (focus) fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxLook()).toEqual({ fill, border, height: 54 });
  });

  it('shows the error line, or with renderErrorMessage false only the error look', () => {
    const { rerender } = renderInput({ error: 'Required', accessibilityHint: 'Your name' });
    expect(byTestId('field-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('Your name. Required');

    rerender({ renderErrorMessage: false });
    expect(byTestId('field-error')).toHaveTextContent('');
    expect(flat('field-error').height).toBe(0);
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('Your name');
    expect(boxLook().fill).toBe(colors.RedCream);
  });

  it.each<['ios' | 'android', Partial<InputProps>, string | undefined, string | undefined]>([
    ['ios', { accessibilityLabel: 'A', accessibilityHint: 'B', error: 'C' }, 'A', 'B. C'],
    ['android', { accessibilityLabel: 'A', accessibilityHint: 'B', error: 'C' }, undefined, 'A. B. C'],
    ['android', { accessibilityLabel: 'A', error: 'C' }, undefined, 'A. C'],
    ['android', { accessibilityLabel: 'A', accessibilityHint: '' }, undefined, 'A'],
  ])('on %s reads label and hint %#, with the error announced in the hint', (os, props, label, hint) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInput(props);
    const field = screen.getByTestId('field');
    expect(field.props.accessibilityLabel).toBe(label);
    expect(field.props.accessibilityHint).toBe(hint);
    // The line itself stays silent, so the error is not read twice.
    expect(byTestId('field-error').props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('drops the focus look at once when disabled while focused, without reporting a blur', () => {
    const { onFocus, onBlur, rerender } = renderInput();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    rerender({ disabled: true });
    expect(boxLook().border).toBe(`1 ${colors.Grey2}`);
    expect(onBlur).not.toHaveBeenCalled();
    // A disabled field takes no touches and reports no focus.
    expect(screen.getByTestId('field').props.editable).toBe(false);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('keeps the enabled look when disabled without the disabled style', () => {
    renderInput({ disabled: true, applyDisabledStyle: false });
    expect(boxLook()).toEqual({ fill: colors.White, border: `1 ${colors.Grey2}`, height: 54 });
  });
});

describe('MultilineInput', () => {
  it('when disabled takes no touches but keeps its look and focus callbacks; its error line always shows', () => {
    const onFocus = jest.fn();
    render(<MultilineInput testID="notes" disabled error="Too long" onFocus={onFocus} />);
    expect(screen.getByTestId('notes-box').props.pointerEvents).toBe('none');
    fireEvent(screen.getByTestId('notes'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(flat('notes-box').borderWidth).toBe(2);
    expect(byTestId('notes-error')).toHaveTextContent('Too long');
  });
});

describe('ButtonInput', () => {
  it('draws its error line below the button, silent, so the button is named only by its label', () => {
    render(<ButtonInput testID="country" value="" error="Required" accessibilityLabel="Country" />);
    const line = byTestId('country-error');
    expect(line).toHaveTextContent('Required');
    expect(line.props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('country')).not.toContainElement(line);
    // The drawn field inside is disabled: out of the tab order, and no second control inside the button.
    expect(byTestId('country-field').props['aria-disabled']).toBe(true);
  });

  it('ignores presses when disabled and still looks enabled', () => {
    const onPress = jest.fn();
    render(<ButtonInput testID="country" value="Austria" disabled onPress={onPress} accessibilityLabel="Country" />);
    fireEvent.press(screen.getByTestId('country'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('country-field-box').backgroundColor).toBe(colors.White);
    expect(screen.getByTestId('country').props.accessibilityValue).toEqual({ text: 'Austria' });
  });
});

const OPTIONS = [
  { label: 'Full time', value: 1 },
  { label: 'Part time', value: 2 },
  { label: 'Part time again', value: 2 },
];

describe('PickerInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPicker(selectedOption = OPTIONS[0]) {
    const events: string[] = [];
    const props = {
      onShowOptions: jest.fn(() => events.push('show')),
      onHideOptions: jest.fn(() => events.push('hide')),
      onValueChange: jest.fn(),
    };
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => events.push('keyboard down'));
    renderWithProviders(<PickerInput testID="type" options={OPTIONS} selectedOption={selectedOption} {...props} />);
    return { events, ...props };
  }

  it('shows the label of the chosen option, or nothing when it is not among the options', () => {
    renderPicker();
    expect(screen.getByTestId('type').props.accessibilityValue).toEqual({ text: 'Full time' });
    screen.unmount();
    renderPicker({ label: 'Gone', value: 9 });
    expect(screen.getByTestId('type').props.accessibilityValue).toEqual({ text: '' });
  });

  it('puts the keyboard down before the wheel comes up, and hands over the option picked before "Done"', () => {
    const { events, onValueChange } = renderPicker();
    fireEvent.press(screen.getByTestId('type'));
    expect(events).toEqual(['show', 'keyboard down']);
    // The wheel gives numbers back as text.
    fireEvent(screen.getByTestId('pickerSheet-wheel'), 'valueChange', '2', 1);
    fireEvent.press(screen.getByTestId('pickerSheet-done'));
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(OPTIONS[1], 1);
    expect(events.slice(2, 3)).toEqual(['hide']);
    expect(screen.queryByTestId('pickerSheet-wheel')).toBeNull();
  });

  it('logs a value that matches no option and keeps the field as it is', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onValueChange } = renderPicker();
    fireEvent.press(screen.getByTestId('type'));
    fireEvent(screen.getByTestId('pickerSheet-wheel'), 'valueChange', 7, 0);
    act(() => jest.advanceTimersByTime(60));
    expect(log).toHaveBeenCalledWith('Option not found for value:', 7);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('DropdownInput', () => {
  function renderDropdown(props: Partial<Parameters<typeof DropdownInput>[0]> = {}) {
    const onValueChange = jest.fn();
    const onShowOptions = jest.fn();
    render(
      <DropdownInput
        testID="type"
        options={OPTIONS}
        accessibilityLabel="Job type"
        onValueChange={onValueChange}
        onShowOptions={onShowOptions}
        {...props}
      />,
    );
    return { onValueChange, onShowOptions };
  }

  it.each([
    [OPTIONS[1], 'Job type. Part time'],
    [{ label: '', value: 5 }, 'Job type'],
    [undefined, 'Job type'],
  ])('reads the label with the chosen option (%#)', (selectedOption, label) => {
    renderDropdown({ selectedOption, options: [...OPTIONS, { label: '', value: 5 }] });
    expect(screen.getByTestId('type').props.accessibilityLabel).toBe(label);
  });

  it('without a caller label reads the chosen option alone', () => {
    renderDropdown({ selectedOption: OPTIONS[1], accessibilityLabel: undefined });
    expect(screen.getByTestId('type').props.accessibilityLabel).toBe('Part time');
  });

  it('opens, and a picked row reports its option with the position of the first option of that value', () => {
    const { onValueChange, onShowOptions } = renderDropdown();
    fireEvent.press(screen.getByTestId('type'));
    expect(onShowOptions).toHaveBeenCalledTimes(1);
    // Jest cannot measure the field, so the list never lays out: pick the third row as the list would.
    const list = screen.UNSAFE_getByType(Dropdown);
    const rows = list.props.data as { label: string }[];
    act(() => list.props.onChange(rows.find((row) => row.label === 'Part time again')));
    expect(onValueChange).toHaveBeenCalledWith(OPTIONS[2], 1);
    // The caller's options are left as they were.
    expect(Object.keys(OPTIONS[2] ?? {})).toEqual(['label', 'value']);
  });

  it('does not open when disabled', () => {
    const { onShowOptions } = renderDropdown({ disabled: true });
    fireEvent.press(screen.getByTestId('type'));
    expect(onShowOptions).not.toHaveBeenCalled();
    expect(screen.queryByText('Part time')).toBeNull();
  });
});
