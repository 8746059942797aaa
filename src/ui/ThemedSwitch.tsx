import type { Ref } from 'react';
import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useIsDarkAppearance } from './appearance';
import { colors } from './colors';

export type KitSwitchProps = SwitchProps & { accessibilityLabel: string };

type ThemedSwitchProps = KitSwitchProps & { ref?: Ref<PlatformSwitch> };

/** The platform's switch in the app's colours; it always carries a spoken label, as nothing beside it speaks for it. */
export function ThemedSwitch(props: ThemedSwitchProps) {
  const dark = useIsDarkAppearance();
  return (
    <PlatformSwitch
      {...props}
      trackColor={{ true: dark ? colors.Turquise : colors.BlueWater, false: dark ? colors.Lavender30 : colors.Grey3 }}
      thumbColor={colors.White}
      ios_backgroundColor={colors.Grey4}
    />
  );
}
