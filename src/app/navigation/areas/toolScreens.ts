// The local build's tools: the network log and the two catalogues.
export { LoggerScreen } from '@/app/logger/LoggerScreen';
export { JobCardsCatalogueScreen } from '@/jobs/catalogue/JobCardsCatalogueScreen';
export { UiCatalogueScreen } from '@/ui/catalogue/UiCatalogueScreen';
