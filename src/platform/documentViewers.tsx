import Pdf from 'react-native-pdf';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { styles } from '@/ui/styleBuilder';

import type { DocumentViewerProps, DocumentViewersModule } from './documentViewers.types';

const WEB_VIEW = styles('flex:1', 'bg:White');
const PDF = styles('flex:1', 'bg:transparent');
// Every address reaches `onlyThisFile`: one that the library's own list refused would be handed to the
// system's link opener, which runs app schemes.
const ALL_ORIGINS = ['*'];

export const LocalFileWebView: DocumentViewersModule['LocalFileWebView'] = ({
  uri,
  onFailure,
}: DocumentViewerProps) => {
  // A picked file is untrusted content: no scripts, no reads beyond this one file, no way elsewhere.
  const onlyThisFile = (request: WebViewNavigation) => request.url === uri;
  return (
    <WebView
      style={WEB_VIEW}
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

export const PdfView: DocumentViewersModule['PdfView'] = function PdfView({ uri, onFailure }: DocumentViewerProps) {
  return <Pdf style={PDF} source={{ uri }} fitPolicy={2} spacing={80} onError={onFailure} />;
};
