import { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackScreenViewedForAmplitude } from '@/analytics/amplitude';
import { trackScreenViewForGA } from '@/analytics/firebase';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { useAppearance } from '@/ui/appearance';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { Images } from '@/ui/images';
import { StaticImage } from '@/ui/StaticImage';
import { touchAreaAround } from '@/ui/touchArea';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, getFontWeightStyle, TitleM, TitleXL } from '@/ui/typography';

import { openStore } from '@/core/openStore';

const HEADER = styles('flex:row', 'justify:end', 'px:6', 'py:4');
const CONTENT = styles('flex:grow', 'items:center', 'justify:center', 'px:6', 'py:6');
const TEXTS = [styles('items:center', 'mt:6'), { gap: 12 }];
const FOOTER = styles('px:6');
const ILLUSTRATION = { width: 136, height: 136 };
// The 15 px close icon keeps its place and takes touches over 44 px, in the browser too.
const CLOSE_TOUCH_AREA = [styles('items:center', 'justify:center'), touchAreaAround({ width: 15, height: 15 })];

/** The close button of a suggested update; a forced one has none. */
export function UpgradeScreenHeader({ forced }: { forced: boolean }) {
  const { top } = useSafeAreaInsets();
  const close = () => useBoundStore.getState().setShouldUpgrade(false);
  return (
    <View style={[HEADER, { paddingTop: top }]}>
      {forced ? null : (
        <TouchableOpacity
          testID="UpgradeCloseButton"
          accessibilityRole="button"
          accessibilityLabel={t('common.navigation.close')}
          hitSlop={defaultHitSlop}
          style={CLOSE_TOUCH_AREA}
          onPress={close}
        >
          <AssetIcon name="close" size={15} lightColor="Black" darkColor="White" />
        </TouchableOpacity>
      )}
    </View>
  );
}

// The prompt speaks English in every locale.
export function TimeForChange() {
  return (
    <View style={TEXTS}>
      <TitleXL text="It's time for a change!" weight={700} align="center" />
      <TitleM text="Welcome back!" weight={600} align="center" />
      <BodyL
        text="We've made a few changes around here. Please update the app to continue your job search."
        weight={400}
        align="center"
      />
    </View>
  );
}

export function UpdateAppButtonText() {
  const style = useStyles({
    classes: ['ButtonBoldS', getFontWeightStyle('semibold'), 'color:White', 'text-align:center'],
    darkClasses: ['color:SquidInk'],
  });
  return <Text style={style}>Update App</Text>;
}

export function UpdateAppButton({ disabled = false, onPress }: { disabled?: boolean; onPress: () => void }) {
  return (
    <MediumButton
      text={<UpdateAppButtonText />}
      backgroundLightColor="Purple"
      backgroundDarkColor="Lilac"
      disabled={disabled}
      onPress={onPress}
      testID="UpdateAppButton"
    />
  );
}

/** Stands in place of all navigation while an update is advised. */
export function UpgradeScreen() {
  const forced = useBoundStore((state) => state.shouldForceUpgrade);
  const appearance = useAppearance();
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const name = forced ? AMPLITUDE_SCREEN_NAMES.FORCE_UPGRADE : AMPLITUDE_SCREEN_NAMES.UPGRADE;
    trackScreenViewedForAmplitude(name);
    void trackScreenViewForGA(name);
  }, [forced]);

  return (
    <View style={screen} testID="UpgradeScreen">
      <UpgradeScreenHeader forced={forced} />
      <ScrollView contentContainerStyle={CONTENT}>
        <StaticImage
          path={appearance === 'dark' ? Images.upgradeDark : Images.upgradeLight}
          style={ILLUSTRATION}
          testID={appearance === 'dark' ? 'upgradeDark' : 'upgradeLight'}
        />
        <TimeForChange />
      </ScrollView>
      <View style={[FOOTER, { paddingBottom: bottom + 24 }]}>
        <UpdateAppButton onPress={() => void openStore()} />
      </View>
    </View>
  );
}
