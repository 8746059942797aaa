import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetIcon } from '@/ui/AssetIcon';
import { useStyles } from '@/ui/styleBuilder';
import { BodyM } from '@/ui/typography';

function SelectionRow({ label, onPress, testID }: { label: string; onPress?: () => void; testID?: string }) {
  const row = useStyles({
    classes: ['flex:row', 'justify:between', 'items:center', 'px:8', 'py:3', 'border-b:[1]', 'border-color:Grey2'],
    darkClasses: ['border-color:SquidInkLight'],
  });
  return (
    <TouchableOpacity accessibilityRole="button" style={row} onPress={onPress} testID={testID}>
      <BodyM text={label} stretched />
      <AssetIcon name="plus" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
}

interface ListBase<T> {
  data: readonly T[];
  /** The row's label, also its key. */
  getLabel: (item: T) => string;
}

export type SelectableItemListProps<T> = ListBase<T> &
  ({ onSelected: (item: T) => void; renderItem?: never } | { renderItem: ListRenderItem<T>; onSelected?: never });

/** A long list of suggestions while the user types; dragging it puts the keyboard down. */
export function SelectableItemList<T>({ data, getLabel, onSelected, renderItem }: SelectableItemListProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const drawRow: ListRenderItem<T> =
    renderItem ?? (({ item }) => <SelectionRow label={getLabel(item)} onPress={() => onSelected?.(item)} />);
  return (
    <FlashList
      data={data}
      keyExtractor={getLabel}
      renderItem={drawRow}
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

export interface InlineSelectableItemListProps<T> {
  items: readonly T[];
  getLabel: (item: T) => string;
  onSelected?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** A short list drawn in full inside a scrolling form (no virtualisation). */
export function InlineSelectableItemList<T>({ items, getLabel, onSelected, style }: InlineSelectableItemListProps<T>) {
  const column = useStyles({ classes: ['w:full'] });
  return (
    <View style={[column, style]}>
      {items.map((item, index) => (
        <SelectionRow key={index} label={getLabel(item)} onPress={onSelected && (() => onSelected(item))} />
      ))}
    </View>
  );
}
