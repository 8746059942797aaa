import { View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton, SmallButton } from '@/ui/buttons';
import type { ColorPair } from '@/ui/colors';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS, LinkSemiboldS } from '@/ui/typography';

export interface AuthButtonProps {
  disabled?: boolean;
  onPress: () => void;
}

interface ButtonTextProps extends ColorPair {
  text: string;
}

/** White, bold small button text; a disabled button hands in its grey. */
export function AuthButtonText({ text, lightColor = 'White', darkColor = 'White' }: ButtonTextProps) {
  return <LinkBoldS text={text} lightColor={lightColor} darkColor={darkColor} align="center" />;
}

export function CreateAccountButton({ disabled = false, onPress }: AuthButtonProps) {
  return (
    <SmallButton
      text={<AuthButtonText text={t('general.createAnAccount')} />}
      backgroundLightColor="Purple"
      backgroundDarkColor="Fuchsia"
      disabled={disabled}
      onPress={onPress}
      testID="CreateAccountButton"
    />
  );
}

export function LoginButton({ disabled = false, onPress }: AuthButtonProps) {
  return (
    <SmallButton
      text={<LinkBoldS text={t('general.login')} lightColor="Purple" darkColor="White" align="center" />}
      backgroundLightColor="White"
      backgroundDarkColor="Purple"
      disabled={disabled}
      onPress={onPress}
      testID="LoginButton"
    />
  );
}

export function GuestButton({ disabled = false, onPress }: AuthButtonProps) {
  return (
    <SmallButton
      text={<AuthButtonText text={t('general.continueAsGuest')} />}
      backgroundLightColor="PurpleDark"
      backgroundDarkColor="PurpleDark"
      disabled={disabled}
      onPress={onPress}
      testID="GuestButton"
    />
  );
}

export function GetStartedButtonText({ lightColor = 'White', darkColor = 'White' }: ColorPair) {
  return (
    <LinkSemiboldS
      text={t('gated_content.create_account')}
      lightColor={lightColor}
      darkColor={darkColor}
      align="center"
    />
  );
}

export function GetStartedButton({ disabled = false, onPress }: AuthButtonProps) {
  return (
    <MediumButton
      text={<GetStartedButtonText />}
      backgroundLightColor="Purple"
      backgroundDarkColor="Fuchsia"
      disabled={disabled}
      onPress={onPress}
      testID="GetStartedButton"
    />
  );
}

const TEXT_WITH_ICON = styles('flex:row', 'items:center', 'justify:center');
const ICON_GAP = styles('ml:1');

export function HavingAccountButtonText({ lightColor = 'Purple', darkColor = 'White' }: ColorPair) {
  return (
    <View style={TEXT_WITH_ICON}>
      <LinkSemiboldS text={t('gated_content.login')} lightColor={lightColor} darkColor={darkColor} align="center" />
      <AssetIcon name="login" size={14} lightColor={lightColor} darkColor={darkColor} style={ICON_GAP} />
    </View>
  );
}

export function HavingAccountButton({ disabled = false, onPress }: AuthButtonProps) {
  return (
    <MediumButton
      text={<HavingAccountButtonText />}
      backgroundLightColor="White"
      backgroundDarkColor="SquidInk"
      disabled={disabled}
      onPress={onPress}
      testID="HavingAccountButton"
      accessibilityLabel={t('gated_content.login')}
    />
  );
}
