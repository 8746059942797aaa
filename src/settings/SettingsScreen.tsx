import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { openStore } from '@/core/openStore';
import { t } from '@/i18n';
import { licences } from '@/platform/licences';
import { styles, useStyles } from '@/ui/styleBuilder';

import type { MenuStackParamList } from './MenuNavigator';
import { SettingsSectionItem } from './SettingsSectionItem';

const BLANK = styles('h:[24]');

function openAcknowledgements() {
  try {
    licences.openLicenceList(t('profile.account_settings.acknowledgements'));
  } catch (error) {
    console.error('Error opening acknowledgements:', error);
  }
}

/** The settings, open to guests too: the help and legal pages, rating the app and the licences. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.SETTINGS);
  return (
    <ScrollView style={background} testID="settings-screen-scroll-view">
      <SettingsSectionItem
        title={t('profile.account_settings.help')}
        onPress={() => navigation.navigate('HelpAndFeedback')}
        testID="help-and-feedback-button"
        withDivider
      />
      <SettingsSectionItem
        title={t('profile.account_settings.terms')}
        onPress={() => navigation.navigate('TermsOfUse')}
        testID="terms-of-use-button"
        withDivider
      />
      <SettingsSectionItem
        title={t('profile.account_settings.privacy')}
        onPress={() => navigation.navigate('PrivacyPolicy')}
        testID="privacy-policy-button"
        withDivider
      />
      <View style={BLANK} />
      <SettingsSectionItem
        title={t('profile.account_settings.rate')}
        onPress={() => void openStore(true)}
        testID="rate-app-button"
        withArrow={false}
        withDivider
      />
      <SettingsSectionItem
        title={t('profile.account_settings.acknowledgements')}
        onPress={openAcknowledgements}
        testID="acknowledgements-button"
        withArrow={false}
        withDivider
      />
    </ScrollView>
  );
}
