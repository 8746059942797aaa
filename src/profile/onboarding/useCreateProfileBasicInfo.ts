import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { isCancelledError } from '@/core/ahooks';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useDeviceCountryCode, usePreferredLanguageTag } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { UserProfile } from '@/profile/api/profileAPI';
import { useUpdateContactInfoAPI } from '@/profile/api/profileRequestHooks';
import { updateProfileUsingPATCH } from '@/profile/api/profileAPI';
import { useRegionSupportForCountryAPI } from '@/profile/api/taxonomyAPI';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { changesOfPlace } from '@/profile/editors/locationForm';
import { SMS_OPT_IN_COUNTRIES } from '@/profile/editors/useEditContactInfo';
import { pickedCountry } from '@/profile/editors/phoneNumber';
import type { GeocodeReverseResult } from '@/search/api/placesAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { moveScreenReaderFocus } from '@/ui/screenReaderFocus';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import {
  basicInfoFromProfile,
  defaultBasicInfo,
  mapProfileBasicInfoFormToUpdateContactInfoRequestBody,
  mapProfileBasicInfoFormToUpdateProfileRequestBody,
  type ProfileBasicInfoForm,
} from './basicInfoBodies';

export type BasicInfoNavigation = NativeStackNavigationProp<RootStackParamList, 'CreateProfileBasicInfo'>;
export type BasicInfoRoute = RouteProp<RootStackParamList, 'CreateProfileBasicInfo'>;

/** The location fields that open a picker; the screen reader returns to the one opened last. */
export type LocationField = 'country' | 'postalCode' | 'region' | 'city';

const EDITED = { shouldDirty: true } as const;
const NO_PLACE = { name: '', id: '' };
const ERROR_FOCUS_DELAY_MS = 300;
const RETURN_FOCUS_DELAY_MS = 500;
/** Assumed to have states or provinces until the lookup has answered. */
const COUNTRIES_WITH_REGIONS: readonly string[] = ['US', 'CA'];

function logLookupFailure(error: unknown) {
  if (!isCancelledError(error)) console.error('Error checking regions:', error);
}

function place(item: { name?: string; id?: string } | undefined) {
  return { name: item?.name ?? '', id: item?.id ?? '' };
}

