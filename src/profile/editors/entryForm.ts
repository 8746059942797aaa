// What the education and work-experience editors share: the location of the school or company with
import { useProfileSave } from './useProfileSave';
// its pickers, the dates, the description, and the save cycle around the entry's own request.
import { isCancelledError } from '@/core/ahooks';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Control, UseFormReturn } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import type { PickedLocation } from '@/navigation/routeRecords';
import type { OrganizationLocation } from '@/profile/api/profileAPI';
import { useRegionSupportForCountryAPI } from '@/profile/api/taxonomyAPI';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import type { SelectOption } from '@/ui/SelectOption';

import type { DateOption } from './entryDates';

export interface CountryValue {
  name: string;
  code: string;
}

export interface PlaceValue {
  name: string;
  id: string;
}

/** The fields both entry forms hold under the same names. */
export interface EntryFormBase {
  country: CountryValue;
  /** null, not undefined, for none: a field set to undefined falls back to its opening value. */
  region: PlaceValue | null;
  city: PlaceValue | null;
  current: boolean;
  startMonth?: DateOption;
  startYear?: DateOption;
  endMonth?: DateOption;
  endYear?: DateOption;
  description?: string;
}

/**
 * The shared fields of either form. Both forms extend the base under the same names, so the shared
 * parts read and write them through this one view of the form.
 */
export function asEntryForm<T extends EntryFormBase>(form: UseFormReturn<T>): UseFormReturn<EntryFormBase> {
  return form as unknown as UseFormReturn<EntryFormBase>;
}

export function asEntryControl<T extends EntryFormBase>(control: Control<T>): Control<EntryFormBase> {
  return control as unknown as Control<EntryFormBase>;
}

function place(name: string | undefined, id: string | undefined): PlaceValue | null {
  // A stored name without its id is kept: it shows, and is sent back until the user picks another place.
  return name ? { name, id: id ?? '' } : null;
}

/** The opening location: the stored one, else the device's country. */
export function initialLocation(
  stored: OrganizationLocation | undefined,
  deviceCountryCode: string,
): Pick<EntryFormBase, 'country' | 'region' | 'city'> {
  const code = stored?.countryCode || deviceCountryCode;
  return {
    country: { code, name: getLocalizedCountryName(code) ?? '' },
    region: place(stored?.region, stored?.regionLocationId),
    city: place(stored?.city, stored?.cityLocationId),
  };
}

/** The location of the body; the region goes along even where the state-or-province field is hidden. */
export function locationBody({ country, region, city }: EntryFormBase): OrganizationLocation {
  return {
    countryCode: country.code,
    ...(city && { city: city.name, ...(city.id && { cityLocationId: city.id }) }),
    ...(region && { region: region.name, ...(region.id && { regionLocationId: region.id }) }),
  };
}

/** The option of a stored id, or the stored id with its own label when the list no longer offers it. */
export function heldOption(
  options: readonly SelectOption[],
  id: string | undefined,
  label: string | undefined,
): SelectOption | undefined {
  if (!id) return undefined;
  return options.find((option) => option.value === id) ?? { value: id, label: label ?? '' };
}

/** The service's vocabulary as options, without items that lack a label or an id. */
export function vocabularyOptions(items: readonly { id?: string; label?: string }[]): SelectOption[] {
  return items.flatMap(({ id, label }) => (id && label ? [{ label, value: id }] : []));
}

interface LocationSetup {
  form: UseFormReturn<EntryFormBase>;
  params: PickedLocation | undefined;
  previousScreen: 'EditEducation' | 'EditWorkExperience';
  navigation: NavigationProp<ParamListBase>;
  /** At opening: whether the stored location has a region id. */
  initiallyRegionSupported: boolean;
  /** Runs when a location button opens its picker. */
  onOpenPicker: () => void;
}

/**
 * Region support for the form's country, the three location buttons and the pickers' return. A pick
 * merges into the route's parameters, so each return applies only the parameters that changed.
 */
