/** Attributes that every later crash report carries. */
export interface CrashReports {
  /** Rejects when the crash reporter fails. */
  setCrashAttributes(attributes: Record<string, string>): Promise<void>;
  /** The crash reporter's forced test crash: ends the app at once where there is a crash reporter. */
  crash(): void;
}
