import Pdf from 'react-native-pdf';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { DocumentViewerProps, DocumentViewersModule } from './documentViewers.types';

// Every address reaches `onlyThisFile`: one that the library's own list refused would be handed to the
// system's link opener, which runs app schemes.
const ALL_ORIGINS = ['*'];

export const LocalFileWebView: DocumentViewersModule['LocalFileWebView'] = ({
  uri,
  onFailure,
  style,
}: DocumentViewerProps) => {
  // A picked file is untrusted content: no scripts, no reads beyond this one file, no way elsewhere.
  const onlyThisFile = (request: WebViewNavigation) => request.url === uri;
  return (
    <WebView
      style={style}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={false}
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={uri}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onlyThisFile}
      onError={onFailure}
      onRenderProcessGone={onFailure}
      onContentProcessDidTerminate={onFailure}
    />
  );
};

export const PdfView: DocumentViewersModule['PdfView'] = function PdfView({
  uri,
  onFailure,
  style,
}: DocumentViewerProps) {
  return <Pdf style={style} source={{ uri }} fitPolicy={2} spacing={80} onError={onFailure} />;
};
