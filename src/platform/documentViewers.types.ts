import type { ComponentType } from 'react';

export interface DocumentViewerProps {
  /** Address of a local file the user picked. */
  uri: string;
  /** The file could not be shown. */
  onFailure: () => void;
}

export interface DocumentViewersModule {
  /** Shows one local file with scripts off; it cannot reach or open any other file or page. */
  LocalFileWebView: ComponentType<DocumentViewerProps>;
  /** Every page fits the view wholly, 80 px apart. */
  PdfView: ComponentType<DocumentViewerProps>;
}
