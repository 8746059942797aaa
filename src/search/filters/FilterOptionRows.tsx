import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { choiceAccessibility, type ChoiceKind } from '@/ui/choiceAccessibility';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS } from '@/ui/typography';

const LABEL = styles('flex:1', 'mr:3');

interface RowProps {
  text: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

function useRowBox(active: boolean, disabled: boolean) {
  return useStyles({
    classes: [
      'flex:row',
      'items:center',
      'px:4',
      'py:3',
      'rounded:[8]',
      'border:1',
      'bg:White',
      'border-color:Grey1',
      active && 'border-color:BlueWater',
      disabled && 'bg:Grey1',
    ],
    darkClasses: [
      'bg:SquidInkLight',
      'border-color:PurpleDark',
      active && 'border-color:BlueElectric',
      disabled && 'bg:SquidInk',
      disabled && 'border-color:SquidInkLight',
    ],
  });
}

/** A row with a check mark while chosen: one choice of a group (`radio`) or a toggle of its own (`checkbox`). */
export const FilterSingleOption = memo(function FilterSingleOption({
  text,
  kind,
  disabled = false,
  active,
  onPress,
  testID,
}: RowProps & { kind: ChoiceKind; disabled?: boolean }) {
  const box = useRowBox(active, disabled);
  return (
    <TouchableOpacity
      style={box}
      onPress={onPress}
      disabled={disabled}
      {...choiceAccessibility(kind, active, disabled)}
      testID={`${testID}Container`}
    >
      <View style={LABEL}>
        <TitleS
          text={text}
          weight={600}
          lightColor={disabled ? 'Grey4' : 'Black'}
          darkColor={disabled ? 'White50' : 'White'}
          testID={`${testID}Text`}
        />
      </View>
      {active ? (
        <AssetIcon
          name="checkmark"
          size={16}
          lightColor="BlueWater"
          darkColor="BlueElectric"
          testID={`${testID}CheckMarkIcon`}
        />
      ) : null}
    </TouchableOpacity>
  );
});

export const FilterMultiOption = memo(function FilterMultiOption({ text, active, onPress, testID }: RowProps) {
  const box = useRowBox(active, false);
  const checked = useStyles({
    classes: ['w:5', 'h:5', 'rounded:[4]', 'bg:BlueWater', 'items:center', 'justify:center'],
    darkClasses: ['bg:BlueElectric'],
  });
  const unchecked = useStyles({
    classes: ['w:5', 'h:5', 'rounded:[4]', 'border:1', 'border-color:Grey3', 'bg:White'],
    darkClasses: ['border-color:White60', 'bg:SquidInkLight'],
  });
  return (
    <TouchableOpacity
      style={box}
      onPress={onPress}
      {...choiceAccessibility('checkbox', active)}
      testID={`${testID}Container`}
    >
      <View style={LABEL}>
        <TitleS text={text} weight={600} lightColor="Black" darkColor="White" testID={`${testID}Text`} />
      </View>
      {active ? (
        <View style={checked} testID={`${testID}CheckmarkWithBGActive`}>
          <AssetIcon name="checkmark" size={16} lightColor="White" darkColor="SquidInk" />
        </View>
      ) : (
        <View style={unchecked} testID={`${testID}CheckmarkWithBGInactive`} />
      )}
    </TouchableOpacity>
  );
});
