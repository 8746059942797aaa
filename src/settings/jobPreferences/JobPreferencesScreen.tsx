import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { t } from '@/i18n';
import type { MenuStackParamList } from '@/settings/MenuNavigator';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';
import { Separator } from '@/ui/layout/Separator';
import { InlineSelectableItemList } from '@/ui/lists/SelectableItemList';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { BodyM, BodyS, LinkBoldS, TitleM } from '@/ui/typography';

import { citySuggestionLabel, locationTileLabel, MAX_JOB_PREFERENCES } from './jobPreferenceTiles';
import { useJobPreferences } from './useJobPreferences';

type Props = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, 'JobPreferences'>,
  NativeStackScreenProps<RootStackParamList>
>;

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];
const SECTION = { gap: 12 };
const ADD_BUTTON = [styles('items:end'), { marginTop: 8 }];
const TILE = [styles('flex:row', 'items:center', 'justify:between'), { minHeight: MIN_TOUCH_SIZE, gap: 8 }];
const TILE_LABEL = styles('flex:1');
const TRASH = [styles('items:center', 'justify:center'), { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE }];
// The suggestions run across the whole window, out of the content's padding.
const FULL_WIDTH = { marginHorizontal: -24 };

function Tile({ label, onRemove, testID }: { label: string; onRemove: () => void; testID: string }) {
  return (
    <View style={TILE} testID={testID}>
      <View style={TILE_LABEL}>
        <BodyM text={label} numberOfLines={1} testID={`${testID}-label`} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('job_preferences.remove')}
        hitSlop={defaultHitSlop}
        style={TRASH}
        onPress={onRemove}
        testID={`${testID}-remove`}
      >
        <AssetIcon name="trash" size={20} lightColor="Black" darkColor="White" />
      </TouchableOpacity>
    </View>
  );
}

