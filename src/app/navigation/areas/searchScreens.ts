// The search form, its results, the filters and the place look-up.
export { AutoCompleteLocationScreen } from '@/search/autocomplete/AutoCompleteLocationScreen';
export { FilterScreen } from '@/search/filters/FilterScreen';
export { SearchScreen } from '@/search/form/SearchScreen';
export { SearchResultScreen } from '@/search/results/SearchResultScreen';
