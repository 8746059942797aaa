import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { usePushPermission } from '@/inbox/usePushPermission';
import { notificationSettings } from '@/platform/notificationSettings';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldS, TitleXL } from '@/ui/typography';

const COLUMN = [styles('w:full', 'items:center'), { maxWidth: 310, gap: 16 }];
const FULL_WIDTH = styles('w:full');

/** Why notifications help, and the way to the system's notification settings; closes itself once they are allowed. */
export function AllowNotificationsScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const dark = useIsDarkAppearance();
  const { pushPermissionStatus } = usePushPermission();
  const screen = useStyles({
    classes: ['flex:1', 'items:center', 'justify:center', 'px:6', 'bg:White'],
    darkClasses: ['bg:SquidInk'],
  });

  useEffect(() => {
    if (focused && pushPermissionStatus === 'granted' && navigation.canGoBack()) navigation.goBack();
  }, [focused, pushPermissionStatus, navigation]);

  return (
    <View style={screen} testID="AllowNotificationsScreen">
      <View style={COLUMN}>
        <AssetIcon name={dark ? 'pushPermissionDialogDark' : 'pushPermissionDialogLight'} size={120} />
        <View accessibilityRole="header">
          <TitleXL text={t('notification_info.feed.notify.title')} weight={700} align="center" />
        </View>
        <BodyM text={t('notification_info.feed.notify.content')} align="center" />
        <View style={FULL_WIDTH}>
          <MediumButton
            text={
              <LinkBoldS text={t('notification_info.action.title')} lightColor="White" darkColor="White" align="center" />
            }
            backgroundLightColor="Purple"
            backgroundDarkColor="Fuchsia"
            onPress={() => notificationSettings.open()}
            testID="AllowNotificationsButton"
          />
        </View>
      </View>
    </View>
  );
}
