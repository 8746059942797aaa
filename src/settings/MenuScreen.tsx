import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import type { IconName } from '@/ui/icons/Icons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS, TitleXS } from '@/ui/typography';

import type { MenuStackParamList } from './MenuNavigator';

interface MenuSectionItemProps {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID?: string;
  withDivider?: boolean;
}

const ROW = [styles('flex:row', 'items:center', 'py:4', 'px:6'), { gap: 12 }];
const SECTION = styles('px:6', 'pt:6', 'pb:2');

export const MenuSectionItem = memo(function MenuSectionItem({
  icon,
  title,
  onPress,
  testID,
  withDivider = false,
}: MenuSectionItemProps) {
  const divider = useStyles({ classes: ['w:full', 'h:[1]', 'bg:Grey2'], darkClasses: ['bg:Grey5'] });
  return (
    <>
      <TouchableOpacity style={ROW} onPress={onPress} accessibilityRole="button" testID={testID}>
        <AssetIcon name={icon} size={20} lightColor="Black" darkColor="White" />
        <TitleS text={title} weight={600} stretched />
        <AssetIcon name="chevronRight" size={20} lightColor="Black" darkColor="White" />
      </TouchableOpacity>
      {withDivider && <View style={divider} />}
    </>
  );
});

/** The menu; only the rows whose screens stand so far. */
export function MenuScreen() {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const userToken = useBoundStore((state) => state.userToken);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.MENU);
  return (
    <ScrollView style={background} testID="menu-screen-scroll-view">
      <View style={SECTION}>
        <TitleXS text={t('menu.tools')} weight={600} lightColor="Grey4" darkColor="Grey3" />
      </View>
      {userToken !== GUEST_TOKEN && (
        <MenuSectionItem
          icon="wrench"
          title={t('menu.manage_account')}
          onPress={() => navigation.navigate('ManageAccount')}
          testID="manageAccountButton"
          withDivider
        />
      )}
    </ScrollView>
  );
}
