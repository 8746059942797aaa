import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { datePostedOptions, DISTANCE_OPTION, INIT_FILTER_OPTIONS, JOB_TYPE_OPTION } from '@/core/filters';
import { getRadiusUnit } from '@/core/jobPayloads';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { handleSafeBack } from '@/ui/BackButton';
import { MediumButton } from '@/ui/buttons';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { AssetIcon } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';
import { LinkBoldS, TitleM } from '@/ui/typography';

import { JSRScreenSource } from '../location';
import { openSearchResults } from '../openSearchResults';
import { useFilterStatus } from '../useFilterStatus';
import { filterChanged, shownJobTypes, storeFilter, toggleJobType } from './filterChoices';
import { FilterMultiOption, FilterSingleOption } from './FilterOptionRows';

const SECTION = styles('mt:6');
const ROWS = [styles('mt:3'), { gap: 8 }];
const SCROLL_CONTENT = styles('px:6', 'pb:6');
const FOOTER_GAP = { gap: 8 };

/** `group`: the rows are the choices of one group, named by the title. */
function Section({
  title,
  testID,
  group = false,
  children,
}: {
  title: string;
  testID: string;
  group?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={SECTION} testID={testID}>
      <TitleM text={title} weight={600} lightColor="Black" darkColor="White" />
      <View style={ROWS} {...(group ? { accessibilityRole: 'radiogroup', accessibilityLabel: title } : {})}>
        {children}
      </View>
    </View>
  );
}

export function QuickApplyFilter() {
  const [value, set] = useBoundStore(useShallow((state) => [state.quickApplyOnly, state.setQuickApplyOnly]));
  return (
    <Section title={t('search_filter.job_type.option.apply_title')} testID="QuickApplyFilterContainer">
      <FilterSingleOption
        text={t('search_filter.job_type.option.quick_apply_option')}
        kind="checkbox"
        active={value}
        onPress={() => set(!value)}
        testID="QuickApplyFilterOption"
      />
    </Section>
  );
}

export function RemoteFilter() {
  const [value, set] = useBoundStore(useShallow((state) => [state.remoteOnly, state.setRemoteOnly]));
  return (
    <Section title={t('search_filter.job_type.option.remote')} testID="RemoteFilterContainer">
      <FilterSingleOption
        text={t('search.filters.remotes_only')}
        kind="checkbox"
        active={value}
        onPress={() => set(!value)}
        testID="RemoteFilterOption"
      />
    </Section>
  );
}

export function JobTypeFilter() {
  const [jobType, setJobType] = useBoundStore(useShallow((state) => [state.jobType, state.setJobType]));
  const shown = shownJobTypes(jobType);
  return (
    <Section title={t('personal_data.job_type')} testID="JobTypeFilterContainer">
      {JOB_TYPE_OPTION.map((label, index) => (
        <FilterMultiOption
          key={label}
          text={label}
          active={shown.includes(index)}
          onPress={() => setJobType(toggleJobType(jobType, index))}
          testID={`JobTypeFilterOption${index + 1}`}
        />
      ))}
    </Section>
  );
}

export function DatePostedFilter() {
  const [value, set] = useBoundStore(useShallow((state) => [state.datePosted, state.setDatePosted]));
  return (
    <Section title={t('search_filter.date.title')} testID="DatePostedFilterContainer" group>
      {datePostedOptions().map((label, index) => (
        <FilterSingleOption
          key={label}
          text={label}
          kind="radio"
          active={value === index}
          onPress={() => {
            if (value !== index) set(index);
          }}
          testID={`DatePostedFilterOption${index + 1}`}
        />
      ))}
    </Section>
  );
}

