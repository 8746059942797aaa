import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The local build's catalogue of the job cards; like the kit's, left out of the bundles of other variants.
export const JobCardsCatalogueScreen: typeof PlaceholderScreen =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'local'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/jobs/catalogue/JobCardsCatalogueScreen') as typeof import('@/jobs/catalogue/JobCardsCatalogueScreen'))
        .JobCardsCatalogueScreen
    : PlaceholderScreen;
