import { TouchableOpacity, View } from 'react-native';

import type { ColorName } from '@/ui/colors';
import { styles, useStyles } from '@/ui/styleBuilder';

export interface RadioButtonProps {
  selected: boolean;
  /** Without it the button takes no touches, so that a surrounding card can take them. */
  onSelect?: () => void;
  selectedLightColor?: ColorName;
  selectedDarkColor?: ColorName;
  unselectedLightColor?: ColorName;
  unselectedDarkColor?: ColorName;
}

const RING = styles('w:[20]', 'h:[20]', 'rounded:[10]', 'justify:center', 'items:center');

/** A ring, with a dot in it when selected. */
export default function RadioButton({
  selected,
  onSelect,
  selectedLightColor = 'BlueWater',
  selectedDarkColor = 'BlueElectric',
  unselectedLightColor = 'Grey3',
  unselectedDarkColor = 'White60',
}: RadioButtonProps) {
  const ring = useStyles({
    classes: ['border:[1.5]', `border-color:${selected ? selectedLightColor : unselectedLightColor}`],
    darkClasses: [`border-color:${selected ? selectedDarkColor : unselectedDarkColor}`],
  });
  const dot = useStyles({
    classes: ['w:[10]', 'h:[10]', 'rounded:[5]', `bg:${selectedLightColor}`],
    darkClasses: [`bg:${selectedDarkColor}`],
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!onSelect}
      onPress={onSelect}
      style={[RING, ring]}
      testID="radioButton"
    >
      {selected && <View style={dot} testID="radioButton-dot" />}
    </TouchableOpacity>
  );
}
