import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { INIT_FILTER_OPTIONS } from '@/core/filters';
import type { RecentSearchEntry } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { RecentSearchSkeleton } from '@/ui/skeletons/listSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, TitleXS } from '@/ui/typography';

import { JSRScreenSource } from '../location';
import { openSearchResults } from '../openSearchResults';
import { useRecentSearches } from '../useRecentSearches';

const BLOCK = styles('mt:10');
const ROWS = [styles('mt:4'), { gap: 12 }];
const ROW_TEXT = styles('flex:1', 'ml:3');
const INFO_TEXT = styles('flex:1', 'ml:3');

function queryOf(entry: RecentSearchEntry) {
  return { query: entry.searchQuery?.query ?? '', address: entry.searchQuery?.locations?.[0]?.address ?? '' };
}

/** " in " joins query and place in every language. */
export function recentSearchText(query: string, address: string): string {
  if (query && address) return `${query} in ${address}`;
  if (query) return t('recent_searches.all_jobs_with_job_title', { 0: query });
  if (address) return `${t('recent_searches.all_jobs')} in ${address}`;
  return t('recent_searches.all_jobs');
}

export const RecentSearchItem = memo(function RecentSearchItem({ recentSearch }: { recentSearch: RecentSearchEntry }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const row = useStyles({
    classes: ['flex:row', 'items:center', 'h:12', 'px:4', 'rounded:[8]', 'border:1', 'bg:White', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const { query, address } = queryOf(recentSearch);
  const text = recentSearchText(query, address);
  const id = String(recentSearch.id);
  const onRecentSearchPress = () => {
    const state = useBoundStore.getState();
    state.setKeyword(query);
    state.setLocation(address);
    if (state.formattedKeyword !== '') state.setFormattedKeyword('');
    openSearchResults(navigation, {
      keyword: query,
      location: address,
      geo: undefined,
      filter: INIT_FILTER_OPTIONS,
      source: JSRScreenSource.RecentSearch,
    });
  };
  return (
    <TouchableOpacity
      style={row}
      onPress={onRecentSearchPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={`Navigate to search results for ${text}`}
      testID={`RecentSearchItem${id}`}
    >
      <AssetIcon name="search" size={20} lightColor="Purple" darkColor="Lilac" testID={`RecentSearchItem${id}Icon`} />
      <View style={ROW_TEXT}>
        <TitleXS
          text={text}
          weight={600}
          numberOfLines={1}
          lightColor="Black"
          darkColor="White"
          testID={`RecentSearchItem${id}Text`}
        />
      </View>
    </TouchableOpacity>
  );
});

export const RecentSearchesError = memo(function RecentSearchesError() {
  const box = useStyles({
    classes: [
      'flex:row',
      'items:center',
      'p:4',
      'mt:4',
      'rounded:[8]',
      'border:1',
      'bg:Lavender30',
      'border-color:Lavender',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={box} testID="RecentSearchErrorContainer">
      <AssetIcon
        name="info"
        size={20}
        lightColor="Black"
        darkColor="White"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('recent_searches.info.description')}
      />
      <View style={INFO_TEXT}>
        <BodyM text={t('recent_searches.info.description')} lightColor="Black" darkColor="White" />
      </View>
    </View>
  );
});

export function RecentSearches() {
  const { recentSearches, getRecentSearchesLoading, fetchMyRecentSearches } = useRecentSearches();

  useEffect(() => () => useBoundStore.getState().setNeedToRefreshRecentSearches(true), []);

  // Gaining and losing focus both refresh the flag; a fetch follows when it was set just before. The
  // block's first showing is its screen's first focus, so it fetches once, not twice.
  const onFocusChange = useCallback(() => {
    const refresh = () => {
      const { needToRefreshRecentSearches, setNeedToRefreshRecentSearches } = useBoundStore.getState();
      setNeedToRefreshRecentSearches(true);
      if (needToRefreshRecentSearches) void fetchMyRecentSearches();
    };
    refresh();
    return refresh;
  }, [fetchMyRecentSearches]);
  useFocusEffect(onFocusChange);

  let content;
  if (getRecentSearchesLoading) content = <RecentSearchSkeleton />;
  else if (recentSearches.length === 0) content = <RecentSearchesError />;
  else
    content = (
      <View style={ROWS}>
        {recentSearches.map((entry, position) =>
          entry.id && entry.searchQuery ? (
            <RecentSearchItem key={entry.id} recentSearch={entry} />
          ) : (
            <View key={`empty-${position}`} />
          ),
        )}
      </View>
    );
  return (
    <View style={BLOCK} testID="RecentSearchesContainer">
      <BodyM text={t('job_search.recent_searches')} weight={600} lightColor="Black" darkColor="White" />
      {content}
    </View>
  );
}