export function useCreateProfileBasicInfo({
  navigation,
  route,
}: {
  navigation: BasicInfoNavigation;
  route: BasicInfoRoute;
}) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.CREATE_PROFILE_BASIC_INFO);
  const deviceCountryCode = useDeviceCountryCode();
  const languageTag = usePreferredLanguageTag();
  const params = route.params;
  const form = useForm<ProfileBasicInfoForm>({
    defaultValues: params?.parsedProfile
      ? basicInfoFromProfile(params.parsedProfile, deviceCountryCode)
      : defaultBasicInfo(deviceCountryCode),
    reValidateMode: 'onSubmit',
  });
  const { control, formState, setValue, getValues, clearErrors, reset, handleSubmit } = form;
  // Taken once, from the résumé or the first load; both bodies are built on it.
  const prefill = useRef<UserProfile | undefined>(params?.parsedProfile);
  const { getProfileOnOpen, reload, loading: profileLoading } = useProfileAPI();
  const { updateContactInfo } = useUpdateContactInfoAPI();
  const {
    isRegionSupportedForCountry,
    loading: isRegionSupportedLoading,
    data: regionAnswer,
  } = useRegionSupportForCountryAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  // A failed lookup leaves the last answer; before any, the device's country decides.
  const isRegionSupported = regionAnswer ?? COUNTRIES_WITH_REGIONS.includes(deviceCountryCode);
  const [isDeterminingUserLocation, setDeterminingUserLocation] = useState(false);
  const [processing, setProcessing] = useState(false);
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const errorFocusRef = useRef<View>(null);
  const errorMessageSheetRef = useRef<SheetRef>(null);
  const locationFieldRefs = useRef<Partial<Record<LocationField, View | null>>>({});
  const lastOpenedField = useRef<LocationField | undefined>(undefined);

  const askRegionSupport = useCallback(
    (countryCode: string) => {
      isRegionSupportedForCountry({ countryCode }).catch(logLookupFailure);
    },
    [isRegionSupportedForCountry],
  );

  useEffect(() => {
    // The regions of the country the form shows; a second lookup only when the load changed it.
    const asked = getValues('location.country.code') || deviceCountryCode;
    askRegionSupport(asked);
    getProfileOnOpen()
      .then((profile) => {
        if (prefill.current) return;
        prefill.current = profile;
        reset(basicInfoFromProfile(profile, deviceCountryCode));
        const shown = getValues('location.country.code') || deviceCountryCode;
        if (shown !== asked) askRegionSupport(shown);
      })
      .catch((error: unknown) => console.error('Error loading profile:', error));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busy = profileLoading || isDeterminingUserLocation || processing;
  // Hidden again when the screen goes, as a successful save replaces it while the loader shows.
  useEffect(() => {
    if (!busy) return;
    showLoader();
    return hideLoader;
  }, [busy, showLoader, hideLoader]);

  // Picks come back as route parameters, each under its own name.
  const { phoneCountry, locationCountry, postalCode, city, region } = params ?? {};
  useEffect(() => {
    const country = pickedCountry(phoneCountry);
    if (country) setValue('phoneNumber', { ...getValues('phoneNumber'), country }, EDITED);
    clearErrors();
  }, [phoneCountry, getValues, setValue, clearErrors]);

  useEffect(() => {
    if (!locationCountry) return;
    if (locationCountry.code !== getValues('location.country.code')) {
      setValue('location.region', NO_PLACE, EDITED);
      setValue('location.city', NO_PLACE, EDITED);
      setValue('location.postalCode', '', EDITED);
    }
    setValue('location.country', { name: locationCountry.name ?? '', code: locationCountry.code ?? '' }, EDITED);
    clearErrors();
    askRegionSupport(locationCountry.code || deviceCountryCode);
  }, [locationCountry, deviceCountryCode, getValues, setValue, clearErrors, askRegionSupport]);

  useEffect(() => {
    if (!postalCode) return;
    setValue('location.postalCode', postalCode.postcode ?? '', EDITED);
    if ('region1' in postalCode && postalCode.region1) setValue('location.region', place(postalCode.region1), EDITED);
    if ('city' in postalCode && postalCode.city) setValue('location.city', place(postalCode.city), EDITED);
    clearErrors();
  }, [postalCode, setValue, clearErrors]);

  useEffect(() => {
    if (!city) return;
    setValue('location.city', place(city), EDITED);
    if (city.region1) setValue('location.region', place(city.region1), EDITED);
    clearErrors();
  }, [city, setValue, clearErrors]);

  useEffect(() => {
    if (!region) return;
    setValue('location.region', place(region), EDITED);
    setValue('location.city', NO_PLACE, EDITED);
    clearErrors();
  }, [region, setValue, clearErrors]);

  useFocusEffect(
    useCallback(() => {
      const field = lastOpenedField.current;
      if (!field) return;
      const timer = setTimeout(() => moveScreenReaderFocus(locationFieldRefs.current[field]), RETURN_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const openPicker = (field: LocationField) => {
    lastOpenedField.current = field;
    const countryCode = getValues('location.country.code');
    const previousScreen = 'CreateProfileBasicInfo';
    if (field === 'country') {
      navigation.navigate('AutoCompleteCountry', { previousScreen, context: 'locationCountry' });
    } else if (field === 'postalCode') {
      navigation.navigate('AutoCompletePostalCode', { previousScreen, countryCode });
    } else if (field === 'region') {
      navigation.navigate('AutoCompleteRegion', { previousScreen, countryCode });
    } else {
      const regionId = getValues('location.region.id');
      navigation.navigate('AutoCompleteCity', { previousScreen, countryCode, ...(regionId && { regionId }) });
    }
  };

  const openDialCodePicker = () =>
    navigation.navigate('AutoCompleteDialCode', { previousScreen: 'CreateProfileBasicInfo', context: 'phoneCountry' });

  const setFormValuesUsingGeocodedLocation = async (found: GeocodeReverseResult) => {
    clearErrors();
    const countryCode = found.country?.countryCode;
    let asked = false;
    try {
      let regionSupported = isRegionSupported;
      if (countryCode && countryCode !== getValues('location.country.code')) {
        asked = true;
        regionSupported = await isRegionSupportedForCountry({ countryCode });
      }
      // The location editor's rule: the place's region comes along in the form's own country too.
      const changes = changesOfPlace(found, regionSupported);
      setValue('location.region', changes.region, EDITED);
      setValue('location.country', changes.country, EDITED);
      setValue('location.city', changes.city, EDITED);
      setValue('location.postalCode', changes.postalCode, EDITED);
      // The new country's answer is already in; asking again would send the same lookup twice.
      if (!asked) await isRegionSupportedForCountry({ countryCode: countryCode || deviceCountryCode });
    } catch (error) {
      logLookupFailure(error);
    } finally {
      setDeterminingUserLocation(false);
    }
  };

  const onLocationError = (error: unknown) => {
    console.error('Error determining the location:', error);
    setDeterminingUserLocation(false);
    errorMessageSheetRef.current?.present();
  };

  const save = async (formData: ProfileBasicInfoForm) => {
    setProcessing(true);
    try {
      const profile = prefill.current;
      await updateProfileUsingPATCH(
        mapProfileBasicInfoFormToUpdateProfileRequestBody({ formData, profile, isRegionSupported, languageTag }),
      );
      await updateContactInfo(mapProfileBasicInfoFormToUpdateContactInfoRequestBody({ formData, profile }));
      await reload();
    } catch (error) {
      console.error('Error saving profile basic info:', error);
      setProcessing(false);
      errorMessageSheetRef.current?.present();
      return;
    }
    setProcessing(false);
    if (SMS_OPT_IN_COUNTRIES.includes(deviceCountryCode) && formData.phoneNumber.nationalNumber !== '') {
      navigation.replace('SmsOptIn', { flow: 'onboarding' });
    } else {
      navigation.replace('CreateProfileJobPreferences');
    }
  };

  const onInvalid = () => {
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    setTimeout(() => moveScreenReaderFocus(errorFocusRef.current), ERROR_FOCUS_DELAY_MS);
  };

  return {
    control,
    errors: formState.errors,
    isDirty: formState.isDirty,
    scrollViewRef,
    errorFocusRef,
    errorMessageSheetRef,
    locationFieldRefs,
    clearErrors,
    processing,
    isRegionSupported,
    isRegionSupportedLoading,
    isDeterminingUserLocation,
    setDeterminingUserLocation,
    setFormValuesUsingGeocodedLocation,
    onLocationError,
    openPicker,
    openDialCodePicker,
    // Returned, so that Continue stays busy until the writes have ended.
    onSave: () => handleSubmit(save, onInvalid)(),
  };
}
