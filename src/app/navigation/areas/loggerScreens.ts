import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The network log of pre-production builds. A production bundle keeps the route but leaves the log out: the
// test reads the variable that the build replaces with the variant (see src/platform/networkLog.ts).
export const LoggerScreen: typeof PlaceholderScreen =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'local' || process.env.EXPO_PUBLIC_APP_VARIANT === 'preprod'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/logger/LoggerScreen') as typeof import('@/app/logger/LoggerScreen')).LoggerScreen
    : PlaceholderScreen;
