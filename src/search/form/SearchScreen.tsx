import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleXL } from '@/ui/typography';

import { PopularNow } from './PopularNow';
import { RecentSearches } from './RecentSearches';
import { SearchFormInputGroup } from './SearchFormInputGroup';

const CONTENT = styles('px:6', 'pt:4');

export function SearchForm() {
  return (
    <>
      <TitleXL text={t('search_query.title')} weight={700} align="center" lightColor="Black" darkColor="White" />
      <SearchFormInputGroup />
    </>
  );
}

export function SearchScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.SEARCH);
  const isGuest = useBoundStore((state) => state.userToken === GUEST_TOKEN);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      style={screen}
      contentContainerStyle={[CONTENT, { paddingBottom: bottom + 24 }]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="SearchScreen"
    >
      <SearchForm />
      {isGuest ? null : <RecentSearches />}
      <PopularNow />
    </ScrollView>
  );
}
