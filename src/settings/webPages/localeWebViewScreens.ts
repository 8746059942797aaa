import { createLocaleWebViewScreen } from './LocaleWebViewScreen';
import { careerAdviceConfig, helpAndFeedbackConfig, privacyPolicyConfig, termsOfUseConfig } from './localeWebPages';

// Made once, when the menu's screens first load; each picks its page for the locale whenever it draws.
export const CareerAdviceScreen = createLocaleWebViewScreen(careerAdviceConfig, 'advice.title');
export const HelpAndFeedbackScreen = createLocaleWebViewScreen(helpAndFeedbackConfig, 'profile.account_settings.help');
export const TermsOfUseScreen = createLocaleWebViewScreen(termsOfUseConfig, 'profile.account_settings.terms');
export const PrivacyPolicyScreen = createLocaleWebViewScreen(privacyPolicyConfig, 'profile.account_settings.privacy');
