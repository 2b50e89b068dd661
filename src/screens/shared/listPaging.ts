// Paging of the server's lists: which page a near-end call asks for, and a hook that keeps one
// page request per list at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { Outcome } from '@/api/actionSupport';
import type { AnyDispatch } from '@/api/apiClient';
import type { RecordId } from '@/store/normalizeRecords';

export type PageState = {
  /** A load that blocks paging (the first load, an open form) is under way. */
  blocked?: boolean;
  loadingMore: boolean;
  endReached: boolean;
  current: number;
  total: number;
};

/** What a near-end call does: nothing, mark the end, or load this page. */
export function nextPageStep(state: PageState): 'wait' | 'end' | number {
  if (state.blocked || state.loadingMore || state.endReached) return 'wait';
  const next = state.current + 1;
  return next > state.total ? 'end' : next;
}

/** Ids each once, at their first place: a list that repeats a record shows it once. */
export function uniqueIds<T extends RecordId>(ids: readonly T[]): T[] {
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * One page read (an API action): sends the request, stores the reply and completes with its
 * outcome, whatever happened.
 */
export type PageLoad = (page: number) => (dispatch: AnyDispatch) => Promise<Outcome<unknown>>;

export type PagedListInput = {
  load: PageLoad;
  /** The last page that arrived and the last page there is, as the store holds them. */
  current: number;
  total: number;
};

export type PagedList = {
  /** The first load of page 1 runs. */
  firstLoad: boolean;
  /** A pull-down runs. */
  refreshing: boolean;
  loadingMore: boolean;
  endReached: boolean;
  /** The last page asked for failed; the list shows a failure state instead of its empty text. */
  failed: boolean;
  /** The page that failed, while `failed`. */
  failedPage: number | null;
  /** Asks for the page that failed again: page 1 as a first load, a later one as the next page. */
  retry: () => void;
  /** A pull-down: page 1 again, shown by the pull indicator. */
  refresh: () => void;
  /** Page 1 again without the pull indicator. */
  reload: () => void;
  /** The list's end came near: the next page, unless one is under way or there is none. */
  loadMore: () => void;
};

// A browser has no pull gesture; test builds let browser tests pull the list in front.
const pullHandlers: (() => void)[] = [];

function usePullForTests(refresh: () => void): void {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E_KIT !== '1' || Platform.OS !== 'web') return undefined;
    pullHandlers.push(refresh);
    Object.assign(window, { __pullToRefresh: () => pullHandlers[pullHandlers.length - 1]?.() });
    return () => {
      pullHandlers.splice(pullHandlers.lastIndexOf(refresh), 1);
    };
  }, [refresh]);
}

/**
 * Page 1 on mount, more pages near the end, page 1 again on a pull. The page counter is the
 * store's, so it moves only once a page has arrived; near-end calls while any load runs do
 * nothing, so pages never overlap; a refresh restarts at page 1 and lowers the end flag, and a
 * reply of a load it replaced is dropped (its page would land on top of the new page 1).
 */
export function usePagedList({ load, current, total }: PagedListInput): PagedList {
  const store = useStore();
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // Read by near-end calls that may come twice before the screen draws again.
  const busy = useRef(true);
  const end = useRef(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (page: number) => {
      const ticket = ++latest.current;
      const wanted = () => latest.current === ticket;
      busy.current = true;
      const dispatch = ((action: Parameters<AnyDispatch>[0]) =>
        wanted() ? (store.dispatch as AnyDispatch)(action) : action) as AnyDispatch;
      void load(page)(dispatch).then((outcome) => {
        if (!mounted.current || !wanted()) return;
        busy.current = false;
        setFirstLoad(false);
        setRefreshing(false);
        setLoadingMore(false);
        // The store's page counter stays where it was: the next ask is for this page again.
        setFailedPage(outcome.kind === 'ok' ? null : page);
      });
    },
    [load, store],
  );

  useEffect(() => {
    run(1);
  }, [run]);

  const restart = useCallback(
    (pulled: boolean) => {
      end.current = false;
      setEndReached(false);
      setLoadingMore(false);
      if (pulled) setRefreshing(true);
      run(1);
    },
    [run],
  );

  const counts = useRef({ current, total });
  useEffect(() => {
    counts.current = { current, total };
  }, [current, total]);

  const loadMore = useCallback(() => {
    const step = nextPageStep({
      blocked: busy.current,
      loadingMore: false,
      endReached: end.current,
      ...counts.current,
    });
    if (step === 'wait') return;
    if (step === 'end') {
      end.current = true;
      setEndReached(true);
      return;
    }
    setLoadingMore(true);
    run(step);
  }, [run]);

  const refresh = useCallback(() => restart(true), [restart]);
  usePullForTests(refresh);

  const retry = useCallback(() => {
    if (failedPage === null || busy.current) return;
    if (failedPage === 1) {
      setFirstLoad(true);
      restart(false);
    } else {
      setLoadingMore(true);
      run(failedPage);
    }
  }, [failedPage, restart, run]);

  return {
    firstLoad,
    refreshing,
    loadingMore,
    endReached,
    failed: failedPage !== null,
    failedPage,
    retry,
    refresh,
    reload: useCallback(() => restart(false), [restart]),
    loadMore,
  };
}
