import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import type { ReactNode, Ref } from 'react';
import { ScrollView, TouchableOpacity, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { citySuggestionLabel } from '@/profile/onboarding/jobPreferences';
import type { RootStackParamList } from '@/navigation/routeParams';
import { RemoteWorkQuestion } from '@/profile/components/RemoteWorkQuestion';
import type { MenuStackParamList } from '@/settings/MenuNavigator';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';
import { Separator } from '@/ui/layout/Separator';
import { InlineSelectableItemList } from '@/ui/lists/SelectableItemList';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { BodyM, BodyS, LinkBoldS, TitleM } from '@/ui/typography';

import { locationTileLabel, MAX_JOB_PREFERENCES } from './jobPreferenceTiles';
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

/** A text field that closes at the limit and says so; `below` shows under it while it is open. */
function LimitedField({
  label,
  inputRef,
  testID,
  value,
  full,
  limitNote,
  onChangeText,
  below,
}: {
  label: string;
  inputRef: Ref<TextInput>;
  testID: string;
  value: string;
  full: boolean;
  limitNote: string;
  onChangeText: (text: string) => void;
  below: ReactNode;
}) {
  return (
    <>
      <Labelled label={label} disabled={full}>
        <Input
          ref={inputRef}
          testID={testID}
          value={value}
          disabled={full}
          autoCorrect={false}
          accessibilityLabel={label}
          onChangeText={onChangeText}
        />
      </Labelled>
      {full ? <BodyS text={limitNote} lightColor="Grey5" darkColor="White80" /> : below}
    </>
  );
}

/** The tiles of one kind under their subtitle; nothing while there are none. */
function Tiles({
  subtitle,
  labels,
  testID,
  onRemove,
}: {
  subtitle: string;
  labels: readonly { key: string; label: string }[];
  testID: string;
  onRemove: (index: number) => void;
}) {
  if (labels.length === 0) return null;
  return (
    <>
      <BodyM text={subtitle} weight={600} />
      {labels.map(({ key, label }, index) => (
        <Tile key={key} label={label} onRemove={() => onRemove(index)} testID={`${testID}-${index}`} />
      ))}
    </>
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
  return (
    <SafeAreaView edges={['bottom']} style={background} testID="jobPreferences-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={CONTENT}>
        <BodyM text={t('ideal_job_preferences.job_title.subtitle')} />
        {!isLoadingInitialData && (
          <>
            <View style={SECTION}>
              <TitleM text={t('profile.preferences.job_title.title')} weight={600} />
              <LimitedField
                label={titleLabel}
                inputRef={jobTitleInputRef}
                testID="jobPreferences-title-input"
                value={titleText}
                full={titlesFull}
                limitNote={t('ideal_job_preferences.job_title.field.disable_info', { count: MAX_JOB_PREFERENCES })}
                onChangeText={onChangeTitleText}
                below={
                  hasJobTitleSuggestions ? (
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
                  ) : null
                }
              />
              <Tiles
                subtitle={t('profile.preferences.job_title.subtitle')}
                labels={titleTiles.map((tile) => ({ key: `${tile.id}-${tile.name}`, label: tile.name }))}
                testID="jobPreferences-title"
                onRemove={removeTitleTile}
              />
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
                      accessibilityLabel={countryLabel}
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
              <LimitedField
                label={locationLabel}
                inputRef={jobLocationInputRef}
                testID="jobPreferences-location-input"
                value={locationText}
                full={locationsFull}
                limitNote={t('ideal_job_preferences.location.field.disable_info', { count: MAX_JOB_PREFERENCES })}
                onChangeText={onChangeLocationText}
                below={
                  offeredCities.length > 0 ? (
                    <InlineSelectableItemList
                      style={FULL_WIDTH}
                      items={offeredCities}
                      getLabel={citySuggestionLabel}
                      onSelected={addLocationTile}
                    />
                  ) : null
                }
              />
              <Tiles
                subtitle={t('profile.preferences.locations.subtitle')}
                labels={locationTiles.map((tile, index) => ({
                  key: `${tile.id}-${index}`,
                  label: locationTileLabel(tile),
                }))}
                testID="jobPreferences-location"
                onRemove={removeLocationTile}
              />
            </View>
            <Separator spacing={8} />
            <View style={SECTION}>
              <TitleM text={t('profile.preferences.remote_work.title')} weight={600} />
              <RemoteWorkQuestion value={isRemoteWorkInterested} onChange={chooseRemote} />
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
