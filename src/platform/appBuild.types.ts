/** What the installed app reports about its own build. */
export interface AppBuild {
  /** The version name, such as "5.2.0"; "" when the platform has none. */
  getAppVersion(): string;
  /** The build number, such as "110"; "" when the platform has none. */
  getBuildNumber(): string;
  /** The platform's web user agent. */
  getUserAgent(): Promise<string>;
}
