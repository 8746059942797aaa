import { useEffect } from 'react';

import type { DocumentViewerProps, DocumentViewersModule } from './documentViewers.types';

// The browser build has neither viewer: each reports at once that it cannot show the file.
function Unavailable({ onFailure }: DocumentViewerProps) {
  useEffect(() => onFailure(), [onFailure]);
  return null;
}

export const LocalFileWebView: DocumentViewersModule['LocalFileWebView'] = Unavailable;
export const PdfView: DocumentViewersModule['PdfView'] = Unavailable;
