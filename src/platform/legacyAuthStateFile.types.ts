/** The sign-in state file that the earlier Android version kept in the app's documents directory. */
export interface LegacyAuthStateFile {
  /** The file as text, or nothing when it is absent; rejects when it cannot be read. */
  readLegacyAuthStateFile(): Promise<string | undefined>;
  legacyAuthStateFileExists(): Promise<boolean>;
  /** Deletes the file; rejects when it cannot. */
  deleteLegacyAuthStateFile(): Promise<void>;
}
