// Local builds only: one long list of search-result cards from the devserver, to look at and measure cards.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateJobSearchPayload } from '@/core/jobPayloads';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { generateUUID } from '@/core/identifiers';
import type { JobDetail } from '@/core/models';
import { t, usePreferredLanguageTag } from '@/i18n';
import { useSearchAPI } from '@/jobs/api/searchAPI';
import { appendUniqueJobs, jobRowKey, markSavedStates } from '@/jobs/cards/jobListRows';
import { JobForJSR } from '@/jobs/cards/variants';
import { BackButton } from '@/ui/BackButton';
import { MediumButton } from '@/ui/buttons';
import { ErrorStatusMessage } from '@/ui/feedback/StatusCard';
import { NoResultsFound } from '@/ui/layout/NoResultsFound';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { JobCardSkeleton } from '@/ui/skeletons/jobSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { HeaderTitle, LinkBoldS } from '@/ui/typography';

export const CATALOGUE_PAGE_SIZE = 20;
/** The list stops here: long enough to scroll for a while and to measure a long list by. */
export const LONG_LIST_CARDS = 500;
const LIST_PADDING = styles('px:6', 'pt:4');
const STATE_BOX = styles('px:6', 'pt:4');

type Status = 'loading' | 'error' | 'ready';

export function JobCardsCatalogueScreen() {
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();
  const languageTag = usePreferredLanguageTag();
  const { callSearchAPI } = useSearchAPI();
  const [searchId] = useState(generateUUID);
  const [jobs, setJobs] = useState<JobDetail[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  const page = useRef(0);
  const lastPageFull = useRef(true);
  // The end of the list is reported more than once while a page loads: one page at a time.
  const loading = useRef(false);

  const loadPage = useCallback(async () => {
    if (!lastPageFull.current || loading.current) return;
    loading.current = true;
    const body = generateJobSearchPayload(
      '',
      '',
      undefined,
      page.current,
      CATALOGUE_PAGE_SIZE,
      {
        ...INIT_FILTER_OPTIONS,
      },
      undefined,
      searchId,
    );
    try {
      const answer = await callSearchAPI(body, languageTag);
      const results = answer.jobResults ?? [];
      markSavedStates(results);
      page.current += 1;
      lastPageFull.current =
        results.length === CATALOGUE_PAGE_SIZE && page.current * CATALOGUE_PAGE_SIZE < LONG_LIST_CARDS;
      setJobs((current) => appendUniqueJobs(current, results).slice(0, LONG_LIST_CARDS));
      setStatus('ready');
    } catch (error) {
      console.error('Could not load job cards:', error);
      setStatus((current) => (current === 'ready' ? current : 'error'));
    } finally {
      loading.current = false;
    }
  }, [callSearchAPI, languageTag, searchId]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const retry = useCallback(() => {
    setStatus('loading');
    void loadPage();
  }, [loadPage]);

  const renderItem = useCallback<ListRenderItem<JobDetail>>(
    ({ item, index }) => <JobForJSR job={item} index={index} searchId={searchId} />,
    [searchId],
  );

  let content;
  if (status === 'loading') {
    content = (
      <View style={STATE_BOX}>
        {[0, 1, 2].map((index) => (
          <JobCardSkeleton key={index} index={index} />
        ))}
      </View>
    );
  } else if (status === 'error') {
    content = (
      <View style={STATE_BOX} testID="JobCardsCatalogueError">
        <ErrorStatusMessage text={t('my_jobs.error.message')} />
        <MediumButton
          text={
            <LinkBoldS text={t('my_jobs.error.reload_button')} lightColor="White" darkColor="White" align="center" />
          }
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={retry}
          testID="JobCardsCatalogueRetry"
        />
      </View>
    );
  } else if (jobs.length === 0) {
    content = (
      <View style={STATE_BOX}>
        <NoResultsFound />
      </View>
    );
  } else {
    content = (
      <FlashList
        data={jobs}
        renderItem={renderItem}
        keyExtractor={jobRowKey}
        // Every row is the same variant, so any row can take over any other.
        getItemType={() => 'JobForJSR'}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={1}
        contentContainerStyle={{ ...LIST_PADDING, paddingBottom: bottom + 24 }}
        testID="JobCardsCatalogueList"
      />
    );
  }

  return (
    <View style={screen} testID="JobCardsCatalogueScreen">
      <NavigationHeader leftIcon={<BackButton />} centerComponent={<HeaderTitle text="Job cards" weight={700} />} />
      {content}
    </View>
  );
}
