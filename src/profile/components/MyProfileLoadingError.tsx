import { View } from 'react-native';

import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldS, TitleL } from '@/ui/typography';

const CENTRE = styles('flex:1', 'items:center', 'justify:center', 'p:6');
const COLUMN = [styles('w:full', 'max-w:[310]', 'items:center'), { gap: 16 }];
const BUTTON = styles('w:full');

/** What the profile shows when it cannot be loaded, with a way to try again. */
export function MyProfileLoadingError({ onReloadButtonPress }: { onReloadButtonPress: () => void }) {
  const dark = useIsDarkAppearance();
  return (
    <View style={CENTRE} testID="myProfileLoadingError">
      <View style={COLUMN}>
        <AssetIcon name={dark ? 'profileErrorDark' : 'profileErrorLight'} size={72} />
        <TitleL text={t('my_profile.empty_state.title')} weight={700} align="center" />
        <BodyM text={t('my_profile.empty_state.subtitle')} align="center" />
        <View style={BUTTON}>
          <MediumButton
            testID="reloadProfileButton"
            backgroundLightColor="Lavender"
            backgroundDarkColor="PurpleDark"
            onPress={onReloadButtonPress}
            text={
              <LinkBoldS
                text={t('my_profile.empty_state.reload_button')}
                weight={600}
                lightColor="Purple"
                darkColor="White"
                align="center"
              />
            }
          />
        </View>
      </View>
    </View>
  );
}
