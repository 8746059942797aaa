import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t, usePreferredLanguageCode } from '@/i18n';
import type { AutoCompleteParams } from '@/navigation/routeRecords';
import { useTaxonomyRegions, type TaxonomyRegion } from '@/profile/api/taxonomyAPI';
import { SelectableItemList } from '@/ui/lists/SelectableItemList';

import { PickerFrame } from './PickerFrame';
import { useReturnPick } from './pickerProtocol';
import { useSearchRows } from './useSearchRows';

type Route = RouteProp<{ AutoCompleteRegion: AutoCompleteParams | undefined }, 'AutoCompleteRegion'>;

export function AutoCompleteRegionScreen() {
  const { params } = useRoute<Route>();
  const returnPick = useReturnPick<TaxonomyRegion>(params, 'region');
  const languageCode = usePreferredLanguageCode();
  const countryCode = params?.countryCode ?? '';
  const { getRegions, cancel } = useTaxonomyRegions();
  const [text, setText] = useState('');
  const rows = useSearchRows(
    text,
    [languageCode, countryCode],
    (name) => getRegions({ languageCode, countryCode, name }),
    cancel,
  );
  return (
    <PickerFrame
      screenName={AMPLITUDE_SCREEN_NAMES.COUNTRY_SELECTION}
      placeholder={t('taxonomies.search_state_province')}
      text={text}
      onChangeText={setText}
    >
      <SelectableItemList data={rows} getLabel={(region) => region.name ?? ''} onSelected={returnPick} />
    </PickerFrame>
  );
}
