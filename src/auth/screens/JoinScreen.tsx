import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ImageStyle } from 'expo-image';
import { ScrollView, View, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t, usePreferredLanguageTag } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { Images } from '@/ui/images';
import { StaticImage } from '@/ui/StaticImage';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, TitleM, TitleXXL } from '@/ui/typography';

import { useAuthConfig } from '../useAuthConfig';
import { useAuthSessionAnswers } from '../useAuthSessionAnswers';
import { GetStartedButton, HavingAccountButton } from './authButtons';

/** The "Join" route's parameter: what to run once the guest is signed in. */
export type JoinParams = { callback?: () => void } | undefined;

const PICTURE = styles('w:[120]', 'h:[120]');
const CONTENT = [styles('flex:grow', 'px:6', 'pt:6', 'items:center'), { gap: 16 }];
const BUTTONS = [styles('w:full', 'mt:6'), { gap: 16 }];

export function JoinZelvano() {
  return (
    <View style={{ gap: 12 }}>
      <View accessibilityRole="header">
        <TitleXXL text={t('gated_content.title')} weight={700} align="center" />
      </View>
      <TitleM text={t('gated_content.subtitle')} weight={600} align="center" />
      <BodyM text={t('gated_content.body')} weight={400} align="center" />
    </View>
  );
}

/** The gate in front of what needs an account: sign up or log in, then go on where the guest was. */
export function JoinScreen() {
  const { params } = useRoute<RouteProp<{ Join: JoinParams }, 'Join'>>();
  const auth = useAuthConfig({ languageTag: usePreferredLanguageTag() });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.JOIN);
  useAuthSessionAnswers(auth, params?.callback);

  const dark = useIsDarkAppearance();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();

  return (
    <ScrollView
      style={background}
      contentContainerStyle={[CONTENT, { paddingBottom: bottom + 16 }]}
      testID="JoinScreen"
    >
      <StaticImage
        path={dark ? Images.joinZelvanoDark : Images.joinZelvanoLight}
        style={PICTURE as StyleProp<ImageStyle>}
      />
      <JoinZelvano />
      <View style={BUTTONS}>
        <GetStartedButton onPress={() => void auth.signUp()} />
        <HavingAccountButton onPress={() => void auth.login()} />
      </View>
    </ScrollView>
  );
}
