import { View } from 'react-native';

import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldS, TitleL } from '@/ui/typography';

const COLUMN = [styles('w:full', 'items:center', 'justify:center', 'px:6', 'py:8'), { gap: 16 }];
const BUTTON = styles('w:full');

export interface UnableToLoadContentProps {
  onReloadButtonPress: () => void;
  testID: string;
  buttonTestID: string;
}

/** The kit's error state: content that could not load, what happened and a way to try again. */
export function UnableToLoadContent({ onReloadButtonPress, testID, buttonTestID }: UnableToLoadContentProps) {
  const dark = useIsDarkAppearance();
  return (
    <View style={COLUMN} testID={testID}>
      <AssetIcon name={dark ? 'jobTrackerListErrorDark' : 'jobTrackerListErrorLight'} size={72} />
      <View accessibilityRole="header">
        <TitleL text={t('jobDetails.unable_load_content.title')} weight={700} align="center" />
      </View>
      <BodyM text={t('jobDetails.unable_load_content.subtitle')} align="center" />
      <View style={BUTTON}>
        <MediumButton
          text={
            <LinkBoldS
              text={t('apply_confirmation_error.try_again')}
              lightColor="White"
              darkColor="White"
              align="center"
            />
          }
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={onReloadButtonPress}
          testID={buttonTestID}
        />
      </View>
    </View>
  );
}
