import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiThunk } from '@/api/actionSupport';
import type { AppStore } from '@/store/appStore';

import { nextPageStep } from './paging';
import { dispatchForSession } from './sessionDispatch';
import { useMounted } from './useMounted';

export type PagedListOptions = {
  load: (page: number) => ApiThunk;
  current: number;
  total: number;
};

/** A list screen's paging: page 1 at mount and on a pull, the next page near the end. */
export function usePagedList({ load, current, total }: PagedListOptions) {
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const [busy, setBusy] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // One page request at a time.
  const inFlight = useRef(false);

  const request = useCallback(
    (page: number) => {
      inFlight.current = true;
      void load(page)(dispatchForSession(store)).then((outcome) => {
        inFlight.current = false;
        if (!mounted.current) return;
        setBusy(false);
        setRefreshing(false);
        setLoadingMore(false);
        // The page counter stays where it was: the next ask is for this page again.
        setFailedPage(outcome.kind === 'ok' ? null : page);
      });
    },
    [load, mounted, store],
  );

  // Each mount starts from page 1 with the end mark down.
  useEffect(() => {
    request(1);
  }, [request]);

  const onRefresh = useCallback(() => {
    setEndReached(false);
    if (inFlight.current) return;
    setRefreshing(true);
    request(1);
  }, [request]);

  const onEndReached = useCallback(() => {
    if (inFlight.current) return;
    const step = nextPageStep({ loadingMore, endReached, current, total });
    if (step === 'wait') return;
    if (step === 'end') {
      setEndReached(true);
      return;
    }
    setLoadingMore(true);
    request(step);
  }, [current, endReached, loadingMore, request, total]);

  /** The page that failed, once more: page 1 as a first load, a later one as the next page. */
  const retry = useCallback(() => {
    if (failedPage === null || inFlight.current) return;
    if (failedPage === 1) setBusy(true);
    else setLoadingMore(true);
    request(failedPage);
  }, [failedPage, request]);

  return {
    busy,
    loadingMore,
    refreshing,
    endReached,
    failedPage,
    retry,
    onRefresh,
    onEndReached,
  };
}
