import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { t } from '@/i18n';

import { AssetIcon } from './AssetIcon';
import type { ColorName } from './colors';
import type { IconName } from './icons/Icons';
import { styles } from './styleBuilder';
import { touchAreaAround } from './touchArea';

const INIT_ROUTE = 'Init';
const HOME_ROUTE = 'Home';

/**
 * Back, except that a screen opened straight from the init screen goes on to "Home": the init
 * screen only routes onwards and must not show again.
 */
export function handleSafeBack(navigation: NavigationProp<ParamListBase>): void {
  const { routes } = navigation.getState();
  if (routes[routes.length - 2]?.name === INIT_ROUTE) {
    navigation.navigate(HOME_ROUTE);
  } else {
    navigation.goBack();
  }
}

export interface BackButtonProps {
  icon?: IconName;
  onPress?: () => void;
  lightColor?: ColorName;
  darkColor?: ColorName;
}

// Drawn 20 × 20 px in its place; touchable over 44 × 44 px around it.
const TARGET = [
  styles('w:[20]', 'h:[20]', 'justify:center', 'items:center'),
  touchAreaAround({ width: 20, height: 20 }),
];

export function BackButton({
  icon = 'arrowLeft',
  onPress,
  lightColor = 'Black',
  darkColor = 'White',
}: BackButtonProps) {
  // Read without a throw so that the button can also stand outside a navigator, given an onPress.
  const navigation = useContext(NavigationContext);
  const closes = icon === 'close';
  return (
    <TouchableOpacity
      style={TARGET}
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={t(closes ? 'common.navigation.close' : 'common.navigation.back')}
      onPress={onPress ?? (() => navigation && handleSafeBack(navigation))}
    >
      <AssetIcon name={icon} size={closes ? 15 : 20} lightColor={lightColor} darkColor={darkColor} />
    </TouchableOpacity>
  );
}
