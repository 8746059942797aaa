import { useCallback, useEffect, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/ui/html/externalLink';
import { styles } from '@/ui/styleBuilder';

import type { WebPageModule, WebPageProps } from './webPage.types';

const PAGE = styles('flex:1', 'bg:White');
// Every address reaches the check below: an address that the library's own list refuses would be handed
// to the system's link opener, which runs app schemes.
const ALL_ORIGINS = ['*'];
const INNER_FRAMES = new Set(['about:blank', 'about:srcdoc']);

function mayLoad(request: WebViewNavigation): boolean {
  return isWebAddress(request.url) || INNER_FRAMES.has(request.url);
}

export const WebPage: WebPageModule['WebPage'] = function WebPage({
  uri,
  title,
  renderLoading,
  onLoadError,
  testID,
}: WebPageProps) {
  const reported = useRef(false);
  const fail = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onLoadError();
  }, [onLoadError]);
  const safe = isWebAddress(uri);
  useEffect(() => {
    if (!safe) fail();
  }, [safe, fail]);

  if (!safe) return null;
  return (
    <WebView
      style={PAGE}
      source={{ uri: uri.trim() }}
      accessibilityLabel={title}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="compatibility"
      startInLoadingState={!!renderLoading}
      renderLoading={renderLoading}
      onError={fail}
      onRenderProcessGone={fail}
      onContentProcessDidTerminate={fail}
      testID={testID}
    />
  );
};
