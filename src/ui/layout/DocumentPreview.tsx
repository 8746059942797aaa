import { useState } from 'react';
import { Platform, View } from 'react-native';

import { t } from '@/i18n';
import { LocalFileWebView, PdfView } from '@/platform/documentViewers';
import { styles } from '@/ui/styleBuilder';
import { BodyS } from '@/ui/typography';

type Viewer = 'web' | 'pdf' | 'none';

/** Which viewer a platform has for a file; endings are compared exactly as written. */
export function viewerFor(os: typeof Platform.OS, uri: string): Viewer {
  // Only a file on the device is shown: a remote page would run in the preview with file access.
  if (!uri.startsWith('file://')) return 'none';
  if (os === 'ios') return 'web';
  if (os !== 'android') return 'none';
  if (uri.endsWith('.txt')) return 'web';
  if (uri.endsWith('.pdf')) return 'pdf';
  return 'none';
}

const FALLBACK = styles('flex:1', 'justify:center', 'items:center', 'p:4');
const PDF_HOLDER = styles('flex:1');
const WEB_VIEW = styles('flex:1', 'bg:White');
const PDF = styles('flex:1', 'bg:transparent');

function UnableToLoad() {
  return (
    <View style={FALLBACK} testID="documentPreview-fallback">
      <BodyS text={t('jobDetails.unable_load_content.title')} align="center" />
    </View>
  );
}

/** A preview of a local document (the résumé picked for upload), with a text when it cannot be shown. */
export function DocumentPreview({ uri }: { uri: string }) {
  // The mark belongs to one address, so a new file is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const viewer = failedUri === uri ? 'none' : viewerFor(Platform.OS, uri);
  const onFailure = () => setFailedUri(uri);

  if (viewer === 'web') return <LocalFileWebView uri={uri} onFailure={onFailure} style={WEB_VIEW} />;
  if (viewer === 'pdf')
    return (
      <View style={PDF_HOLDER} accessible accessibilityLabel={t('manage_documents.my_resume')}>
        <PdfView uri={uri} onFailure={onFailure} style={PDF} />
      </View>
    );
  return <UnableToLoad />;
}
