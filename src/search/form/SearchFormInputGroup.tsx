import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { HTTPStatus, logErrors } from '@/core/api/client';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { AlertOnLocationPermissionDenied } from '@/ui/feedback/alerts';
import { ErrorStatusMessage } from '@/ui/feedback/StatusCard';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkSemiboldS } from '@/ui/typography';

import { getCurrentLocation, JSRScreenSource, onGPSIconPress, parseGeocodeReverseResultToLocation } from '../location';
import { openSearchResults } from '../openSearchResults';
import { useReverseGeocodeOf } from '../useCurrentPlace';

const ANNOUNCEMENT_DELAY_MS = 500;
const LOCATION_ACTION_WIDTH = 50;

const GROUP = styles('mt:6');
const GAP = { marginBottom: 12 };
const INPUT = styles('flex:1', 'ml:2', 'h:full');
const LOCATION_TEXT = styles('flex:1', 'ml:2', 'justify:center');
const LOCATION_ACTION = [
  styles('h:full', 'justify:center', 'items:center'),
  { position: 'absolute' as const, right: 0, top: 0, bottom: 0, width: LOCATION_ACTION_WIDTH, opacity: 0.01 },
];
const ICON_AT_RIGHT = { width: LOCATION_ACTION_WIDTH - 16, alignItems: 'flex-end' as const };

