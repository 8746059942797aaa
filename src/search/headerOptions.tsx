// Header options of the search routes; the screens themselves load when they open.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { t } from '@/i18n';

import { AutoCompleteLocationHeader } from './autocomplete/AutoCompleteLocationHeader';
import { FilterHeader } from './filters/FilterHeader';
import { SearchHeader, SearchResultHeader } from './results/SearchResultHeader';

export const SEARCH_OPTIONS: NativeStackNavigationOptions = { header: ({ back }) => <SearchHeader back={back} /> };
export const SEARCH_RESULT_OPTIONS: NativeStackNavigationOptions = { header: () => <SearchResultHeader /> };
export const AUTO_COMPLETE_LOCATION_OPTIONS: NativeStackNavigationOptions = {
  header: ({ back }) => <AutoCompleteLocationHeader back={back} />,
};
export const filterOptions = (): NativeStackNavigationOptions => ({
  title: t('search.filters.title'),
  header: ({ back, options }) => (
    <FilterHeader back={back} title={typeof options.title === 'string' ? options.title : ''} />
  ),
});
