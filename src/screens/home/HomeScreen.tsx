/*
 * Draws the member feed and the preference matches as two tabs of one FlatList. Members and page
 * counters are read from the Redux store, while loading, failure and end flags live here as pairs
 * indexed by tab. The first load, pulls, end-of-list events and retries lead to loadFeed or
 * loadPreferences, whose replies lower those flags again. Callbacks that may run late read a ref
 * holding the newest state, so they need not be rebuilt when it changes.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useStore } from 'react-redux';

import { getMyPreferenceUsersApi, getUserApi } from '@/api/memberApi';
import { EmptyList } from '@/components/feedback/EmptyList';
import { FooterSpinner } from '@/components/feedback/FooterSpinner';
import { ListFailure } from '@/components/feedback/ListFailure';
import { LoadingIndicator } from '@/components/feedback/LoadingIndicator';
import { RefreshableScrollView } from '@/components/layout/RefreshableScrollView';
import type { AppStore } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import { triggerSavePreferences } from '@/store/slices/partnerPreferenceSlice';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';
import { memberListSource } from '@/utils/functions';

import { HomeTabHeader } from './components/HomeTabHeader';
import { FeaturedUsersSection, JustJoinedMemberSection } from './components/MemberStrip';
import { MyPreference } from './components/MyPreference';
import { UserCard } from './components/UserCard';
import {
  debouncer,
  feedRows,
  isMarker,
  nextPageStep,
  rowKeys,
  throttler,
  type FeedRow,
} from './hooks/paging';
import { dispatchForSession } from './hooks/sessionDispatch';
import { useHomeStart } from './hooks/useHomeStart';
import { useMounted } from './hooks/useMounted';

export const NEXT_PAGE_THROTTLE_MS = 2000;
export const REFRESH_DEBOUNCE_MS = 300;

/**
 * Doubles as the index into the paired flags below: 0 is the member feed, 1 the preference
 * matches.
 */
type Tab = 0 | 1;
type Row = { row: FeedRow; key: string };
type TabFlags = [boolean, boolean];
// The page each tab failed to load, if its last read failed.
type TabPages = [number | null, number | null];

/**
 * Returns a new pair and leaves the given one untouched, so React sees a change. With [false,
 * false], tab 1 and true it gives [false, true]. The cast is needed because a rebuilt tuple does
 * not type-check as the generic F.
 */
function setAt<F extends TabFlags | TabPages>(flags: F, tab: Tab, value: F[number]): F {
  return (tab === 0 ? [value, flags[1]] : [flags[0], value]) as F;
}

/**
 * Keys are computed for the whole list at once and matched to rows by index, so rowKeys has to
 * keep the order and length of its input.
 */
function withKeys(rows: FeedRow[]): Row[] {
  const keys = rowKeys(rows);
  return rows.map((row, index) => ({ row, key: keys[index] }));
}

