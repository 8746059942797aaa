import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import type { IconName } from '@/ui/icons/Icons';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { TitleBottomTab, TitleL } from '@/ui/typography';

const LABEL_HOLDER = { flexShrink: 0, maxWidth: '100%' } as const;

function tabLabel(text: string): BottomTabNavigationOptions['tabBarLabel'] {
  return function TabLabel({ focused }) {
    // The holder keeps the tab from squeezing the label's line below its height, which cut its letters.
    return (
      <View style={LABEL_HOLDER}>
        <TitleBottomTab
          text={text}
          numberOfLines={1}
          adjustsFontSizeToFit
          align="center"
          lightColor={focused ? 'Black' : 'Grey4'}
          darkColor="White"
        />
      </View>
    );
  };
}

function tabIcon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return (
      <AssetIcon
        name={name}
        size={20}
        lightColor={focused ? 'Fuchsia' : 'Grey4'}
        darkColor={focused ? 'Lilac' : 'White'}
      />
    );
  };
}

function tabOptions(label: string, icon: IconName, title?: string): BottomTabNavigationOptions {
  return {
    title,
    tabBarLabel: tabLabel(label),
    tabBarIcon: tabIcon(icon),
    tabBarAccessibilityLabel: label,
  };
}

function InboxHeader() {
  return <NavigationHeader centerComponent={<TitleL text={INBOX_TITLE} weight={700} />} />;
}

// Looked up once, when the tabs first load: the labels keep the language of the start.
const JOBS_TITLE = t('jobs.tab_item.name');
const PROFILE_TITLE = t('my_profile.title');
const INBOX_TITLE = t('inbox.screen.title');
const MENU_TITLE = t('menu.title');

export const TAB_OPTIONS = {
  jobs: tabOptions(JOBS_TITLE, 'bottomBarJobs', JOBS_TITLE),
  guestSignUp: tabOptions(t('guest.signup'), 'bottomBarMyProfile'),
  profile: tabOptions(PROFILE_TITLE, 'bottomBarMyProfile', PROFILE_TITLE),
  inbox: { ...tabOptions(INBOX_TITLE, 'bottomBarMail', INBOX_TITLE), header: () => <InboxHeader /> },
  menu: { ...tabOptions(MENU_TITLE, 'bottomBarMenu', MENU_TITLE), headerShown: false },
} satisfies Record<string, BottomTabNavigationOptions>;
