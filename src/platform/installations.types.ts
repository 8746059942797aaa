/** The id of this installation of the app at the push service. */
export interface Installations {
  getInstallationId(): Promise<string>;
  /** Deletes the installation, so that the next id is a new one. */
  deleteInstallation(): Promise<void>;
}