/** Up to three job titles and places and the remote answer, each change sent to the profile at once. */
export function JobPreferencesScreen({ navigation, route }: Props) {
  const {
    addLocationTile,
    addTitleTile,
    chooseRemote,
    control,
    hasJobTitleSuggestions,
    isLoadingInitialData,
    isRemoteWorkInterested,
    jobLocationInputRef,
    jobTitleInputRef,
    locationText,
    locationTiles,
    offeredCities,
    offeredJobTitles,
    onChangeLocationText,
    onChangeTitleText,
    removeLocationTile,
    removeTitleTile,
    saveErrorSheetRef,
    titleText,
    titleTiles,
  } = useJobPreferences({ pickedCountry: route.params?.country });
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const titlesFull = titleTiles.length >= MAX_JOB_PREFERENCES;
  const locationsFull = locationTiles.length >= MAX_JOB_PREFERENCES;
  const titleLabel = t('ideal_job_preferences.field.job_title.title');
  const countryLabel = t('ideal_job_preferences.field.country.title');
  const locationLabel = t('ideal_job_preferences.field.location.title');
  const trimmedTitle = titleText.trim();
  const remoteOptions = [
    { label: t('job_search_preferences.remote_work.no'), value: false },
    { label: t('job_search_preferences.remote_work.yes'), value: true },
  ];
  return (
    <SafeAreaView edges={['bottom']} style={background} testID="jobPreferences-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={CONTENT}>
        <BodyM text={t('ideal_job_preferences.job_title.subtitle')} />
        {!isLoadingInitialData && (
          <>
            <View style={SECTION}>
              <TitleM text={t('profile.preferences.job_title.title')} weight={600} />
              <Labelled label={titleLabel} disabled={titlesFull}>
                <Input
                  ref={jobTitleInputRef}
                  testID="jobPreferences-title-input"
                  value={titleText}
                  disabled={titlesFull}
                  autoCorrect={false}
                  accessibilityLabel={titleLabel}
                  onChangeText={onChangeTitleText}
                />
              </Labelled>
              {titlesFull ? (
                <BodyS
                  text={t('ideal_job_preferences.job_title.field.disable_info', { count: MAX_JOB_PREFERENCES })}
                  lightColor="Grey5"
                  darkColor="White80"
                />
              ) : hasJobTitleSuggestions ? (
                <InlineSelectableItemList
                  style={FULL_WIDTH}
                  items={offeredJobTitles}
                  getLabel={(item) => item.jobTitle ?? ''}
                  onSelected={(item) => addTitleTile(item.jobTitle ?? '')}
                />
              ) : trimmedTitle !== '' ? (
                <View style={ADD_BUTTON}>
                  <MediumButton
                    backgroundLightColor="Lavender"
                    backgroundDarkColor="PurpleDark"
                    onPress={() => addTitleTile(trimmedTitle)}
                    testID="jobPreferences-title-add"
                    text={<LinkBoldS text={t('ideal_job_preferences.add')} lightColor="Purple" darkColor="White" />}
                  />
                </View>
              ) : null}
              {titleTiles.length > 0 && (
                <>
                  <BodyM text={t('profile.preferences.job_title.subtitle')} weight={600} />
                  {titleTiles.map((tile, index) => (
                    <Tile
                      key={`${tile.id}-${tile.name}`}
                      label={tile.name}
                      onRemove={() => removeTitleTile(index)}
                      testID={`jobPreferences-title-${index}`}
                    />
                  ))}
                </>
              )}
            </View>
            <Separator spacing={8} />
            <View style={SECTION}>
              <TitleM text={t('profile.preferences.locations.title')} weight={600} />
              <Controller
                control={control}
                name="preferredCountry"
                render={({ field }) => (
                  <Labelled label={countryLabel}>
                    <ButtonInput
                      testID="jobPreferences-country"
                      value={field.value.name}
                      accessibilityLabel="Select preferred job country"
                      onPress={() =>
                        navigation.navigate('AutoCompleteCountry', {
                          previousScreen: 'JobPreferences',
                          previousNavigatorKey: navigation.getState().key,
                          context: 'country',
                        })
                      }
                    />
                  </Labelled>
                )}
              />
              <Labelled label={locationLabel} disabled={locationsFull}>
                <Input
                  ref={jobLocationInputRef}
                  testID="jobPreferences-location-input"
                  value={locationText}
                  disabled={locationsFull}
                  autoCorrect={false}
                  accessibilityLabel={locationLabel}
                  onChangeText={onChangeLocationText}
                />
              </Labelled>
              {locationsFull ? (
                <BodyS
                  text={t('ideal_job_preferences.location.field.disable_info', { count: MAX_JOB_PREFERENCES })}
                  lightColor="Grey5"
                  darkColor="White80"
                />
              ) : offeredCities.length > 0 ? (
                <InlineSelectableItemList
                  style={FULL_WIDTH}
                  items={offeredCities}
                  getLabel={citySuggestionLabel}
                  onSelected={addLocationTile}
                />
              ) : null}
              {locationTiles.length > 0 && (
                <>
                  <BodyM text={t('profile.preferences.locations.subtitle')} weight={600} />
                  {locationTiles.map((tile, index) => (
                    <Tile
                      key={`${tile.id}-${index}`}
                      label={locationTileLabel(tile)}
                      onRemove={() => removeLocationTile(index)}
                      testID={`jobPreferences-location-${index}`}
                    />
                  ))}
                </>
              )}
            </View>
            <Separator spacing={8} />
            <View style={SECTION}>
              <TitleM text={t('profile.preferences.remote_work.title')} weight={600} />
              <BodyM text={t('job_search_preferences.remote_work')} />
              <SegmentedControl
                options={remoteOptions}
                selectedValue={isRemoteWorkInterested}
                onValueChange={(value) => chooseRemote(value === true)}
              />
            </View>
          </>
        )}
      </ScrollView>
      <ErrorMessageSheet
        ref={saveErrorSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheetRef.current?.dismiss()}
      />
    </SafeAreaView>
  );
}
