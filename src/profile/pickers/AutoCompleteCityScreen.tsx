import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t, usePreferredLanguageCode } from '@/i18n';
import type { AutoCompleteParams } from '@/navigation/routeRecords';
import { useTaxonomyCities, type TaxonomyCity } from '@/profile/api/taxonomyAPI';
import { SelectableItemList } from '@/ui/lists/SelectableItemList';

import { PickerFrame } from './PickerFrame';
import { useReturnPick } from './pickerProtocol';
import { useSearchRows } from './useSearchRows';

type Route = RouteProp<{ AutoCompleteCity: AutoCompleteParams | undefined }, 'AutoCompleteCity'>;

/** The city's name and, in parentheses, the names of its regions that are present. */
export function getLabelForCity(city: TaxonomyCity): string {
  if (!city.name) return '';
  const regions = [city.region1?.name, city.region2?.name].filter(Boolean).join(', ');
  return regions ? `${city.name} (${regions})` : city.name;
}

export function AutoCompleteCityScreen() {
  const { params } = useRoute<Route>();
  const returnPick = useReturnPick<TaxonomyCity>(params, 'city');
  const languageCode = usePreferredLanguageCode();
  const countryCode = params?.countryCode ?? '';
  const regionId = params?.regionId;
  const { getCities, cancel } = useTaxonomyCities();
  const [text, setText] = useState('');
  const rows = useSearchRows(
    text,
    [languageCode, countryCode, regionId],
    (name) => getCities({ languageCode, countryCode, regionId, name }),
    cancel,
  );
  return (
    <PickerFrame
      screenName={AMPLITUDE_SCREEN_NAMES.COUNTRY_SELECTION}
      placeholder={t('taxonomies.search_city')}
      text={text}
      onChangeText={setText}
    >
      <SelectableItemList data={rows} getLabel={getLabelForCity} onSelected={returnPick} />
    </PickerFrame>
  );
}