function useFieldBox(focused: boolean) {
  return useStyles({
    classes: [
      'flex:row',
      'items:center',
      'h:12',
      'px:4',
      'rounded:[8]',
      'border:1',
      'bg:White',
      'border-color:Grey2',
      focused && 'border-color:BlueWater',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark', focused && 'border-color:BlueElectric'],
  });
}

export function SearchButtonText() {
  return <LinkSemiboldS text={t('search_query.search_button')} lightColor="White" darkColor="White" align="center" />;
}

export function SearchFormInputGroup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { keyword, location, setKeyword, setLocation } = useBoundStore(
    useShallow((state) => ({
      keyword: state.keyword,
      location: state.location,
      setKeyword: state.setKeyword,
      setLocation: state.setLocation,
    })),
  );
  const [emptySearchError, setEmptySearchError] = useState(false);
  const [announcementPending, setAnnouncementPending] = useState(false);
  const [keywordFocused, setKeywordFocused] = useState(false);
  const [positionLookupRunning, setPositionLookupRunning] = useState(false);
  const locationClearedByUser = useRef(false);
  const { firstPlaceOf } = useReverseGeocodeOf();
  const keywordBox = useFieldBox(keywordFocused);
  const locationBox = useFieldBox(false);
  const inputText = useStyles({ classes: ['BodyM', 'color:Black'], darkClasses: ['color:White'] });

  const checkAndResetEmptySearchStateIfNecessary = useCallback(() => setEmptySearchError(false), []);

  useEffect(() => {
    if (!announcementPending) return;
    const timer = setTimeout(() => {
      AccessibilityInfo.announceForAccessibility(t('search_query.enter_keyword_location'));
      setAnnouncementPending(false);
    }, ANNOUNCEMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [announcementPending]);

  useFocusEffect(checkAndResetEmptySearchStateIfNecessary);

  const onKeywordInputTextChange = (text: string) => {
    setKeyword(text);
    checkAndResetEmptySearchStateIfNecessary();
  };

  const onSearchButtonPress = () => {
    const state = useBoundStore.getState();
    if (state.keyword === '' && state.location === '') {
      setEmptySearchError(true);
      setAnnouncementPending(true);
      return;
    }
    checkAndResetEmptySearchStateIfNecessary();
    if (state.formattedKeyword !== '') state.setFormattedKeyword('');
    Keyboard.dismiss();
    openSearchResults(navigation, {
      keyword: state.keyword,
      location: state.location,
      geo: undefined,
      filter: INIT_FILTER_OPTIONS,
      source: JSRScreenSource.Search,
    });
  };

  const onSearchFormGPSIconPress = useCallback(async () => {
    setPositionLookupRunning(true);
    try {
      const position = await onGPSIconPress();
      if (position.status === HTTPStatus.Forbidden) {
        AlertOnLocationPermissionDenied();
      } else if (position.status === HTTPStatus.OK) {
        useBoundStore.getState().setIsGeoDetected(true);
        const place = await firstPlaceOf(position);
        if (place) {
          const { status, location: text } = parseGeocodeReverseResultToLocation(place);
          if (status === HTTPStatus.OK) useBoundStore.getState().setLocation(text);
        }
      }
    } catch (error) {
      logErrors('onSearchFormGPSIconPress', error);
    } finally {
      setPositionLookupRunning(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A place, however it came, answers the empty-search error.
  const [seenLocation, setSeenLocation] = useState(location);
  if (seenLocation !== location) {
    setSeenLocation(location);
    if (location !== '') setEmptySearchError(false);
  }

  // Fills an empty place from a position that needs no question, until the user clears it here.
  useEffect(() => {
    if (location !== '' || locationClearedByUser.current) return;
    getCurrentLocation()
      .then(() => onSearchFormGPSIconPress())
      .catch(() => undefined);
  }, [location, onSearchFormGPSIconPress]);

  const onLocationClear = () => {
    setLocation('');
    locationClearedByUser.current = true;
    useBoundStore.getState().setIsGeoDetected(false);
  };

  const onLocationInputPress = () => navigation.navigate('AutoCompleteLocation');

  const hasLocation = location !== '';
  return (
    <View style={GROUP}>
      {emptySearchError ? (
        <View style={GAP} testID="SearchFormError">
          <ErrorStatusMessage text={t('search_query.enter_keyword_location')} />
        </View>
      ) : null}
      <View style={[keywordBox, GAP]}>
        <AssetIcon name="search" size={18} lightColor="Grey4" darkColor="White" />
        <TextInput
          style={[INPUT, inputText]}
          value={keyword}
          onChangeText={onKeywordInputTextChange}
          placeholder={t('search_query.job_title_placeholder')}
          placeholderTextColor="#8A8A99"
          editable={!positionLookupRunning}
          onFocus={() => setKeywordFocused(true)}
          onBlur={() => setKeywordFocused(false)}
          onSubmitEditing={onSearchButtonPress}
          returnKeyType="search"
          numberOfLines={1}
          accessibilityLabel="Enter job title or keyword"
          accessibilityRole="search"
          accessibilityHint="Type the job title or keyword you want to search"
          testID="SearchFormKeywordInput"
        />
        {keyword !== '' ? (
          <AssetIcon
            name="closeCircle"
            size={16}
            lightColor="Grey3"
            darkColor="White"
            onPress={() => setKeyword('')}
            disabled={positionLookupRunning}
            accessibilityRole="button"
            accessibilityLabel={t('search_query.clear_text_button.accessibility_label')}
            testID="SearchFormKeywordClear"
          />
        ) : null}
      </View>
      <View style={GAP}>
        <TouchableOpacity
          style={locationBox}
          onPress={onLocationInputPress}
          accessibilityRole="button"
          accessibilityLabel={location || t('search_query.location_placeholder')}
          accessibilityHint={t('search.location_field.placeholder')}
          testID="SearchFormLocationInput"
        >
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <AssetIcon name="mapPin" size={18} lightColor="Grey4" darkColor="White" />
          </View>
          <View style={LOCATION_TEXT}>
            <BodyM
              text={location || t('search_query.location_placeholder')}
              numberOfLines={1}
              lightColor={location && !positionLookupRunning ? 'Black' : 'Grey4'}
              darkColor={location && !positionLookupRunning ? 'White' : 'White60'}
              testID="SearchFormLocationText"
            />
          </View>
          <View style={ICON_AT_RIGHT} aria-hidden importantForAccessibility="no-hide-descendants">
            {hasLocation ? (
              <AssetIcon name="closeCircle" size={16} lightColor="Grey3" darkColor="White" />
            ) : (
              <AssetIcon name="navigate" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
            )}
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          style={LOCATION_ACTION}
          onPress={hasLocation ? onLocationClear : () => void onSearchFormGPSIconPress()}
          disabled={positionLookupRunning}
          accessibilityRole="button"
          accessibilityLabel={t(
            hasLocation
              ? 'search_query.clear_text_button.accessibility_label'
              : 'search_query.current_location.accessibility_label',
          )}
          testID={hasLocation ? 'SearchFormLocationClear' : 'SearchFormUseCurrentLocation'}
        />
      </View>
      <MediumButton
        text={<SearchButtonText />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={onSearchButtonPress}
        accessibilityLabel={t('search_query.search_button')}
        testID="SearchFormSearchButton"
      />
    </View>
  );
}
