import { useEffect } from 'react';
import { Modal, View } from 'react-native';

import { trackScreenViewedForAmplitude } from '@/analytics/amplitude';
import { trackScreenViewForGA } from '@/analytics/firebase';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldS, TitleL } from '@/ui/typography';

const BACKDROP = styles('flex:1', 'items:center', 'justify:center', 'bg:Black60');
const FULL_WIDTH = styles('w:full');

interface PushPermissionDialogContentProps {
  title: string;
  message: string;
  onContinue: () => void;
}

/** The app's own push prompt: a card on a dimmed backdrop whose only way on is Continue. */
export function PushPermissionDialogContent({ title, message, onContinue }: PushPermissionDialogContentProps) {
  const dark = useIsDarkAppearance();
  const card = useStyles({
    classes: ['w:[85%]', 'items:center', 'p:6', 'rounded:[12]', 'bg:White'],
    darkClasses: ['bg:SquidInkLight'],
  });
  return (
    <View style={BACKDROP} testID="PushPermissionDialog">
      <View style={[card, { gap: 16, elevation: 6 }]} accessibilityViewIsModal>
        <AssetIcon name={dark ? 'pushPermissionDialogDark' : 'pushPermissionDialogLight'} size={120} />
        <View accessibilityRole="header">
          <TitleL text={title} weight={700} align="center" />
        </View>
        <BodyM text={message} align="center" />
        <View style={FULL_WIDTH}>
          <MediumButton
            text={<LinkBoldS text={t('common.continue')} lightColor="White" darkColor="White" align="center" />}
            backgroundLightColor="Purple"
            backgroundDarkColor="Fuchsia"
            onPress={onContinue}
            testID="PushPermissionDialogContinue"
          />
        </View>
      </View>
    </View>
  );
}

/** The prompt as a window over the whole app; shown while `visible` is true or absent. */
export function PushPermissionDialog({
  visible = true,
  ...content
}: PushPermissionDialogContentProps & { visible?: boolean }) {
  useEffect(() => {
    if (!visible) return;
    trackScreenViewedForAmplitude(AMPLITUDE_SCREEN_NAMES.GET_NOTIFIED);
    void trackScreenViewForGA(AMPLITUDE_SCREEN_NAMES.GET_NOTIFIED).catch(() => undefined);
  }, [visible]);
  return (
    <Modal transparent animationType="fade" visible={visible} aria-label={content.title}>
      <PushPermissionDialogContent {...content} />
    </Modal>
  );
}
