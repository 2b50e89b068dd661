// Paging of the server's lists: which page a near-end call asks for, and a hook that keeps one
// page request per list at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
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
  /** Near-end calls do nothing while this holds (a form in front of the list). */
  blocked?: boolean;
  /** False when the screen asks for page 1 itself (`start`), at a moment of its choosing. */
  startAtMount?: boolean;
};

export type PagedList = {
  /** The first load of page 1 runs (also after `start` and after a change of `load`). */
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
  /** Page 1 again as a first load. */
  start: () => void;
  /** The list's end came near: the next page, unless one is under way or there is none. */
  loadMore: () => void;
};

type Restart = 'pull' | 'quiet' | 'first';

/**
 * Page 1 on mount (or at `start`, or when `load` changes: another list), more pages near the
 * end, page 1 again on a pull. The page counter is the store's, so it moves only once a page has
 * arrived; near-end calls while any load runs do nothing, so pages never overlap; a refresh
 * restarts at page 1 and lowers the end flag, and a reply of a load it replaced is dropped (its
 * page would land on top of the new page 1, or another list's members in this one).
 */
export function usePagedList({
  load,
  current,
  total,
  blocked = false,
  startAtMount = true,
}: PagedListInput): PagedList {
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

  const restart = useCallback(
    (how: Restart) => {
      end.current = false;
      setEndReached(false);
      setLoadingMore(false);
      if (how === 'pull') setRefreshing(true);
      if (how === 'first') setFirstLoad(true);
      run(1);
    },
    [run],
  );

  // Page 1 as a first load at mount, and again whenever `load` reads another list.
  const held = useRef<PageLoad | null>(startAtMount ? null : load);
  useEffect(() => {
    if (held.current === load) return;
    held.current = null;
    restart('first');
  }, [load, restart]);

  const counts = useRef({ current, total, blocked });
  useEffect(() => {
    counts.current = { current, total, blocked };
  }, [current, total, blocked]);

  const loadMore = useCallback(() => {
    const step = nextPageStep({
      ...counts.current,
      blocked: busy.current || counts.current.blocked,
      loadingMore: false,
      endReached: end.current,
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

  const retry = useCallback(() => {
    if (failedPage === null || busy.current) return;
    if (failedPage === 1) {
      restart('first');
      return;
    }
    setLoadingMore(true);
    run(failedPage);
  }, [failedPage, restart, run]);

  return {
    firstLoad,
    refreshing,
    loadingMore,
    endReached,
    failed: failedPage !== null,
    failedPage,
    retry,
    refresh: useCallback(() => restart('pull'), [restart]),
    reload: useCallback(() => restart('quiet'), [restart]),
    start: useCallback(() => restart('first'), [restart]),
    loadMore,
  };
}
