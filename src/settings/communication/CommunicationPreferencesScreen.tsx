import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useAppInstance } from '@/auth/appInstance';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, type TextKey } from '@/i18n';
import { usePushPermission } from '@/inbox/usePushPermission';
import { notificationSettings } from '@/platform/notificationSettings';
import { OptInID } from '@/profile/api/profileAPI';
import { openAppSettings } from '@/ui/feedback/alerts';
import { styles, useStyles } from '@/ui/styleBuilder';
import { Switch } from '@/ui/Switch';
import { BodyS, BodyXS, TitleS } from '@/ui/typography';

import { type OptinSwitch, optinIdOf, preferenceRowsFor, type PreferenceRow } from './optinSwitches';
import { useCommunicationPreferences } from './useCommunicationPreferences';

const CONTENT = styles('px:6', 'pb:6');
const SECTION_TITLE = styles('pt:6', 'pb:2');
const CARD_LINE = [styles('flex:row', 'items:center'), { gap: 12 }];
const CARD_TEXT = styles('flex:1', 'justify:center');
const EXTRA = styles('mt:2');
const FOOTER = styles('my:4');
// Padding around a link inside a paragraph grows its touch area, not the paragraph's lines.
const LINK = { fontWeight: '700', paddingHorizontal: 8, paddingVertical: 15 } as const;

export function OptinSectionTitle({ title }: { title: string }) {
  return (
    <View style={SECTION_TITLE}>
      <TitleS text={title} weight={600} />
    </View>
  );
}

interface OptinOptionItemProps {
  index: number;
  description: string;
  isSelected: boolean;
  onSwitch: (value: boolean) => void;
  extraDescription?: string;
  disabled?: boolean;
}

export const OptinOptionItem = memo(function OptinOptionItem({
  index,
  description,
  isSelected,
  onSwitch,
  extraDescription,
  disabled = false,
}: OptinOptionItemProps) {
  const card = useStyles({ classes: ['p:4', 'mb:2', 'rounded:[8]', 'bg:GreyWash'], darkClasses: ['bg:SquidInkLight'] });
  return (
    <View style={card}>
      <View style={CARD_LINE}>
        <View style={CARD_TEXT}>
          <BodyS text={description} weight={400} lightColor="Black" darkColor="White" />
        </View>
        <Switch
          value={isSelected}
          accessibilityLabel={description}
          onValueChange={onSwitch}
          disabled={disabled}
          testID={`CommunicationPreferenceOption${index + 1}Toggle`}
        />
      </View>
      {extraDescription ? (
        <View style={EXTRA}>
          <BodyXS text={extraDescription} />
        </View>
      ) : null}
    </View>
  );
});

/** The footer text split around its link text; a text without it shows whole, the link after it. */
export function splitAroundLink(text: string, link: string): [string, string] {
  const at = link ? text.indexOf(link) : -1;
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + link.length)];
}

export const CommunicationPreferencesFooter = memo(function CommunicationPreferencesFooter() {
  // Looked up once for the footer's life.
  const [texts] = useState(() => {
    const link = t('communication_opt_in.personal_info.footer_link');
    return { link, parts: splitAroundLink(t('communication_opt_in.personal_info.footer_text'), link) };
  });
  const linkStyle = useStyles({ classes: ['color:BlueWater'], darkClasses: ['color:BlueElectric'] });
  const onLinkPress = () => {
    openAppSettings().catch((error: unknown) => console.warn('Failed to open the app settings:', error));
  };
  return (
    <View style={FOOTER}>
      <BodyXS
        lightColor="Grey4"
        darkColor="White80"
        text={
          <>
            {texts.parts[0]}
            <Text
              accessibilityRole="link"
              onPress={onLinkPress}
              style={[linkStyle, LINK]}
              testID="communicationPreferencesFooterLink"
            >
              {` ${texts.link} `}
            </Text>
            {texts.parts[1]}
          </>
        }
      />
    </View>
  );
});

const SECTION_BEFORE: Partial<Record<string, TextKey>> = {
  push: 'communication_opt_in.push_notifications.title',
  option2: 'communication_opt_in.email_notifications.title',
  sms: 'communication_opt_in.sms_notifications.title',
  option7: 'communication_opt_in.personal_info.section_title',
};

const rowKey = (row: PreferenceRow) => (row.kind === 'optin' ? row.option : row.kind);

/** How Zelvano may reach the signed-in user: push, e-mail, text messages and, in the US, the privacy choice. */
export function CommunicationPreferencesScreen() {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const preferences = useCommunicationPreferences();
  const { pushPermissionStatus, requestPushPermission } = usePushPermission();
  const { addPushTokenToAppInstance } = useAppInstance();
  const { profile, countryCode } = useBoundStore(
    useShallow((state) => ({ profile: state.profile, countryCode: state.countryCode })),
  );
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.COMMUNICATION_PREF);

  const holdsSms = (profile?.optins ?? []).some((optin) => optin.optinId === OptInID.SMS_ALLOW_RECRUITERS_CONTACT);

  const onPushSwitch = () => {
    // Android keeps the switches on its notification settings page; elsewhere a first change asks.
    if (Platform.OS === 'android' || pushPermissionStatus !== 'undetermined') {
      notificationSettings.open();
      return;
    }
    requestPushPermission()
      .then((granted) => (granted ? addPushTokenToAppInstance() : undefined))
      .catch(() => undefined);
  };

  const toggles: Record<OptinSwitch, () => Promise<void>> = {
    option2: preferences.toggleOption2,
    option3: preferences.toggleOption3,
    option4: preferences.toggleOption4,
    option5: preferences.toggleOption5,
    option7: preferences.toggleOption7,
  };
  const flags: Record<OptinSwitch, boolean> = {
    option2: preferences.isOption2Enabled,
    option3: preferences.isOption3Enabled,
    option4: preferences.isOption4Enabled,
    option5: preferences.isOption5Enabled,
    option7: preferences.isOption7Enabled,
  };

  const renderRow = (row: PreferenceRow, index: number) => {
    if (row.kind === 'push') {
      return (
        <OptinOptionItem
          index={index}
          description={t('communication_opt_in.opt_in.push_notifications_job_opportunities')}
          isSelected={pushPermissionStatus === 'granted'}
          onSwitch={onPushSwitch}
        />
      );
    }
    if (row.kind === 'sms') {
      return (
        <OptinOptionItem
          index={index}
          description={t('communication_opt_in.opt_in.sms_allow_recruiters_contact')}
          isSelected={holdsSms}
          onSwitch={() => navigation.navigate('SmsOptIn')}
        />
      );
    }
    const { option } = row;
    return (
      <OptinOptionItem
        index={index}
        description={preferences.optinConfig[optinIdOf(option)] ?? ''}
        isSelected={flags[option]}
        onSwitch={() => void toggles[option]()}
        disabled={preferences.isToggling(option)}
        extraDescription={
          option === 'option7' ? t('communication_opt_in.personal_info.toggle_description') : undefined
        }
      />
    );
  };

  return (
    <ScrollView style={background} contentContainerStyle={CONTENT} testID="communication-preferences-scroll-view">
      {preferences.isOptinConfigReady &&
        preferenceRowsFor(countryCode).map((row, index) => {
          const section = SECTION_BEFORE[rowKey(row)];
          return (
            <View key={rowKey(row)}>
              {section ? <OptinSectionTitle title={t(section)} /> : null}
              {renderRow(row, index)}
            </View>
          );
        })}
      {preferences.isOptinConfigReady && countryCode === 'US' ? <CommunicationPreferencesFooter /> : null}
    </ScrollView>
  );
}