/** The signed-in member's first screen: the member feed in two tabs. */
export function HomeScreen() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const mounted = useMounted();

  const users = useAppSelector((state) => state.home.users);
  const preferenceIds = useAppSelector((state) => state.home.myPreferenceUsers);
  const allUsers = useAppSelector((state) => state.home.allUsers);
  const homeCurrentPage = useAppSelector((state) => state.home.homeCurrentPage);
  const homeTotalPage = useAppSelector((state) => state.home.homeTotalPage);
  const prefCurrentPage = useAppSelector((state) => state.home.myPreferenceUsersCurrentPage);
  const prefTotalPage = useAppSelector((state) => state.home.myPreferenceUsersTotalPage);
  const discardModal = useAppSelector((state) => state.partnerPerference.discardModal);

  // Starts true so the skeleton stands until the first feed reply; preferenceBusy does the same
  // for the other tab.
  const [busy, setBusy] = useState(true);
  const [activeTab, setActiveTab] = useState<Tab>(0);
  const [formOpen, setFormOpen] = useState(false);
  const [preferenceBusy, setPreferenceBusy] = useState(true);
  const [preferenceLoaded, setPreferenceLoaded] = useState(false);
  // One flag serves both tabs: the reply of either loader lowers it.
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState<TabFlags>([false, false]);
  const [endReached, setEndReached] = useState<TabFlags>([false, false]);
  const [failedPage, setFailedPage] = useState<TabPages>([null, null]);

  // "Discard" in the form's question flips this flag; the form closes on every flip.
  const [seenDiscard, setSeenDiscard] = useState(discardModal);
  // State is set during render, so React renders again before drawing children and the form is not
  // shown once more after a discard. Storing the new value first makes the condition false on that
  // second pass, which ends the loop.
  if (seenDiscard !== discardModal) {
    setSeenDiscard(discardModal);
    setFormOpen(false);
  }

  // One page request per list at a time.
  const inFlight = useRef<TabFlags>([false, false]);

  // Marks the feed as in flight, sends the request and settles the screen flags on the reply,
  // whether it succeeded or not. If page 4 fails, failedPage becomes [4, null]; a later good reply
  // sets it back to [null, null].
  const loadFeed = useCallback(
    (page: number) => {
      inFlight.current[0] = true;
      void getUserApi(page)(dispatchForSession(store)).then((outcome) => {
        // Lowered ahead of the mounted check, so the mark does not depend on whether the screen is
        // still there. The state setters after the check are skipped once it has gone.
        inFlight.current[0] = false;
        if (!mounted.current) return;
        setBusy(false);
        setRefreshing(false);
        setLoadingMore((flags) => setAt(flags, 0, false));
        // The page counter stays where it was: the next ask is for this page again.
        setFailedPage((pages) => setAt(pages, 0, outcome.kind === 'ok' ? null : page));
      });
    },
    [mounted, store],
  );

  // Same course as loadFeed for tab 1, with its own slots in the pairs, so a failure here leaves
  // the feed's footer and paging alone.
  const loadPreferences = useCallback(
    (page: number) => {
      inFlight.current[1] = true;
      void getMyPreferenceUsersApi({ page })(dispatchForSession(store)).then((outcome) => {
        inFlight.current[1] = false;
        if (!mounted.current) return;
        setPreferenceBusy(false);
        setRefreshing(false);
        setLoadingMore((flags) => setAt(flags, 1, false));
        setFailedPage((pages) => setAt(pages, 1, outcome.kind === 'ok' ? null : page));
      });
    },
    [mounted, store],
  );

  /** "Try again": the page that failed, as a first load when it was page 1. */
  const retry = useCallback(
    (tab: Tab) => {
      const page = failedPage[tab];
      // failedPage keeps its value until the reply arrives, so the in-flight mark is what stops a
      // second press from sending the page twice.
      if (page === null || inFlight.current[tab]) return;
      if (tab === 0) {
        // Page 1 brings back the full skeleton; a later page keeps the rows and shows the footer
        // spinner instead.
        if (page === 1) setBusy(true);
        else setLoadingMore((flags) => setAt(flags, 0, true));
        loadFeed(page);
      } else {
        if (page === 1) setPreferenceBusy(true);
        else setLoadingMore((flags) => setAt(flags, 1, true));
        loadPreferences(page);
      }
    },
    [failedPage, loadFeed, loadPreferences],
  );
  const retryTab = useCallback(() => retry(activeTab), [activeTab, retry]);

  // Both lists are requested up front, so the preference tab may already have its rows when it is
  // first opened.
  useHomeStart(() => {
    loadFeed(1);
    loadPreferences(1);
  });

  // The latest screen state, for the throttled and debounced callbacks made once.
  const latest = useRef({
    activeTab,
    busy,
    formOpen,
    preferenceBusy,
    loadingMore,
    endReached,
    pages: [
      { current: homeCurrentPage, total: homeTotalPage },
      { current: prefCurrentPage, total: prefTotalPage },
    ],
  });
  // Has no dependency list on purpose: it runs after every render and copies that render's values.
  // Leaving a field out here would freeze it at its first value for nextPage and the refresh
  // callback.
  useEffect(() => {
    latest.current = {
      activeTab,
      busy,
      formOpen,
      preferenceBusy,
      loadingMore,
      endReached,
      pages: [
        { current: homeCurrentPage, total: homeTotalPage },
        { current: prefCurrentPage, total: prefTotalPage },
      ],
    };
  });

  // Decides from the ref what reaching the end means for the active tab: wait, mark the end, or
  // load the page number that nextPageStep returns. A failed page is not among the inputs, so
  // scrolling to the end may ask for it again without the button.
  const nextPage = useCallback(() => {
    if (!mounted.current) return;
    const now = latest.current;
    const tab = now.activeTab;
    // The feed waits for its first load; the preference tab also waits while the form covers it,
    // since the list is then empty and its end is in view.
    const blocked =
      inFlight.current[tab] || (tab === 0 ? now.busy : now.formOpen || now.preferenceBusy);
    const step = nextPageStep({
      blocked,
      loadingMore: now.loadingMore[tab],
      endReached: now.endReached[tab],
      current: now.pages[tab].current,
      total: now.pages[tab].total,
    });
    if (step === 'wait') return;
    if (step === 'end') {
      setEndReached((flags) => setAt(flags, tab, true));
      return;
    }
    setLoadingMore((flags) => setAt(flags, tab, true));
    if (tab === 0) loadFeed(step);
    else loadPreferences(step);
  }, [loadFeed, loadPreferences, mounted]);
  // A call inside the window is held to its end, not dropped: the list does not ask again
  // while it sits at the end.
  const [endThrottle] = useState(() => throttler(NEXT_PAGE_THROTTLE_MS));
  // The effect returns cancel as its cleanup, so a call still held by the throttle is dropped on
  // unmount. The debouncer below is handled the same way.
  useEffect(() => endThrottle.cancel, [endThrottle]);
  const onEndReached = useCallback(() => endThrottle.call(nextPage), [endThrottle, nextPage]);

  const [refreshTimer] = useState(() => debouncer(REFRESH_DEBOUNCE_MS));
  useEffect(() => refreshTimer.cancel, [refreshTimer]);
  const onRefresh = useCallback(() => {
    refreshTimer.call(() => {
      if (!mounted.current) return;
      // Read when the timer fires, so a tab switch within the 300 ms makes the refresh apply to
      // the tab now shown.
      const tab = latest.current.activeTab;
      // Cleared before the in-flight test, so paging can go on even when the pull itself sends no
      // request.
      setEndReached([false, false]);
      if (inFlight.current[tab]) return;
      setRefreshing(true);
      if (tab === 0) loadFeed(1);
      else loadPreferences(1);
    });
  }, [loadFeed, loadPreferences, mounted, refreshTimer]);

  // With the form open, a press dispatches triggerSavePreferences and leaves activeTab as it is.
  // The form state comes from the ref, which keeps this handler the same between renders.
  const onAllMembers = useCallback(() => {
    if (latest.current.formOpen) dispatch(triggerSavePreferences());
    else setActiveTab(0);
  }, [dispatch]);
  const onMyPreferences = useCallback(() => setActiveTab(1), []);
  const onPreferenceSetting = useCallback(() => {
    if (latest.current.formOpen) dispatch(triggerSavePreferences());
    else setFormOpen(true);
  }, [dispatch]);
  const onPreferenceLoad = useCallback(() => setPreferenceLoaded(true), []);
  // Raising preferenceBusy hides the old matches until the reply. The feed is reloaded too, but
  // without raising busy, so the skeleton does not replace the whole screen.
  const onPreferenceSuccess = useCallback(() => {
    setActiveTab(1);
    setPreferenceBusy(true);
    setFormOpen(false);
    loadFeed(1);
    loadPreferences(1);
  }, [loadFeed, loadPreferences]);

  const listRef = useRef<FlatList<Row>>(null);
  useScrollToTop(listRef);
  // The lazy initialiser creates one Animated.Value for the life of the screen; the list's scroll
  // event writes to it and the tab header receives it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const feed = useMemo(() => withKeys(feedRows(users)), [users]);
  const preferences = useMemo(() => withKeys(preferenceIds), [preferenceIds]);
  // A feed whose first page failed has no members to place the strips among.
  const feedFailed = failedPage[0] !== null && users.length === 0;
  // Rows are emptied on the preference tab while the form is open or its first page loads, because
  // FlatList draws ListEmptyComponent only for empty data, and that slot holds the form and the
  // loader.
  let rows: Row[];
  if (activeTab === 0) rows = feedFailed ? [] : feed;
  else rows = formOpen || preferenceBusy ? [] : preferences;
  const failed = failedPage[activeTab] !== null;

  const source = activeTab === 0 ? memberListSource.allMember : memberListSource.myPreference;
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const { row } = item;
      // Markers stand among the members in the feed and are drawn as a strip instead of a card.
      if (isMarker(row)) {
        return row.type === 'featuredUser' ? <FeaturedUsersSection /> : <JustJoinedMemberSection />;
      }
      const user = memberOf(allUsers, row);
      // An id without a cached member draws nothing but keeps its place and key, so the other rows
      // are unaffected.
      if (!user) return null;
      return (
        <View style={styles.row}>
          <UserCard user={user} source={source} />
        </View>
      );
    },
    [allUsers, source, styles.row],
  );

  // The first page's cards are drawn as deferred work that the browser may interrupt: the tabs
  // drawn just before stay responsive while a screenful of cards is built. Later pages and
  // tab switches draw at once.
  const drawSkeleton = useDeferredValue(busy);
  if (drawSkeleton) {
    return (
      <View style={styles.page} testID="home-screen">
        <LoadingIndicator showTab />
      </View>
    );
  }

  let empty: React.ReactElement | null = null;
  if (activeTab === 0) empty = feedFailed ? <ListFailure onRetry={retryTab} /> : null;
  else {
    // The order matters: the form wins over loading and failure, and loading wins over an older
    // failure, so a retry shows the loader while failedPage is still set.
    if (formOpen)
      empty = (
        <MyPreference
          currentStatus={preferenceLoaded}
          onLoadSuccess={onPreferenceLoad}
          onPreferenceSuccess={onPreferenceSuccess}
        />
      );
    else if (preferenceBusy) empty = <LoadingIndicator />;
    else if (failed) empty = <ListFailure onRetry={retryTab} />;
    else
      empty = (
        <EmptyList
          title="No Profile found"
          message="No profile matches your preference. Change them and try again."
          searchTitle="Change Preference"
          searchButtonPress={() => setFormOpen(true)}
        />
      );
  }

  const accent = tokens.accent;
  // A browser has no pull control for a scrolling box: the kit's scroll view turns a drag down
  // from the top (touch or mouse) into the pull.
  const pull =
    Platform.OS === 'web'
      ? {
          // The list's own scroll props are spread first, so the refresh props after them take
          // precedence.
          renderScrollComponent: (props: ScrollViewProps) => (
            <RefreshableScrollView
              {...props}
              refreshing={refreshing}
              onRefresh={onRefresh}
              spinnerColor={accent}
            />
          ),
        }
      : {
          refreshControl: (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[accent]}
              tintColor={accent}
            />
          ),
        };
  // The header is child 0 of the list, which is why stickyHeaderIndices names 0. extraData makes
  // the list redraw when the member cache changes while the rows stay the same.
  return (
    <View style={styles.page} testID="home-screen">
      <Animated.FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(item: Row) => item.key}
        renderItem={renderItem}
        extraData={allUsers}
        ListHeaderComponent={
          <HomeTabHeader
            scrollY={scrollY}
            activeTab={activeTab}
            formOpen={formOpen}
            onAllMembers={onAllMembers}
            onMyPreferences={onMyPreferences}
            onPreferenceSetting={onPreferenceSetting}
          />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <HomeListFooter
            failedPage={failedPage[activeTab]}
            none={rows.length === 0}
            loadingMore={loadingMore[activeTab]}
            endReached={endReached[activeTab]}
            onRetry={retryTab}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        {...pull}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={15}
        maxToRenderPerBatch={18}
        windowSize={5}
        decelerationRate="fast"
        removeClippedSubviews={false}
      />
    </View>
  );
}

/** Under the rows: a later page that failed says so, else the paging spinner or the end. */
function HomeListFooter(footer: {
  failedPage: number | null;
  none: boolean;
  loadingMore: boolean;
  endReached: boolean;
  onRetry: () => void;
}) {
  // While a retry runs, failedPage is still set but loadingMore is true, so the spinner takes the
  // place of the message. With no rows this is skipped, since the empty slot reports the failure.
  // A failed pull over rows that remain also lands here, as page 1.
  if (footer.failedPage !== null && !footer.none && !footer.loadingMore) {
    return <ListFailure compact page={footer.failedPage} onRetry={footer.onRetry} />;
  }
  return (
    <FooterSpinner
      hide={footer.none}
      noMoreData={footer.endReached}
      loadMore={footer.loadingMore}
    />
  );
}

export default HomeScreen;

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundFeed },
    row: { paddingHorizontal: AppTheme.screenPadding, paddingVertical: 0 },
  });
