import { useCallback, useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress, openExternalLink } from './externalLink';
import type { WebPageModule, WebPageProps } from './webPage.types';

// Every address reaches the check below: an address that the library's own list refuses would be handed
// to the system's link opener, which runs app schemes.
const ALL_ORIGINS = ['*'];
const INNER_FRAMES = new Set(['about:blank', 'about:srcdoc']);

// What the view asks about each load; `isTopFrame` is absent on iOS for the page itself.
interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

function mayLoad(request: LoadRequest, isAllowedInside?: (address: string) => boolean): boolean {
  if (INNER_FRAMES.has(request.url)) return true;
  if (!isWebAddress(request.url)) return false;
  if (!isAllowedInside || isAllowedInside(request.url)) return true;
  // The page itself going to another site leaves for the browser; a frame inside it just does not load.
  if (request.isTopFrame !== false) openExternalLink(request.url);
  return false;
}

export const WebPage: WebPageModule['WebPage'] = function WebPage({
  uri,
  title,
  renderLoading,
  onLoadError,
  testID,
  style,
  isAllowedInside,
}: WebPageProps) {
  const reported = useRef(false);
  const fail = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    onLoadError();
  }, [onLoadError]);
  const safe = isWebAddress(uri) && (!isAllowedInside || isAllowedInside(uri.trim()));
  useEffect(() => {
    if (!safe) fail();
  }, [safe, fail]);

  if (!safe) return null;
  return (
    <WebView
      style={style}
      source={{ uri: uri.trim() }}
      accessibilityLabel={title}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => mayLoad(request, isAllowedInside)}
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