export function DistanceFilter() {
  const [value, set, location, countryCode] = useBoundStore(
    useShallow((state) => [state.distance, state.setDistance, state.location, state.countryCode]),
  );
  const noPlace = location === '';
  const key = getRadiusUnit(countryCode || 'US') === 'mi' ? 'search.filters.distance.mi' : 'search.filters.distance.km';
  return (
    <Section title={t('search.filters.distance')} testID="DistanceFilterContainer" group>
      {noPlace ? (
        <StatusCard
          variant="info"
          icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
          message={t('search.filters.distance.info')}
          testID="DistanceFilterInfo"
        />
      ) : null}
      {DISTANCE_OPTION.map((distance, index) => (
        <FilterSingleOption
          key={distance}
          text={t(key, { 0: distance })}
          kind="radio"
          disabled={noPlace}
          active={!noPlace && value === index}
          onPress={() => {
            if (value !== index) set(index);
          }}
          testID={`DistanceFilterOption${index + 1}`}
        />
      ))}
    </Section>
  );
}

export function FilterFooterContainer({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const bar = useStyles({
    classes: ['px:6', 'pt:4', 'border-t:1', 'border-color:Grey2', 'bg:White'],
    darkClasses: ['border-color:SquidInkLight', 'bg:SquidInk'],
  });
  return <View style={[bar, FOOTER_GAP, { paddingBottom: bottom + 16 }]}>{children}</View>;
}

export function FilterFooter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const atDefault = useFilterStatus();
  // What the filters were when the screen opened: View results searches only after a change.
  const [snapshot] = useState(() => storeFilter(useBoundStore.getState()));

  const onFilterResetPress = () => {
    const state = useBoundStore.getState();
    if (state.quickApplyOnly) state.setQuickApplyOnly(false);
    if (state.remoteOnly) state.setRemoteOnly(false);
    if (!(state.jobType?.length === 1 && state.jobType[0] === 0)) state.setJobType([...INIT_FILTER_OPTIONS.jobType]);
    if (state.datePosted !== INIT_FILTER_OPTIONS.datePosted) state.setDatePosted(INIT_FILTER_OPTIONS.datePosted);
    if (state.distance !== INIT_FILTER_OPTIONS.distance) state.setDistance(INIT_FILTER_OPTIONS.distance);
  };

  const onViewResultPress = () => {
    const state = useBoundStore.getState();
    const filter = storeFilter(state);
    if (!filterChanged(filter, snapshot)) {
      handleSafeBack(navigation);
      return;
    }
    openSearchResults(navigation, {
      keyword: state.keyword,
      location: state.location,
      geo: undefined,
      filter,
      source: JSRScreenSource.JSRFilter,
      // The filtered search of a company's jobs stays with that company.
      ...(state.companyName ? { companyName: state.companyName, includeJobs: [] } : {}),
    });
  };

  return (
    <FilterFooterContainer>
      <MediumButton
        text={
          <LinkBoldS
            text={t('search_filter.reset')}
            weight={600}
            align="center"
            lightColor={atDefault ? 'Grey3' : 'Purple'}
            darkColor={atDefault ? 'White40' : 'White'}
          />
        }
        backgroundLightColor={atDefault ? 'Grey2' : 'Lavender'}
        backgroundDarkColor={atDefault ? 'PurpleDark40' : 'PurpleDark'}
        disabled={atDefault}
        onPress={onFilterResetPress}
        accessibilityLabel={t('search_filter.reset')}
        testID="FilterResetButton"
      />
      <MediumButton
        text={
          <LinkBoldS
            text={t('search_filter.view_results')}
            weight={600}
            align="center"
            lightColor="White"
            darkColor="White"
          />
        }
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        onPress={onViewResultPress}
        accessibilityLabel={t('search_filter.view_results')}
        testID="FilterViewResultsButton"
      />
    </FilterFooterContainer>
  );
}

export function FilterScreenContainer({ children }: { children: ReactNode }) {
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={screen} testID="FilterScreen">
      {children}
    </View>
  );
}

export function FilterScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.FILTER);
  return (
    <FilterScreenContainer>
      <ScrollView contentContainerStyle={SCROLL_CONTENT}>
        <QuickApplyFilter />
        <RemoteFilter />
        <JobTypeFilter />
        <DatePostedFilter />
        <DistanceFilter />
      </ScrollView>
      <FilterFooter />
    </FilterScreenContainer>
  );
}
