/** Attributes that every later crash report carries. */
export interface CrashReports {
  /** Rejects when the crash reporter fails. */
  setCrashAttributes(attributes: Record<string, string>): Promise<void>;
}
