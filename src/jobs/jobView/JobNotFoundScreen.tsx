import { useNavigation } from '@react-navigation/native';
import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { View } from 'react-native';

import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { MediumButton } from '@/ui/buttons';
import { Images } from '@/ui/images';
import { StaticImage } from '@/ui/StaticImage';
import { styles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldS, TitleL } from '@/ui/typography';

const COLUMN = styles('flex:1', 'justify:center', 'items:center', 'px:10');
const PICTURE = styles('w:[64]', 'h:[64]', 'mb:6') as StyleProp<ImageStyle>;
const SUBTITLE = styles('mt:2');
const BUTTON = [styles('w:full'), { marginTop: 34 }];

/** What the job view shows when the service has no such job: a 404, or an answer for another job. */
export function JobNotFoundScreen() {
  const navigation = useNavigation();
  const dark = useIsDarkAppearance();
  return (
    <View style={COLUMN} testID="JobNotFoundScreen">
      {/* The picture only decorates: the title says it all. */}
      <View aria-hidden>
        <StaticImage path={dark ? Images.NoJobFoundDark : Images.NoJobFoundLight} style={PICTURE} />
      </View>
      <TitleL text={t('jobDetails.not_found.title')} weight={700} align="center" />
      <View style={SUBTITLE}>
        <BodyM text={t('jobDetails.not_found.subtitle')} lightColor="Grey5" darkColor="White80" align="center" />
      </View>
      <View style={BUTTON}>
        <MediumButton
          text={
            <LinkBoldS text={t('jobDetails.start_new_search')} lightColor="Purple" darkColor="White" align="center" />
          }
          backgroundLightColor="Lavender"
          backgroundDarkColor="PurpleDark"
          onPress={() => navigation.navigate('Search')}
          testID="JobNotFoundStartNewSearch"
        />
      </View>
    </View>
  );
}
