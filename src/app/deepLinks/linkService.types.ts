/** The platform's link service as the link handler uses it. */
export interface LinkService {
  /** The link that launched the app, or nothing. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every link that arrives later; returns its remover. */
  addLinkListener(listener: (url: string) => void): () => void;
  /** Whether the navigation container follows links itself (and, on the web, takes over the address bar). */
  containerFollowsLinks: boolean;
}
