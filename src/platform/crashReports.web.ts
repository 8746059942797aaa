import type { CrashReports } from './crashReports.types';

// The web build sends no crash reports.
export const crashReports = {
  setCrashAttributes: async () => undefined,
} satisfies CrashReports;
