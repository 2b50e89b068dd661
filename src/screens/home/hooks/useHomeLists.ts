// Home's two tabs, each a paged list: the feed and the members who meet the preferences, with
// the preference form that may cover the second one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getMyPreferenceUsersApi, getUserApi } from '@/api/memberApi';
import { usePagedList, type PageLoad, type PagedList } from '@/screens/shared/listPaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { triggerSavePreferences } from '@/store/slices/partnerPreferenceSlice';

import { debouncer, throttler } from './paging';
import { useHomeStart } from './useHomeStart';

export const NEXT_PAGE_THROTTLE_MS = 2000;
export const REFRESH_DEBOUNCE_MS = 300;

export type Tab = 0 | 1;

const loadPreferences: PageLoad = (page) => getMyPreferenceUsersApi({ page });

/** The tab switch and the preference form in front of the second tab's list. */
function useTabs() {
  const dispatch = useAppDispatch();
  const discardModal = useAppSelector((state) => state.partnerPerference.discardModal);
  const [activeTab, setActiveTab] = useState<Tab>(0);
  const [formOpen, setFormOpen] = useState(false);
  // "Discard" in the form's question flips this flag; the form closes on every flip.
  const [seenDiscard, setSeenDiscard] = useState(discardModal);
  if (seenDiscard !== discardModal) {
    setSeenDiscard(discardModal);
    setFormOpen(false);
  }
  const open = useRef(formOpen);
  useEffect(() => {
    open.current = formOpen;
  }, [formOpen]);
  // While the form is open, leaving it asks first.
  const leaveFormOr = useCallback(
    (then: () => void) => () => {
      if (open.current) dispatch(triggerSavePreferences());
      else then();
    },
    [dispatch],
  );
  return { activeTab, setActiveTab, formOpen, setFormOpen, leaveFormOr };
}

/**
 * Both tabs' lists, loaded by the home start; near-end calls on the tab shown, at most one per
 * 2,000 ms (a call inside the window runs at its end: the list does not ask again while it sits
 * at the end), and pulls, run 300 ms after the last one.
 */
export function useHomeLists() {
  const home = useAppSelector((state) => state.home);
  const tabs = useTabs();
  const feed = usePagedList({
    load: getUserApi,
    current: home.homeCurrentPage,
    total: home.homeTotalPage,
    startAtMount: false,
  });
  const preferences = usePagedList({
    load: loadPreferences,
    current: home.myPreferenceUsersCurrentPage,
    total: home.myPreferenceUsersTotalPage,
    blocked: tabs.formOpen,
    startAtMount: false,
  });

  useHomeStart(() => {
    feed.start();
    preferences.start();
  });

  // The list shown, for the throttled and debounced calls made once.
  const shown = useRef<PagedList>(feed);
  useEffect(() => {
    shown.current = tabs.activeTab === 0 ? feed : preferences;
  });

  const [endThrottle] = useState(() => throttler(NEXT_PAGE_THROTTLE_MS));
  useEffect(() => endThrottle.cancel, [endThrottle]);
  const onEndReached = useCallback(
    () => endThrottle.call(() => shown.current.loadMore()),
    [endThrottle],
  );

  const [refreshTimer] = useState(() => debouncer(REFRESH_DEBOUNCE_MS));
  useEffect(() => refreshTimer.cancel, [refreshTimer]);
  const onRefresh = useCallback(
    () => refreshTimer.call(() => shown.current.refresh()),
    [refreshTimer],
  );

  const { setActiveTab, setFormOpen, leaveFormOr } = tabs;
  const { reload: reloadFeed } = feed;
  const { start: startPreferences } = preferences;
  // A saved form: the feed again, and the preference list as a first load.
  const onPreferenceSuccess = useCallback(() => {
    setActiveTab(1);
    setFormOpen(false);
    reloadFeed();
    startPreferences();
  }, [reloadFeed, setActiveTab, setFormOpen, startPreferences]);

  return {
    ...tabs,
    feed,
    preferences,
    shownList: tabs.activeTab === 0 ? feed : preferences,
    onEndReached,
    onRefresh,
    onAllMembers: useMemo(() => leaveFormOr(() => setActiveTab(0)), [leaveFormOr, setActiveTab]),
    onMyPreferences: useCallback(() => setActiveTab(1), [setActiveTab]),
    onPreferenceSetting: useMemo(
      () => leaveFormOr(() => setFormOpen(true)),
      [leaveFormOr, setFormOpen],
    ),
    onPreferenceSuccess,
  };
}
