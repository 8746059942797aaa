import { Suspense, useEffect, useState } from 'react';
import { Animated, Platform, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetAmplitudeUserIDAndStatus } from '@/analytics/amplitude';
import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { ErrorBoundary, retryingLazy } from '@/ui/feedback/ErrorBoundary';
import { FitText } from '@/ui/FitText';
import { LogoImage } from '@/ui/StaticImage';
import { styles, useStyles } from '@/ui/styleBuilder';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';

import { useBrowserWarmUp } from '../useBrowserWarmUp';

export const LOGO_SLIDE_MS = 700;

// The sign-in library and its requests load once the screen has drawn (the screen shows at every start,
// so they always do); they are ready long before the logo has slid up and the buttons show.
const SignInChoices = retryingLazy(() => import('./SignInChoices'));

const SCREEN = styles('flex:1', 'bg:SquidInkLight', 'px:6');
const CENTRED = styles('flex:1', 'items:center', 'justify:center');
const UPPER_HALF = styles('flex:1', 'items:center', 'justify:center');
const BRAND = [styles('w:85%', 'items:center'), { gap: 16 }];
// The same box as the choices' own, so that nothing moves when they arrive.
const LOWER_HALF = [styles('flex:1', 'justify:center'), { gap: 10 }];
// Two lines, shrunk to 70 % at most; a longer slogan takes more lines rather than being cut.
const SLOGAN_BOX = styles('w:[190]');

export function AppSlogan() {
  const style = useStyles({ classes: ['Slogan', 'text-align:center', 'color:White'] });
  return (
    <View style={SLOGAN_BOX}>
      <FitText
        style={style}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        wrapAtFloor
        accessibilityRole="header"
      >
        {t('general.findTheRightFit.noFormatting')}
      </FitText>
    </View>
  );
}

/** The logo alone in the middle, sliding up; calls back when it has arrived. */
function LogoIntro({ onDone }: { onDone: () => void }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -(height / 3 - 12),
      duration: LOGO_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(() => onDone());
    return () => slide.stop();
    // Runs once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={CENTRED}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <LogoImage />
      </Animated.View>
    </View>
  );
}

/** The sign-in screen: create an account, log in, or go on as a guest. */
export function AuthScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.AUTH);
  useBrowserWarmUp();
  useEffect(() => {
    void resetAmplitudeUserIDAndStatus();
  }, []);

  const [introDone, setIntroDone] = useState(false);
  const { top, bottom } = useSafeAreaInsets();

  const continueAsGuest = () => {
    const { setIsOnboarded, setUserToken } = useBoundStore.getState();
    setIsOnboarded(true);
    // Kept in memory only: the next start shows this screen again.
    setUserToken(GUEST_TOKEN);
  };

  return (
    <View style={[SCREEN, { paddingTop: top, paddingBottom: bottom }]} testID="AuthScreen">
      <ThemedStatusBar inverted />
      {introDone ? (
        <View style={UPPER_HALF}>
          <View style={BRAND}>
            <LogoImage />
            <AppSlogan />
          </View>
        </View>
      ) : (
        <LogoIntro onDone={() => setIntroDone(true)} />
      )}
      <ErrorBoundary>
        <Suspense fallback={introDone ? <View style={LOWER_HALF} /> : null}>
          <SignInChoices shown={introDone} onGuest={continueAsGuest} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}
