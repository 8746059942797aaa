import { isCancelledError } from '@/core/ahooks';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { UserProfile } from '@/core/models';
import { useDeviceCountryCode } from '@/i18n';
import { useJobPreferencesAPI } from '@/profile/api/profileRequestHooks';
import type { JobTitleSuggestion, TaxonomyCity } from '@/profile/api/taxonomyAPI';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { useJobLocationSuggestions, useJobTitleSuggestions } from '@/profile/taxonomy/suggestionHooks';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { useLatestRef } from '@/ui/useLatestRef';

import {
  getLabelForCity,
  jobLocationsOf,
  jobTitlesOf,
  MAX_JOB_PREFERENCES,
  offeredCities,
  offeredJobTitles,
  pickedCityTile,
  savedLocationTile,
  type JobLocationTile,
  type JobTitleTile,
} from './jobPreferenceTiles';

export interface JobPreferencesFormValues {
  preferredCountry: { name: string; code: string };
  jobLocation: string;
  jobTitle: string;
  isRemoteWorkInterested?: boolean;
}

export interface PickedCountry {
  name?: string;
  code?: string;
}

const EDITED = { shouldDirty: true } as const;

/**
 * The job titles, places and remote answer of the profile, each change sent at once. The tiles show the
 * user's change while it is sent; a change the service refuses puts them back as the last profile answer
 * had them and tells the user.
 */
