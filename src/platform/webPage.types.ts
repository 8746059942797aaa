import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** An http or https address; anything else is not loaded and counts as a load error. */
  uri: string;
  /** What the page is, for screen readers. */
  title: string;
  /** Shown over the page until its first load has finished. */
  renderLoading?: () => ReactElement;
  /** The page could not be loaded; reported once. */
  onLoadError: () => void;
  testID?: string;
  /** The page's surface: its size and the background while the page has not drawn. */
  style: StyleProp<ViewStyle>;
  /**
   * Which addresses the view may show itself. Without it every http and https page loads inside; with it
   * an address it refuses is not loaded, and a link to it is handed to the system's browser when it is
   * an http or https address.
   */
  isAllowedInside?: (address: string) => boolean;
}

export interface WebPageModule {
  /**
   * A page from outside inside the app. It loads only http and https addresses; a link to any other
   * scheme (an app's, a file, a script) is neither loaded nor handed to the system.
   */
  WebPage: ComponentType<WebPageProps>;
}
