import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The local build's catalogue of the kit. Only the local build registers its route, so other bundles leave it
// out: the test reads the variable that the build replaces with the variant (see src/platform/networkLog.ts).
export const UiCatalogueScreen: typeof PlaceholderScreen =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/ui/catalogue/UiCatalogueScreen') as typeof import('@/ui/catalogue/UiCatalogueScreen'))
        .UiCatalogueScreen
    : PlaceholderScreen;
