import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { laterScreen } from '@/navigation/laterScreens';
import { useIsDarkAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { styles } from '@/ui/styleBuilder';
import { TitleS } from '@/ui/typography';

import { addListener, getUnseenNotificationsCount, UNSEEN_NOTIFICATIONS_COUNT_CHANGED } from './unseenNotifications';

const Tabs = createMaterialTopTabNavigator<{ Messages: undefined; Notifications: undefined }>();

const LABEL = styles('flex:row', 'items:start', 'px:1');
const SHOWN = { opacity: 1 };
const FADED = { opacity: 0 };
const LIGHT_TINTS = { active: 'Black', inactive: 'Grey5' } as const;
const DARK_TINTS = { active: 'White', inactive: 'White60' } as const;

/** The dot shows while notifications are unseen: the first count read, then every change. */
export function useUnseenDot(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    getUnseenNotificationsCount()
      .then((count) => mounted && setShown(count > 0))
      .catch(() => undefined);
    const remove = addListener(UNSEEN_NOTIFICATIONS_COUNT_CHANGED, (count) => setShown(count > 0));
    return () => {
      mounted = false;
      remove();
    };
  }, []);
  return shown;
}

/**
 * The tab bar draws each label twice, for its resting and its active colour, and fades between them,
 * leaving the other copy all but transparent: that copy is hidden outright, so the tab reads and shows
 * its name once.
 */
function TabLabel({ text, dot, focused, color }: { text: string; dot?: boolean; focused: boolean; color: string }) {
  const dark = useIsDarkAppearance();
  const tints = dark ? DARK_TINTS : LIGHT_TINTS;
  // The bar tells the copies apart only by the colour it hands each.
  const activeCopy = color === colors[tints.active];
  const tint = activeCopy ? tints.active : tints.inactive;
  return (
    <View style={[LABEL, activeCopy === focused ? SHOWN : FADED]} aria-hidden={activeCopy !== focused}>
      <TitleS text={text} weight={600} numberOfLines={1} lightColor={tint} darkColor={tint} />
      {dot ? (
        <View
          testID="InboxUnseenDot"
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: dark ? colors.RedBright : colors.Red,
            marginLeft: 2,
          }}
        />
      ) : null}
    </View>
  );
}

/** The signed-in inbox tab: the conversations first, then the notification history with its unseen dot. */
export function InboxScreen() {
  const dark = useIsDarkAppearance();
  const dot = useUnseenDot();
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarStyle: { backgroundColor: dark ? colors.SquidInk : colors.White },
      tabBarActiveTintColor: colors[(dark ? DARK_TINTS : LIGHT_TINTS).active],
      tabBarInactiveTintColor: colors[(dark ? DARK_TINTS : LIGHT_TINTS).inactive],
      tabBarIndicatorStyle: { backgroundColor: dark ? colors.BlueElectric : colors.BlueWater },
      sceneStyle: { backgroundColor: dark ? colors.SquidInk : colors.White },
    }),
    [dark],
  );
  return (
    <View style={styles('flex:1')} testID="InboxScreen">
      <Tabs.Navigator initialRouteName="Messages" screenOptions={screenOptions}>
        <Tabs.Screen
          name="Messages"
          getComponent={laterScreen('Messages')}
          options={{
            title: t('messages.screen.title'),
            tabBarLabel: ({ focused, color }) => (
              <TabLabel text={t('messages.screen.title')} focused={focused} color={color} />
            ),
            tabBarAccessibilityLabel: t('messages.screen.title'),
            tabBarButtonTestID: 'InboxMessagesTab',
          }}
        />
        <Tabs.Screen
          name="Notifications"
          getComponent={laterScreen('Notifications')}
          options={{
            title: t('general.notifications'),
            tabBarLabel: ({ focused, color }) => (
              <TabLabel text={t('general.notifications')} dot={dot} focused={focused} color={color} />
            ),
            tabBarAccessibilityLabel: t('general.notifications'),
            tabBarButtonTestID: 'InboxNotificationsTab',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}
