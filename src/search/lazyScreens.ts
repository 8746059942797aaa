// The search screens are evaluated when their route first shows, not on the start-up path.
type SearchModule = typeof import('./form/SearchScreen');
type SearchResultModule = typeof import('./results/SearchResultScreen');
type AutoCompleteLocationModule = typeof import('./autocomplete/AutoCompleteLocationScreen');
type FilterModule = typeof import('./filters/FilterScreen');

/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is how the navigator loads a screen late */
export function getSearchScreen(): SearchModule['SearchScreen'] {
  return (require('./form/SearchScreen') as SearchModule).SearchScreen;
}

export function getSearchResultScreen(): SearchResultModule['SearchResultScreen'] {
  return (require('./results/SearchResultScreen') as SearchResultModule).SearchResultScreen;
}

export function getAutoCompleteLocationScreen(): AutoCompleteLocationModule['AutoCompleteLocationScreen'] {
  return (require('./autocomplete/AutoCompleteLocationScreen') as AutoCompleteLocationModule)
    .AutoCompleteLocationScreen;
}

export function getFilterScreen(): FilterModule['FilterScreen'] {
  return (require('./filters/FilterScreen') as FilterModule).FilterScreen;
}
/* eslint-enable @typescript-eslint/no-require-imports */
