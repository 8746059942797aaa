import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { InputAccessoryView, Platform, TouchableOpacity, View } from 'react-native';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t, usePreferredLanguageCode } from '@/i18n';
import type { AutoCompleteParams } from '@/navigation/routeRecords';
import { useTaxonomyPostalCodes, type TaxonomyPostalCode } from '@/profile/api/taxonomyAPI';
import { AssetIcon } from '@/ui/AssetIcon';
import { SelectableItemList } from '@/ui/lists/SelectableItemList';
import { useStyles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';

import { PickerFrame } from './PickerFrame';
import { useReturnPick } from './pickerProtocol';
import { useSearchRows } from './useSearchRows';

type Route = RouteProp<{ AutoCompletePostalCode: AutoCompleteParams | undefined }, 'AutoCompletePostalCode'>;

const ACCESSORY_ID = 'search-input-accessory-view';

/** The postcode, a blank and the names of its city and region that are present. */
export function getLabelForPostalCode(item: TaxonomyPostalCode): string {
  if (!item.postcode) return '';
  const places = [item.city?.name, item.region1?.name].filter(Boolean).join(', ');
  return places ? `${item.postcode} ${places}` : item.postcode;
}

function AddAction({ onPress }: { onPress: () => void }) {
  const label = t('edit_profile.add_button');
  const row = useStyles({
    classes: ['flex:row', 'items:center', 'justify:between', 'px:8', 'py:3', 'border-b:[1]', 'border-color:Grey2'],
    darkClasses: ['border-color:SquidInkLight'],
  });
  const bar = useStyles({ classes: ['items:end', 'px:4', 'py:2', 'bg:GreyWash'], darkClasses: ['bg:SquidInkLight'] });
  const link = <LinkBoldS text={label} lightColor="BlueWater" darkColor="BlueElectric" />;
  if (Platform.OS === 'ios') {
    // Shown with the keyboard only, as a bar on top of it.
    return (
      <InputAccessoryView nativeID={ACCESSORY_ID}>
        <View style={bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
            {link}
          </TouchableOpacity>
        </View>
      </InputAccessoryView>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={row}
      onPress={onPress}
      testID="postal-code-add"
    >
      {link}
      <AssetIcon name="arrowRight" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
}

export function AutoCompletePostalCodeScreen() {
  const { params } = useRoute<Route>();
  const returnPick = useReturnPick<TaxonomyPostalCode>(params, 'postalCode');
  const languageCode = usePreferredLanguageCode();
  const countryCode = params?.countryCode ?? '';
  const { getPostalCodes, cancel } = useTaxonomyPostalCodes();
  const [text, setText] = useState('');
  const rows = useSearchRows(
    text,
    [languageCode, countryCode],
    (name) => getPostalCodes({ languageCode, countryCode, name }),
    cancel,
  );
  return (
    <PickerFrame
      screenName={AMPLITUDE_SCREEN_NAMES.COUNTRY_SELECTION}
      placeholder={t('taxonomies.search_zip_codes')}
      text={text}
      onChangeText={setText}
      inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
      beforeList={<AddAction onPress={() => returnPick({ postcode: text })} />}
    >
      <SelectableItemList data={rows} getLabel={getLabelForPostalCode} onSelected={returnPick} />
    </PickerFrame>
  );
}
