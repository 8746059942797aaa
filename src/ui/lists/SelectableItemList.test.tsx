import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { InlineSelectableItemList, SelectableItemList } from './SelectableItemList';

const PLACES = [{ name: 'Vienna' }, { name: 'Graz' }];
const label = (place: { name: string }) => place.name;

// The virtualised list finishes its first layout on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('selectable lists', () => {
  it('calls onSelected once with the row tapped on its label or its plus icon', () => {
    const onSelected = jest.fn();
    renderWithProviders(<SelectableItemList data={PLACES} getLabel={label} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Graz'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(PLACES[1]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('selectable list forms', () => {
  it('draws rows the caller renders itself, and nothing for an empty list', () => {
    const { rerender } = renderWithProviders(
      <SelectableItemList
        data={PLACES}
        getLabel={label}
        renderItem={({ item }) => <Text>{`+43 ${item.name}`}</Text>}
      />,
    );
    expect(screen.getByText('+43 Vienna')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<SelectableItemList data={[]} getLabel={label} onSelected={jest.fn()} />);
    expect(screen.queryByText('+43 Vienna')).toBeNull();
  });

  it('draws every inline row; without onSelected a tap does nothing', () => {
    const onSelected = jest.fn();
    const { rerender } = renderWithProviders(<InlineSelectableItemList items={PLACES} getLabel={label} />);
    fireEvent.press(screen.getByText('Vienna'));
    rerender(<InlineSelectableItemList items={PLACES} getLabel={label} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Vienna'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(PLACES[0]);
    rerender(<InlineSelectableItemList items={[]} getLabel={label} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
