import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import type { IconName } from '@/ui/icons/Icons';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { HeaderTitle, TitleBottomTab } from '@/ui/typography';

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
  return <NavigationHeader centerComponent={<HeaderTitle text={t('inbox.screen.title')} weight={700} />} />;
}

/** The tabs' options, looked up when the tabs draw so that their texts read in the interface language. */
export function tabOptionsTable() {
  const jobs = t('jobs.tab_item.name');
  const profile = t('my_profile.title');
  const inbox = t('inbox.screen.title');
  const menu = t('menu.title');
  return {
    jobs: tabOptions(jobs, 'bottomBarJobs', jobs),
    guestSignUp: tabOptions(t('guest.signup'), 'bottomBarMyProfile'),
    profile: tabOptions(profile, 'bottomBarMyProfile', profile),
    inbox: { ...tabOptions(inbox, 'bottomBarMail', inbox), header: () => <InboxHeader /> },
    menu: { ...tabOptions(menu, 'bottomBarMenu', menu), headerShown: false },
  } satisfies Record<string, BottomTabNavigationOptions>;
}
