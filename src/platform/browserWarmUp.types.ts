/** Preparing the in-app browser ahead of a sign-in, where the platform can. */
export interface BrowserWarmUp {
  warmUpBrowser(): Promise<void>;
  coolDownBrowser(): Promise<void>;
}
