import type { ComponentType, ReactElement } from 'react';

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
}

export interface WebPageModule {
  /**
   * A page from outside inside the app. It loads only http and https addresses; a link to any other
   * scheme (an app's, a file, a script) is neither loaded nor handed to the system.
   */
  WebPage: ComponentType<WebPageProps>;
}
