import type { CrashReports } from './crashReports.types';

// The web build sends no crash reports, and has none to force.
export const crashReports = {
  setCrashAttributes: async () => undefined,
  crash: () => undefined,
} satisfies CrashReports;
