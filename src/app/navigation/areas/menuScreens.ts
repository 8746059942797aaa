// The menu tab's stack and its settings, alerts and web pages.
export { ApplySettingsScreen } from '@/settings/applySettings/ApplySettingsScreen';
export { CommunicationPreferencesScreen } from '@/settings/communication/CommunicationPreferencesScreen';
export { JobPreferencesScreen } from '@/settings/jobPreferences/JobPreferencesScreen';
export { ManageAccountScreen } from '@/settings/ManageAccountScreen';
export { EditJobAlertScreen } from '@/settings/jobAlerts/editor/EditJobAlertScreen';
export { JobAlertsScreen } from '@/settings/jobAlerts/JobAlertsScreen';
export { MenuNavigator } from '@/settings/MenuNavigator';
export { SettingsScreen } from '@/settings/SettingsScreen';
export { VisibilityScreen } from '@/settings/visibility/VisibilityScreen';
export {
  CareerAdviceScreen,
  HelpAndFeedbackScreen,
  PrivacyPolicyScreen,
  TermsOfUseScreen,
} from '@/settings/webPages/localeWebViewScreens';
export { WorkAuthSettingsScreen } from '@/settings/workAuthorization/WorkAuthSettingsScreen';
