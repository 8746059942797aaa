// The résumé screens' buttons in their two emphases, with an optional icon.
import { View } from 'react-native';

import type { IconName } from '@/ui/icons/Icons';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton, MediumOutlinedButton, type ButtonProps } from '@/ui/buttons';
import { LinkBoldS } from '@/ui/typography';

export interface ResumeButtonProps {
  text: string;
  /** A returned promise keeps the button busy until it settles (the kit's buttons do this). */
  onPress?: () => unknown;
  icon?: IconName;
  iconRight?: boolean;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const ICON_LEFT = { marginRight: 8 };
const ICON_RIGHT = { marginLeft: 8 };

// The kit's buttons grey their own text and icon while disabled.
function content(primary: boolean, { text, icon, iconRight }: ResumeButtonProps) {
  const color = primary ? 'White' : 'Purple';
  const label = (
    <LinkBoldS text={text} weight={600} lightColor={color} darkColor="White" align="center" />
  );
  const iconElement: ButtonProps['icon'] = icon ? (
    <View style={iconRight ? ICON_RIGHT : ICON_LEFT}>
      <AssetIcon name={icon} size={16} lightColor={color} darkColor="White" />
    </View>
  ) : undefined;
  return { label, iconElement };
}

/** Purple (dark: Fuchsia) with white text. */
export function PrimaryButton(props: ResumeButtonProps) {
  const { label, iconElement } = content(true, props);
  return (
    <MediumButton
      text={label}
      icon={iconElement}
      iconRight={props.iconRight}
      backgroundLightColor="Purple"
      backgroundDarkColor="Fuchsia"
      disabled={props.disabled}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

/** Lavender (dark: PurpleDark) with purple text; outlined when asked. */
export function SecondaryButton({ outlined = false, ...props }: ResumeButtonProps & { outlined?: boolean }) {
  const { label, iconElement } = content(false, props);
  const Button = outlined ? MediumOutlinedButton : MediumButton;
  return (
    <Button
      text={label}
      icon={iconElement}
      iconRight={props.iconRight}
      backgroundLightColor="Lavender"
      backgroundDarkColor={outlined ? 'PurpleLight' : 'PurpleDark'}
      disabled={props.disabled}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}
