import { Pressable, View, type PressableProps } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { choiceAccessibility } from '@/ui/choiceAccessibility';
import { LinkBoldS } from '@/ui/typography';
import { styles, useStyles } from '@/ui/styleBuilder';

export type JobAlertRemotePreferenceItemProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  description: string;
  isSelected: boolean;
  onPress: () => void;
  disabled?: boolean;
};

const ROW = [styles('flex:row', 'items:center', 'p:4'), { gap: 12, minHeight: 44 }];
const TEXT = styles('flex:1');
const SHOWN = { opacity: 1 };
const UNSEEN = { opacity: 0 };

/** One choice of the remote preference, drawn as a card with a check mark while chosen. */
export function JobAlertRemotePreferenceItem({
  description,
  isSelected,
  onPress,
  disabled = false,
  ...viewProps
}: JobAlertRemotePreferenceItemProps) {
  const card = useStyles(
    isSelected
      ? {
          classes: ['rounded:[8]', 'border:2', 'bg:White', 'border-color:BlueWater'],
          darkClasses: ['bg:SquidInkLight', 'border-color:BlueElectric'],
        }
      : {
          classes: ['rounded:[8]', 'border:2', 'bg:White', 'border-color:Grey1'],
          darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
        },
  );
  return (
    <Pressable
      {...choiceAccessibility('radio', isSelected, disabled)}
      {...viewProps}
      style={[card, ROW]}
      disabled={disabled}
      onPress={onPress}
    >
      <View style={TEXT}>
        <LinkBoldS
          text={description}
          weight={600}
          lightColor={disabled ? 'Grey4' : 'Black'}
          darkColor={disabled ? 'White80' : 'White'}
        />
      </View>
      <View style={isSelected ? SHOWN : UNSEEN}>
        <AssetIcon name="checkmark" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
      </View>
    </Pressable>
  );
}
