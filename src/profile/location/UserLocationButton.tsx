import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getRadiusUnit } from '@/core/jobPayloads';
import { t, usePreferredCountryCode, usePreferredLanguageCode } from '@/i18n';
import { getGeocodeReverseUsingGET, type GeocodeReverseResult } from '@/search/api/placesAPI';
import { onGPSIconPress } from '@/search/location';
import { AssetIcon } from '@/ui/AssetIcon';
import { styles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { BodyM } from '@/ui/typography';

export interface UserLocationButtonProps {
  /** Called first on every press. */
  onPress: () => void;
  /** The nearest place of the device's position. */
  onLocationDetermined: (result: GeocodeReverseResult) => void;
  onLocationPermissionDenied: () => void;
  /** The position could not be read, the lookup failed or it found no place. */
  onError: (error: unknown) => void;
}

const ROW_HEIGHT = 32;
const LABEL = { flexShrink: 1 };
const ROW = [
  styles('flex:row', 'items:center'),
  { gap: 8, alignSelf: 'flex-start' as const, maxWidth: '100%' as const },
  touchAreaAround({ height: ROW_HEIGHT }),
];

/** Fills a form from the device's position: permission, one position reading and its nearest place. */
export function UserLocationButton({
  onPress,
  onLocationDetermined,
  onLocationPermissionDenied,
  onError,
}: UserLocationButtonProps) {
  const languageCode = usePreferredLanguageCode();
  const countryCode = usePreferredCountryCode();
  const [geocoding, setGeocoding] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The caller usually hides the button while it waits, so the chain must not depend on it staying
  // mounted: the lookup goes through the plain request, which nothing cancels on unmount.
  const locate = async () => {
    const position = await onGPSIconPress();
    if (!position.data.success) {
      onLocationPermissionDenied();
      return;
    }
    setGeocoding(true);
    try {
      const places = await getGeocodeReverseUsingGET({
        lat: position.data.latitude,
        lon: position.data.longitude,
        languageCode,
        unit: getRadiusUnit(countryCode),
        size: 1,
      });
      const place = places?.[0];
      if (!place) throw new Error('No location results found');
      onLocationDetermined(place);
    } finally {
      if (mounted.current) setGeocoding(false);
    }
  };

  const press = () => {
    onPress();
    locate().catch(onError);
  };

  const label = t('personal_data.use_my_current_location');
  return (
    <Pressable
      testID="user-location-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: geocoding }}
      disabled={geocoding}
      onPress={press}
      style={ROW}
    >
      {/* A label longer than the screen is wide takes a second line. */}
      <View style={LABEL}>
        <BodyM text={label} weight={600} lightColor="BlueWater" darkColor="BlueElectric" />
      </View>
      <AssetIcon name="navigate" size={16} lightColor="BlueWater" darkColor="BlueElectric" />
    </Pressable>
  );
}