export function useEntryLocation({
  form,
  params,
  previousScreen,
  navigation,
  initiallyRegionSupported,
  onOpenPicker,
}: LocationSetup) {
  const { setValue, getValues, clearErrors } = form;
  const [isRegionSupported, setRegionSupported] = useState(initiallyRegionSupported);
  // Of checks started one after the other only the last one answers; an overtaken one rejects as cancelled,
  // which is neither a failure nor an answer.
  const { isRegionSupportedForCountry, loading } = useRegionSupportForCountryAPI();
  const checkRegionSupport = useCallback(
    (countryCode: string) =>
      isRegionSupportedForCountry({ countryCode })
        .then(setRegionSupported)
        .catch((error: unknown) => {
          if (!isCancelledError(error)) console.error('[EntryEditor] Region support check failed:', error);
        }),
    [isRegionSupportedForCountry],
  );

  const seen = useRef<PickedLocation>({});
  const { country, region, city } = params ?? {};
  useEffect(() => {
    const last = seen.current;
    seen.current = { country, region, city };
    const dirty = { shouldDirty: true };
    if (country && country !== last.country) {
      if (country.code && country.code !== getValues('country').code) {
        void checkRegionSupport(country.code);
        setValue('region', null, dirty);
        setValue('city', null, dirty);
      }
      setValue('country', { name: country.name ?? '', code: country.code ?? '' }, dirty);
    }
    if (city && city !== last.city) {
      setValue('city', { name: city.name ?? '', id: city.id ?? '' }, dirty);
      if (city.region1) setValue('region', { name: city.region1.name ?? '', id: city.region1.id ?? '' }, dirty);
    }
    if (region && region !== last.region) {
      setValue('region', { name: region.name ?? '', id: region.id ?? '' }, dirty);
      setValue('city', null, dirty);
    }
    clearErrors();
  }, [country, region, city, getValues, setValue, clearErrors, checkRegionSupport]);

  const open = (picker: 'AutoCompleteCountry' | 'AutoCompleteRegion' | 'AutoCompleteCity') => {
    onOpenPicker();
    const countryCode = getValues('country').code;
    const regionId = getValues('region')?.id || undefined;
    if (picker === 'AutoCompleteCountry') navigation.navigate(picker, { previousScreen });
    else if (picker === 'AutoCompleteRegion') navigation.navigate(picker, { previousScreen, countryCode });
    else navigation.navigate(picker, { previousScreen, countryCode, regionId });
  };

  return {
    isRegionSupported,
    isRegionSupportedLoading: loading,
    checkRegionSupport,
    onCountryInputPress: () => open('AutoCompleteCountry'),
    onRegionInputPress: () => open('AutoCompleteRegion'),
    onCityInputPress: () => open('AutoCompleteCity'),
  };
}

/** Both opening lookups run side by side; the form shows once both have settled, either way. */
export function useOpeningLookups(start: () => readonly Promise<unknown>[]) {
  const [isLoadingInitialData, setLoading] = useState(true);
  const startRef = useRef(start);
  useEffect(() => {
    let open = true;
    void Promise.allSettled(startRef.current()).then(() => {
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
  }, []);
  return isLoadingInitialData;
}

/**
 * Save: check the fields (a failure scrolls to the top), then under the full-screen loader send the
 * entry, reload the profile and go back; a failure presents the error sheet over the unchanged form.
 */
export function useEntrySave<T extends EntryFormBase>(
  form: UseFormReturn<T>,
  send: (values: T) => Promise<void>,
  goBack: () => void,
) {
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const { saveErrorSheetRef: errorMessageSheetRef, saving: isSaving, runSave } = useProfileSave('EntryEditor');

  const save = async (values: T) => {
    if (await runSave(() => send(values))) goBack();
  };

  const onSave = () => form.handleSubmit(save, () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }))();
  return { scrollViewRef, errorMessageSheetRef, isSaving, onSave };
}
