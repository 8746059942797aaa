// The local build's catalogue of the kit.
export { UiCatalogueScreen } from '@/ui/catalogue/UiCatalogueScreen';
