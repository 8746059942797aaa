import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { HTTPStatus, logErrors } from '@/core/api/client';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { handleSafeBack } from '@/ui/BackButton';
import { AlertOnLocationPermissionDenied } from '@/ui/feedback/alerts';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM } from '@/ui/typography';

import { type TaxonomyPlace, useTaxonomyPlaces } from '../api/placesAPI';
import { onGPSIconPress, parseGeocodeReverseResultToLocation } from '../location';
import { useReverseGeocodeOf } from '../useCurrentPlace';

const ROW_TEXT = styles('flex:1', 'mr:3');
const INPUT = styles('flex:1', 'ml:2', 'h:full');

function useRowStyle() {
  return useStyles({
    classes: ['flex:row', 'items:center', 'py:4', 'px:6', 'border-b:1', 'border-color:Grey2'],
    darkClasses: ['border-color:SquidInkLight'],
  });
}

function useGoBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => handleSafeBack(navigation);
}

export const AutoCompleteLocationItem = memo(function AutoCompleteLocationItem({
  text,
  index,
}: {
  text: string;
  index: number;
}) {
  const row = useRowStyle();
  const goBack = useGoBack();
  return (
    <TouchableOpacity
      style={row}
      onPress={() => {
        useBoundStore.getState().setLocation(text);
        goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel={`Select location: ${text}`}
      accessibilityHint="Navigates back and sets the selected location."
      testID={`AutoCompleteLocationItem${index + 1}`}
    >
      <View style={ROW_TEXT}>
        <BodyM text={text} numberOfLines={1} lightColor="Black" darkColor="White" />
      </View>
      <AssetIcon name="plus" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
});

export function ShowAllResultsForLocation({ location }: { location: string }) {
  const row = useRowStyle();
  const goBack = useGoBack();
  const text = t('search.show_all_results_for', { query: location });
  return (
    <TouchableOpacity
      style={row}
      onPress={() => {
        useBoundStore.getState().setLocation(location);
        goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={`Navigates back and sets the location to ${location}`}
      testID="ShowAllResultsForLocation"
    >
      <View style={ROW_TEXT}>
        <BodyM text={text} numberOfLines={1} lightColor="BlueWater" darkColor="BlueElectric" />
      </View>
      <AssetIcon name="search" size={18} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
}

export function UseMyLocation() {
  const row = useRowStyle();
  const goBack = useGoBack();
  const busy = useRef(false);
  const { firstPlaceOf } = useReverseGeocodeOf();
  const onUseMyLocationPress = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      let position;
      try {
        position = await onGPSIconPress();
      } finally {
        busy.current = false;
      }
      if (position.status === HTTPStatus.Forbidden) {
        AlertOnLocationPermissionDenied();
        return;
      }
      if (position.status !== HTTPStatus.OK) return;
      const place = await firstPlaceOf(position);
      if (place) {
        const { status, location } = parseGeocodeReverseResultToLocation(place);
        if (status === HTTPStatus.OK) useBoundStore.getState().setLocation(location);
      }
      goBack();
    } catch (error) {
      logErrors('onUseMyLocationPress', error);
    }
  };
  return (
    <TouchableOpacity
      style={row}
      onPress={() => void onUseMyLocationPress()}
      accessibilityRole="button"
      accessibilityLabel="Use my location"
      accessibilityHint="Fetches and sets your current location"
      testID="UseMyLocation"
    >
      <View style={ROW_TEXT}>
        <BodyM
          text={t('location_typeahead.use_my_location')}
          numberOfLines={1}
          lightColor="BlueWater"
          darkColor="BlueElectric"
        />
      </View>
      <AssetIcon name="navigate" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
    </TouchableOpacity>
  );
}

function EmptyResultsPlaceholder() {
  const row = useRowStyle();
  return (
    <View style={row} testID="EmptyResultsPlaceholder">
      <BodyM text={t('search_results.no_results')} numberOfLines={1} lightColor="Black" darkColor="White" />
    </View>
  );
}

export function AutoCompleteLocationForm() {
  const [text, setText] = useState('');
  // Absent: nothing asked yet, or cleared; a list, also an empty one: the latest answer.
  const [suggestions, setSuggestions] = useState<TaxonomyPlace[] | undefined>(undefined);
  const { getTaxonomyPlaces, cancelTaxonomyPlaceAPICall } = useTaxonomyPlaces();
  const field = useStyles({
    classes: [
      'flex:row',
      'items:center',
      'h:12',
      'mx:6',
      'my:4',
      'px:4',
      'rounded:[8]',
      'border:1',
      'bg:White',
      'border-color:Grey2',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const inputText = useStyles({ classes: ['BodyM', 'color:Black'], darkClasses: ['color:White'] });

  const resetLocation = () => {
    setText('');
    cancelTaxonomyPlaceAPICall();
    setSuggestions(undefined);
  };

  const onAutoCompleteLocationSearchTextChange = (next: string) => {
    setText(next);
    if (next.trim() === '') {
      cancelTaxonomyPlaceAPICall();
      setSuggestions(undefined);
      return;
    }
    const { languageCode, countryCode } = useBoundStore.getState();
    getTaxonomyPlaces({ name: next, languageCode, countryCode })
      .then((answer) => {
        if (answer) setSuggestions(answer);
      })
      .catch(() => undefined);
  };

  let list = null;
  if (suggestions?.length === 0) list = <EmptyResultsPlaceholder />;
  else if (suggestions)
    list = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="AutoCompleteLocationList"
      >
        {suggestions
          .filter((place) => place.text !== '')
          .map((place, index) => (
            <AutoCompleteLocationItem key={`${place.text}-${index}`} text={place.text} index={index} />
          ))}
      </ScrollView>
    );

  return (
    <>
      <View style={field}>
        <AssetIcon name="search" size={18} lightColor="Grey3" darkColor="Grey3" />
        <TextInput
          style={[INPUT, inputText]}
          value={text}
          onChangeText={onAutoCompleteLocationSearchTextChange}
          placeholder={t('search.location_field.placeholder')}
          placeholderTextColor="#8A8A99"
          autoFocus
          autoCorrect={false}
          accessibilityLabel={t('search.location_field.placeholder')}
          testID="AutoCompleteLocationInput"
        />
        {text !== '' ? (
          <AssetIcon
            name="closeCircle"
            size={20}
            lightColor="Grey3"
            darkColor="Grey3"
            onPress={resetLocation}
            accessibilityRole="button"
            accessibilityLabel={t('search_query.clear_text_button.accessibility_label')}
            testID="AutoCompleteLocationClear"
          />
        ) : null}
      </View>
      {text !== '' ? <ShowAllResultsForLocation location={text} /> : <UseMyLocation />}
      {list}
    </>
  );
}

export function AutoCompleteLocationScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.AUTO_COMPLETE_LOCATION);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={screen} testID="AutoCompleteLocationScreen">
      <AutoCompleteLocationForm />
    </View>
  );
}
