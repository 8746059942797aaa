import { View } from 'react-native';

import { t, type TextKey, useLocale } from '@/i18n';
import { WebPage } from '@/platform/webPage';
import { WebViewSkeletonPlaceholder } from '@/ui/skeletons/WebViewSkeletonPlaceholder';
import { styles } from '@/ui/styleBuilder';

import { isOwnSitePage, localeUrlFor, type LocaleUrlConfig } from './localeWebPages';

const FILL = styles('flex:1', 'bg:White');

const renderLoading = () => <WebViewSkeletonPlaceholder />;
// A page that fails shows what the web view shows for it; an address of another site is not shown at all.
const keepWhatTheViewShows = () => undefined;

interface LocaleWebViewScreenProps {
  uri: string;
  title: string;
  testID?: string;
}

/** One of the marketplace's pages inside the app; links to other sites open in the browser. */
export function LocaleWebViewScreen({ uri, title, testID = 'webview' }: LocaleWebViewScreenProps) {
  return (
    <View style={FILL}>
      <WebPage
        uri={uri}
        title={title}
        testID={testID}
        style={FILL}
        renderLoading={renderLoading}
        isAllowedInside={isOwnSitePage}
        onLoadError={keepWhatTheViewShows}
      />
    </View>
  );
}

/** A screen that shows the page of a table for the device's locale, worked out on every render. */
export function createLocaleWebViewScreen(config: LocaleUrlConfig, titleKey: TextKey) {
  function LocaleWebViewScreenComponent() {
    const locale = useLocale();
    return <LocaleWebViewScreen uri={localeUrlFor(config, locale)} title={t(titleKey)} testID={config.testID} />;
  }
  LocaleWebViewScreenComponent.displayName = 'LocaleWebViewScreenComponent';
  return LocaleWebViewScreenComponent;
}
