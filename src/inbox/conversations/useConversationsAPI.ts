import { useCallback, useEffect, useRef, useState } from 'react';

import { generatePayloadForConversations } from '@/core/jobPayloads';
import { useBoundStore } from '@/core/store/useBoundStore';
import { usePreferredLanguageTag } from '@/i18n';

import { newItemsOf } from './conversationRules';
import { getConversationsUsingGET } from './conversationsAPI';

export const FIRST_PAGE = 0;
export const PAGE_SIZE = 10;

/**
 * The conversation list, page by page. Every load of the first page starts a new generation: a page of
 * an older one (or one that arrives after the page went away) is dropped, and a further page adds only
 * conversations not listed yet.
 */
export function useConversationsAPI() {
  const conversations = useBoundStore((state) => state.conversations);
  const languageTag = usePreferredLanguageTag();
  const [isFetchingInitialData, setFetchingInitialData] = useState(false);
  const [isFetchingMore, setFetchingMore] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // Until the first page has settled the page shows placeholders, never an empty inbox.
  const [hasLoaded, setHasLoaded] = useState(false);
  const lastPage = useRef(FIRST_PAGE);
  const [canFetchMore, setCanFetchMore] = useState(true);
  const moreRef = useRef(true);
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const loadingFirst = useRef(0);

  useEffect(() => {
    useBoundStore.getState().setConversations([]);
    return () => {
      generation.current += 1;
    };
  }, []);

  const setMore = (more: boolean) => {
    moreRef.current = more;
    setCanFetchMore(more);
  };

  const loadFirstPage = useCallback(
    async (refresh: boolean) => {
      generation.current += 1;
      const mine = generation.current;
      loadingFirst.current += 1;
      loadingMore.current = false;
      if (refresh) setRefreshing(true);
      else setFetchingInitialData(true);
      setFetchingMore(false);
      try {
        const page = await getConversationsUsingGET({
          ...generatePayloadForConversations(FIRST_PAGE, PAGE_SIZE),
          languageTag,
        });
        if (mine !== generation.current) return;
        lastPage.current = FIRST_PAGE;
        setMore(page.length === PAGE_SIZE);
        setError(null);
        useBoundStore.getState().setConversations(newItemsOf([], page));
      } catch (failure) {
        if (mine !== generation.current) return;
        console.error(refresh ? 'Error refreshing conversations:' : 'Error fetching conversations:', failure);
        setError(failure);
      } finally {
        loadingFirst.current -= 1;
        if (mine === generation.current) {
          setFetchingInitialData(false);
          setRefreshing(false);
          setHasLoaded(true);
        }
      }
    },
    [languageTag],
  );

  const fetchInitialData = useCallback(() => loadFirstPage(false), [loadFirstPage]);
  const reload = useCallback(() => loadFirstPage(true), [loadFirstPage]);

  const fetchMore = useCallback(async () => {
    if (loadingFirst.current > 0 || loadingMore.current || !moreRef.current) return;
    const mine = generation.current;
    const next = lastPage.current + 1;
    loadingMore.current = true;
    setFetchingMore(true);
    try {
      const page = await getConversationsUsingGET({ ...generatePayloadForConversations(next, PAGE_SIZE), languageTag });
      if (mine !== generation.current) return;
      lastPage.current = next;
      setMore(page.length === PAGE_SIZE);
      const store = useBoundStore.getState();
      store.appendConversations(newItemsOf(store.conversations, page));
    } catch (failure) {
      if (mine !== generation.current) return;
      // The page and the paging stay: the next end of the list asks for the same page again.
      console.error('Error fetching conversations:', failure);
    } finally {
      if (mine === generation.current) {
        loadingMore.current = false;
        setFetchingMore(false);
      }
    }
  }, [languageTag]);

  return {
    conversations,
    isFetchingInitialData,
    isFetchingMore,
    isRefreshing,
    error,
    hasLoaded,
    fetchInitialData,
    fetchMore,
    reload,
    canFetchMore,
  };
}
