import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS } from '@/ui/typography';

export interface SettingsSectionItemProps {
  title: string;
  onPress: () => void;
  testID?: string;
  withDivider?: boolean;
  withArrow?: boolean;
  destructive?: boolean;
}

const ROW = styles('flex:row', 'items:center', 'py:4', 'px:6');

/** One row of the settings lists: a title, an arrow where it leads on, a line below where asked. */
export const SettingsSectionItem = memo(function SettingsSectionItem({
  title,
  onPress,
  testID,
  withDivider = false,
  withArrow = true,
  destructive = false,
}: SettingsSectionItemProps) {
  const divider = useStyles({ classes: ['w:full', 'h:[1]', 'bg:Grey2'], darkClasses: ['bg:Grey5'] });
  const lightColor = destructive ? 'Red' : 'Black';
  const darkColor = destructive ? 'RedBright' : 'White';
  return (
    <>
      <TouchableOpacity style={ROW} onPress={onPress} accessibilityRole="button" testID={testID}>
        <TitleS text={title} weight={600} lightColor={lightColor} darkColor={darkColor} stretched />
        {withArrow && <AssetIcon name="arrowRight" size={20} lightColor={lightColor} darkColor={darkColor} />}
      </TouchableOpacity>
      {withDivider && <View style={divider} />}
    </>
  );
});
