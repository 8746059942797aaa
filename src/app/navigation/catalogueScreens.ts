// The local build's two catalogues share most of the UI kit. One chunk holds both: the web export would
// otherwise move what they share into its common chunk, which the page loads at start.
export { JobCardsCatalogueScreen } from '@/jobs/catalogue/JobCardsCatalogueScreen';
export { UiCatalogueScreen } from '@/ui/catalogue/UiCatalogueScreen';
