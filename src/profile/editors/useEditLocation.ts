import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isCancelledError } from '@/core/ahooks';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { LocationPicks } from '@/navigation/routeRecords';
import { useUpdateAddressAPI } from '@/profile/api/profileRequestHooks';
import { useRegionSupportForCountryAPI } from '@/profile/api/taxonomyAPI';
import type { GeocodeReverseResult } from '@/search/api/placesAPI';
import { AlertOnLocationPermissionDenied } from '@/ui/feedback/alerts';
import { useLatestRef } from '@/ui/useLatestRef';

import {
  addressBodyOf,
  changesOfPick,
  changesOfPlace,
  locationFormValuesOf,
  type FieldChanges,
  type LocationFormValues,
} from './locationForm';
import { useProfileSave } from './useProfileSave';

export type EditLocationNavigation = NativeStackNavigationProp<RootStackParamList, 'EditLocation'>;
export type EditLocationRoute = RouteProp<RootStackParamList, 'EditLocation'>;

export type RegionSupport = 'undecided' | 'yes' | 'no';

const PICK_ORDER = ['country', 'postalCode', 'city', 'region'] as const;

function logUnlessCancelled(what: string, error: unknown) {
  // A check superseded by a newer one, or dropped when the editor closes, is no failure.
  if (!isCancelledError(error)) console.error(`[EditLocation] ${what}:`, error);
}

export function useEditLocation(navigation: EditLocationNavigation, route: EditLocationRoute) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EDIT_LOCATION);
  // Read once: a profile that changes while the editor is open does not refill it.
  const [stored] = useState(() => useBoundStore.getState().profile?.address);
  const [prefilled] = useState(() => locationFormValuesOf(stored));
  const form = useForm<LocationFormValues>({
    defaultValues: prefilled,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, formState, setValue, getValues, clearErrors, handleSubmit } = form;
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [regionSupport, setRegionSupport] = useState<RegionSupport>(stored?.regionLocationId ? 'yes' : 'undecided');
  const regionSupportRef = useLatestRef(regionSupport);
  // The opening check counts as running from the first frame, before its request leaves.
  const [openingCheckPending, setOpeningCheckPending] = useState(!!stored?.countryCode);
  const [locating, setLocating] = useState(false);
  const latestCheck = useRef(0);
  const { isRegionSupportedForCountry, loading: regionCheckLoading } = useRegionSupportForCountryAPI();
  const checkingRegion = regionCheckLoading || openingCheckPending;
  const { updateAddress } = useUpdateAddressAPI();
  const { saveErrorSheetRef, saving, runSave } = useProfileSave('EditLocation');

  /** Only the answer of the check started last counts; a failed one leaves the support as it was. */
  const checkRegion = async (countryCode: string): Promise<boolean> => {
    latestCheck.current += 1;
    const mine = latestCheck.current;
    const supported = await isRegionSupportedForCountry({ countryCode });
    if (mine === latestCheck.current) setRegionSupport(supported ? 'yes' : 'no');
    return supported;
  };

  const setFields = (changes: FieldChanges) => {
    for (const [name, value] of Object.entries(changes) as [keyof LocationFormValues, never][]) {
      setValue(name, value, { shouldDirty: true });
    }
  };

  useEffect(() => {
    if (stored?.countryCode) {
      checkRegion(stored.countryCode)
        .catch((error: unknown) => logUnlessCancelled('Region check failed', error))
        .finally(() => setOpeningCheckPending(false));
    }
    // Once, for the stored country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const params = route.params;
  const applied = useRef<LocationPicks>({});
  useEffect(() => {
    const picks: LocationPicks = {
      country: params?.country,
      postalCode: params?.postalCode,
      city: params?.city,
      region: params?.region,
    };
    const before = applied.current;
    applied.current = picks;
    for (const field of PICK_ORDER) {
      if (picks[field] === undefined || picks[field] === before[field]) continue;
      const { changes, newCountryCode } = changesOfPick(getValues(), field, picks);
      if (newCountryCode) {
        checkRegion(newCountryCode).catch((error: unknown) => logUnlessCancelled('Region check failed', error));
      }
      setFields(changes);
    }
    clearErrors();
    // Runs for a new pick, not for new callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.country, params?.postalCode, params?.city, params?.region]);

  const fillFromPlace = async (place: GeocodeReverseResult) => {
    clearErrors();
    try {
      const code = place.country?.countryCode ?? '';
      const regionSupported =
        code && code !== getValues('country').code ? await checkRegion(code) : regionSupportRef.current !== 'no';
      setFields(changesOfPlace(place, regionSupported));
    } catch (error) {
      logUnlessCancelled('Region check for the position failed', error);
    } finally {
      setLocating(false);
    }
  };

  const save = async (values: LocationFormValues) => {
    const saved = await runSave(() =>
      updateAddress(
        addressBodyOf(values, {
          stored,
          regionSupported: regionSupportRef.current === 'yes',
          addressEdited: values.address !== prefilled.address,
          cityEdited: values.city.name !== prefilled.city.name || values.city.id !== prefilled.city.id,
        }),
      ),
    );
    if (saved) navigation.goBack();
  };

  const openPicker = (
    route: 'AutoCompleteCountry' | 'AutoCompletePostalCode' | 'AutoCompleteRegion' | 'AutoCompleteCity',
  ) => {
    const { country, region } = getValues();
    if (route === 'AutoCompleteCountry') {
      navigation.navigate(route, { previousScreen: 'EditLocation' });
      return;
    }
    navigation.navigate(route, {
      previousScreen: 'EditLocation',
      countryCode: country.code,
      ...(route === 'AutoCompleteCity' && region.id && { regionId: region.id }),
    });
  };

  return {
    control,
    errors: formState.errors,
    isDirty: formState.isDirty,
    scrollViewRef,
    saveErrorSheetRef,
    regionSupport,
    checkingRegion,
    saving,
    showsLoader: locating || (regionSupport === 'undecided' && checkingRegion),
    clearErrors,
    openPicker,
    // The rule stays registered while the field is hidden; it asks only while the country has regions.
    validateRegion: ({ name }: { name: string }) =>
      regionSupportRef.current !== 'yes' || name.trim() !== '' || t('field_required_state_province'),
    locationCallbacks: {
      onPress: () => setLocating(true),
      onLocationDetermined: (place: GeocodeReverseResult) => void fillFromPlace(place),
      onLocationPermissionDenied: () => {
        setLocating(false);
        AlertOnLocationPermissionDenied();
      },
      onError: (error: unknown) => {
        console.error('[EditLocation] Current location failed:', error);
        setLocating(false);
        saveErrorSheetRef.current?.present();
      },
    },
    onCancel: () => navigation.goBack(),
    onSave: () => handleSubmit(save, () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }))(),
  };
}