export function useJobPreferences({ pickedCountry }: { pickedCountry?: PickedCountry }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.PREFERENCES_PROFILE);
  const deviceCountryCode = useDeviceCountryCode();
  const form = useForm<JobPreferencesFormValues>({
    defaultValues: { preferredCountry: { name: '', code: '' }, jobLocation: '', jobTitle: '' },
  });
  const { control, setValue, getValues, reset } = form;
  const { reload } = useProfileAPI();
  const { addJobTitle, deleteIdealJobTitle, addJobLocation, deleteIdealJobLocation, updateRemotePreference } =
    useJobPreferencesAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const { jobTitleSuggestions, clearJobTitleSuggestions, jobTitleInputRef } = useJobTitleSuggestions(form);
  const { jobLocationSuggestions, clearJobLocationSuggestions, jobLocationInputRef } = useJobLocationSuggestions(form);
  const [lastProfile, setLastProfile] = useState<UserProfile | undefined>(undefined);
  const [isLoadingInitialData, setLoadingInitialData] = useState(true);
  const [processing, setProcessing] = useState(false);
  const [titleTiles, setTitleTiles] = useState<JobTitleTile[]>([]);
  const [locationTiles, setLocationTiles] = useState<JobLocationTile[]>([]);
  const [titleText, setTitleText] = useState('');
  const [locationText, setLocationText] = useState('');
  const saveErrorSheetRef = useRef<SheetRef>(null);
  const isRemoteWorkInterested = useWatch({ control, name: 'isRemoteWorkInterested' });

  const locationTilesOf = (profile: UserProfile | undefined) =>
    jobLocationsOf(profile).map((location) => savedLocationTile(location, getValues('preferredCountry').name));

  const takeProfileAnswer = (profile: UserProfile) => {
    setLastProfile(profile);
    const titles = jobTitlesOf(profile);
    reset({
      preferredCountry: { name: getLocalizedCountryName(deviceCountryCode) ?? '', code: deviceCountryCode },
      jobLocation: '',
      jobTitle: titles[0]?.name ?? '',
      isRemoteWorkInterested: profile.willingnessToWorkRemotely,
    });
    // A kind the service holds none of keeps its tiles, which already show what the user did.
    if (titles.length > 0) setTitleTiles(titles);
    const locations = locationTilesOf(profile);
    if (locations.length > 0) setLocationTiles(locations);
  };

  // What the service held at the last answer, drawn again after a change it refused.
  const restoreLastAnswer = (profile: UserProfile | undefined) => {
    setTitleTiles(jobTitlesOf(profile));
    setLocationTiles(locationTilesOf(profile));
    setValue('isRemoteWorkInterested', profile?.willingnessToWorkRemotely);
  };

  const latest = useLatestRef({ reload, takeProfileAnswer, restoreLastAnswer, lastProfile });

  useEffect(() => {
    showLoader();
    latest.current
      .reload()
      .then((profile) => latest.current.takeProfileAnswer(profile))
      .catch((error: unknown) => {
        if (!isCancelledError(error)) console.error('Error loading profile:', error);
      })
      .finally(() => {
        setLoadingInitialData(false);
        hideLoader();
      });
  }, [latest, showLoader, hideLoader]);

  useEffect(() => {
    if (pickedCountry?.code) {
      setValue('preferredCountry', { name: pickedCountry.name ?? '', code: pickedCountry.code }, EDITED);
    }
  }, [pickedCountry, setValue]);

  /**
   * One change: sent, then the profile loaded again. A refused change is undone on screen and told; a
   * change that arrived keeps its tiles even when the reload after it fails.
   */
  const runChange = async (send: () => Promise<unknown>, failureText: string) => {
    setProcessing(true);
    showLoader();
    try {
      await send();
    } catch (error) {
      // A run that a newer one of the same request overtook leaves the telling to that one.
      if (!isCancelledError(error)) {
        console.error(failureText, error);
        latest.current.restoreLastAnswer(latest.current.lastProfile);
        saveErrorSheetRef.current?.present();
      }
      setProcessing(false);
      hideLoader();
      return;
    }
    try {
      latest.current.takeProfileAnswer(await latest.current.reload());
    } catch (error) {
      if (!isCancelledError(error)) console.error(failureText, error);
    } finally {
      setProcessing(false);
      hideLoader();
    }
  };

  const handleAddJobTitle = (jobTitle: string) => {
    if (!jobTitle) return Promise.resolve();
    return runChange(() => addJobTitle({ jobTitle }), 'Failed to add job title:');
  };

  const handleDeleteJobTitle = (jobTitle: string) => {
    const saved = lastProfile?.idealJobTitles?.find((entry) => entry.jobTitle === jobTitle);
    const id = saved?.id;
    if (!id) {
      console.warn('No matching job title ID found');
      return Promise.resolve();
    }
    return runChange(() => deleteIdealJobTitle(id), 'Failed to delete job title:');
  };

  const handleAddJobLocation = (city: TaxonomyCity, countryCode: string) => {
    const cityLocationId = city.id;
    if (!cityLocationId || !countryCode) return Promise.resolve();
    const regionLocationId = city.region1?.id;
    return runChange(
      () => addJobLocation({ cityLocationId, countryCode, ...(regionLocationId && { regionLocationId }) }),
      'Failed to add job location:',
    );
  };

  const handleDeleteJobLocation = (id: string) => {
    if (!id || !lastProfile?.idealJobLocations?.some((entry) => entry.id === id)) {
      console.warn('No matching job location found');
      return Promise.resolve();
    }
    return runChange(() => deleteIdealJobLocation(id), 'Failed to delete job location:');
  };

  const handleUpdateRemotePreferenceImmediate = (value: boolean) =>
    runChange(() => updateRemotePreference(value), 'Failed to update remote preference:');

  const onChangeTitleText = (text: string) => {
    setTitleText(text);
    setValue('jobTitle', text, EDITED);
    if (text === '') clearJobTitleSuggestions();
  };

  const onChangeLocationText = (text: string) => {
    setLocationText(text);
    setValue('jobLocation', text, EDITED);
    if (text === '') clearJobLocationSuggestions();
  };

  const addTitleTile = (name: string) => {
    if (!name || titleTiles.length >= MAX_JOB_PREFERENCES || titleTiles.some((tile) => tile.name === name)) return;
    setTitleTiles([...titleTiles, { id: '', name }]);
    setValue('jobTitle', name, EDITED);
    void handleAddJobTitle(name);
    setTitleText('');
    clearJobTitleSuggestions();
    jobTitleInputRef.current?.blur();
  };

  const removeTitleTile = (index: number) => {
    const tile = titleTiles[index];
    if (!tile) return;
    setTitleTiles(titleTiles.filter((_, at) => at !== index));
    void handleDeleteJobTitle(tile.name);
  };

  const addLocationTile = (city: TaxonomyCity) => {
    const label = getLabelForCity(city);
    if (
      !label ||
      locationTiles.length >= MAX_JOB_PREFERENCES ||
      locationTiles.some((tile) => getLabelForCity(tile) === label)
    ) {
      return;
    }
    const country = getValues('preferredCountry');
    setLocationTiles([...locationTiles, pickedCityTile(city, country.name)]);
    setValue('jobLocation', city.id ?? '', EDITED);
    void handleAddJobLocation(city, country.code);
    setLocationText('');
    clearJobLocationSuggestions();
    jobLocationInputRef.current?.blur();
  };

  const removeLocationTile = (index: number) => {
    const tile = locationTiles[index];
    if (!tile) return;
    setLocationTiles(locationTiles.filter((_, at) => at !== index));
    void handleDeleteJobLocation(tile.id);
  };

  const chooseRemote = (value: boolean) => {
    setValue('isRemoteWorkInterested', value, EDITED);
    void handleUpdateRemotePreferenceImmediate(value);
  };

  return {
    control,
    setValue,
    isLoadingInitialData,
    processing,
    jobTitles: jobTitlesOf(lastProfile),
    jobLocations: jobLocationsOf(lastProfile),
    handleAddJobTitle,
    handleDeleteJobTitle,
    handleAddJobLocation,
    handleDeleteJobLocation,
    handleUpdateRemotePreferenceImmediate,
    saveErrorSheetRef,
    titleTiles,
    locationTiles,
    titleText,
    locationText,
    onChangeTitleText,
    onChangeLocationText,
    jobTitleInputRef,
    jobLocationInputRef,
    offeredJobTitles: offeredJobTitles<JobTitleSuggestion>(jobTitleSuggestions, titleTiles),
    hasJobTitleSuggestions: jobTitleSuggestions.length > 0,
    offeredCities: offeredCities(jobLocationSuggestions, locationTiles),
    addTitleTile,
    removeTitleTile,
    addLocationTile,
    removeLocationTile,
    isRemoteWorkInterested,
    chooseRemote,
  };
}
