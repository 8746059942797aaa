import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { HTTPStatus, logErrors } from '@/core/api/client';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { MediumButton } from '@/ui/buttons';
import { styles } from '@/ui/styleBuilder';
import { BodyS, TitleL } from '@/ui/typography';

import {
  checkLocationPermission,
  getCurrentLocation,
  JSRScreenSource,
  parseGeocodeReverseResultToLocation,
} from '../location';
import { openSearchResults } from '../openSearchResults';
import { useReverseGeocodeOf } from '../useCurrentPlace';
import { POPULAR_SEARCHES_OF_THIS_RUN, type PopularSearchEntry } from './popularSearches';

const BLOCK = styles('mt:10');
const BUTTONS = [styles('mt:4'), { gap: 16 }];

function storedPlace(): string {
  const { location, countryCode } = useBoundStore.getState();
  return location || countryCode;
}

export function PopularNow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { firstPlaceOf } = useReverseGeocodeOf();

  const open = (label: string, location: string, geo?: { latitude: number; longitude: number }) =>
    openSearchResults(navigation, {
      keyword: label,
      location,
      geo,
      filter: INIT_FILTER_OPTIONS,
      source: JSRScreenSource.PopularSearch,
    });

  const onPopularNowButtonPress = async ({ label }: PopularSearchEntry) => {
    const state = useBoundStore.getState();
    state.setKeyword(label);
    state.setFormattedKeyword(label);
    try {
      if (!(await checkLocationPermission())) {
        open(label, storedPlace());
        return;
      }
      const position = await getCurrentLocation().catch(() => undefined);
      if (!position) {
        open(label, storedPlace());
        return;
      }
      const place = await firstPlaceOf(position);
      if (!place) {
        open(label, storedPlace());
        return;
      }
      const { status, location } = parseGeocodeReverseResultToLocation(place);
      open(label, status === HTTPStatus.OK ? location : useBoundStore.getState().countryCode, {
        latitude: position.data.latitude,
        longitude: position.data.longitude,
      });
    } catch (error) {
      logErrors('onPopularNowButtonPress', error);
    }
  };

  return (
    <View style={BLOCK} testID="PopularNowContainer">
      <TitleL text={t('search_query.popular_now')} weight={700} align="center" lightColor="Black" darkColor="White" />
      <View style={BUTTONS}>
        {POPULAR_SEARCHES_OF_THIS_RUN.map((entry) => (
          <MediumButton
            key={entry.label}
            text={<BodyS text={entry.label} weight={600} align="center" lightColor="Purple" darkColor="White" />}
            backgroundLightColor="Lavender"
            backgroundDarkColor="PurpleDark"
            onPress={() => void onPopularNowButtonPress(entry)}
            accessibilityLabel={entry.label}
            testID={`PopularNowButton-${entry.label}`}
          />
        ))}
      </View>
    </View>
  );
}
