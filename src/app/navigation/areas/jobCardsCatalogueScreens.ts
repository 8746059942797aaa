// The local build's catalogue of the job cards.
export { JobCardsCatalogueScreen } from '@/jobs/catalogue/JobCardsCatalogueScreen';
