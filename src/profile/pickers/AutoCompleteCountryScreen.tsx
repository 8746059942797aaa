import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDebounce } from '@/core/ahooks';
import { useEffect, useState } from 'react';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t, usePreferredLanguageTag } from '@/i18n';
import type { AutoCompleteParams } from '@/navigation/routeRecords';
import { useTaxonomyAllCountries, type TaxonomyCountry } from '@/profile/api/taxonomyAPI';
import { SelectableItemList } from '@/ui/lists/SelectableItemList';

import { filterCountries } from './countryFilter';
import { PickerFrame } from './PickerFrame';
import { useReturnPick } from './pickerProtocol';

type Route = RouteProp<{ AutoCompleteCountry: AutoCompleteParams | undefined }, 'AutoCompleteCountry'>;

/** Loads the countries once per opening; a failed load leaves the list empty. */
export function useCountryList(): TaxonomyCountry[] | undefined {
  const languageTag = usePreferredLanguageTag();
  const { getAllCountries } = useTaxonomyAllCountries();
  const [countries, setCountries] = useState<TaxonomyCountry[]>();
  useEffect(() => {
    getAllCountries({ languageTag }).then(setCountries, () => undefined);
  }, [getAllCountries, languageTag]);
  return countries;
}

export function AutoCompleteCountryScreen() {
  const { params } = useRoute<Route>();
  const returnPick = useReturnPick<TaxonomyCountry>(params, 'country');
  const countries = useCountryList();
  const [text, setText] = useState('');
  const debounced = useDebounce(text, { wait: 200 });
  const rows = countries ? filterCountries(countries, debounced) : [];
  return (
    <PickerFrame
      screenName={AMPLITUDE_SCREEN_NAMES.COUNTRY_SELECTION}
      placeholder={t('taxonomies.select_country')}
      text={text}
      onChangeText={setText}
    >
      <SelectableItemList data={rows} getLabel={(country) => country.name ?? ''} onSelected={returnPick} />
    </PickerFrame>
  );
}
