import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDebounce } from '@/core/ahooks';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import type { AutoCompleteParams, DialCodeCountry } from '@/navigation/routeRecords';
import { toDialCodeCountries } from '@/profile/taxonomy/countries';
import { AssetIcon } from '@/ui/AssetIcon';
import { SelectableItemList } from '@/ui/lists/SelectableItemList';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM } from '@/ui/typography';

import { useCountryList } from './AutoCompleteCountryScreen';
import { filterCountries } from './countryFilter';
import { PickerFrame } from './PickerFrame';
import { useReturnPick } from './pickerProtocol';

type Route = RouteProp<{ AutoCompleteDialCode: AutoCompleteParams | undefined }, 'AutoCompleteDialCode'>;

const NAME = styles('flex:1');

function CountryDialCodeItem({ country, onPress }: { country: DialCodeCountry; onPress: () => void }) {
  const row = useStyles({
    classes: ['flex:row', 'items:center', 'px:8', 'py:3', 'border-b:[1]', 'border-color:Grey2'],
    darkClasses: ['border-color:SquidInkLight'],
  });
  return (
    <TouchableOpacity accessibilityRole="button" style={[row, { gap: 8 }]} onPress={onPress}>
      <BodyM text={country.flag} />
      <View style={NAME}>
        <BodyM text={country.name ?? ''} />
      </View>
      <BodyM text={`+${country.dialCode}`} lightColor="Grey4" darkColor="White60" />
      <AssetIcon name="plus" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
}

export function AutoCompleteDialCodeScreen() {
  const { params } = useRoute<Route>();
  const returnPick = useReturnPick<DialCodeCountry>(params, 'country');
  const countries = useCountryList();
  const [text, setText] = useState('');
  const debounced = useDebounce(text, { wait: 200 });
  const rows = countries ? filterCountries(toDialCodeCountries(countries), debounced) : [];
  return (
    <PickerFrame
      screenName={AMPLITUDE_SCREEN_NAMES.DIAL_CODE_SELECTION}
      placeholder={t('phone_country_selector.placeholder')}
      text={text}
      onChangeText={setText}
    >
      <SelectableItemList
        data={rows}
        getLabel={(country) => `${country.code ?? ''} ${country.name ?? ''}`}
        renderItem={({ item }) => <CountryDialCodeItem country={item} onPress={() => returnPick(item)} />}
      />
    </PickerFrame>
  );
}
