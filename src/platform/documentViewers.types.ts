import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewerProps {
  /** Address of a local file the user picked. */
  uri: string;
  /** The file could not be shown. */
  onFailure: () => void;
  /** The viewer's surface: its size and the background behind the document. */
  style: StyleProp<ViewStyle>;
}

export interface DocumentViewersModule {
  /** Shows one local file with scripts off; it cannot reach or open any other file or page. */
  LocalFileWebView: ComponentType<DocumentViewerProps>;
  /** Every page fits the view wholly, 80 px apart. */
  PdfView: ComponentType<DocumentViewerProps>;
}
