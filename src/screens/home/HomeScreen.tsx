import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList } from 'react-native';

import { EmptyList } from '@/components/feedback/EmptyList';
import { ListFailure } from '@/components/feedback/ListFailure';
import { LoadingIndicator } from '@/components/feedback/LoadingIndicator';
import { PagingFooter, pullProps } from '@/screens/shared/PagedList';
import { useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import { memberListSource } from '@/store/slices/homeListSource';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';

import { HomeTabHeader } from './components/HomeTabHeader';
import { FeaturedUsersSection, JustJoinedMemberSection } from './components/MemberStrip';
import { MyPreference } from './components/MyPreference';
import { UserCard } from './components/UserCard';
import { feedRows, isMarker, rowKeys, type FeedRow } from './hooks/paging';
import { useHomeLists } from './hooks/useHomeLists';

type Row = { row: FeedRow; key: string };

function withKeys(rows: FeedRow[]): Row[] {
  const keys = rowKeys(rows);
  return rows.map((row, index) => ({ row, key: keys[index] }));
}

type PreferenceBlockProps = {
  lists: ReturnType<typeof useHomeLists>;
  formLoaded: boolean;
  onFormLoad: () => void;
};

/** In place of the preference tab's rows: the form, a spinner, the failure or the empty text. */
function PreferenceBlock({ lists, formLoaded, onFormLoad }: PreferenceBlockProps) {
  const { preferences, setFormOpen } = lists;
  if (lists.formOpen) {
    return (
      <MyPreference
        currentStatus={formLoaded}
        onLoadSuccess={onFormLoad}
        onPreferenceSuccess={lists.onPreferenceSuccess}
      />
    );
  }
  if (preferences.firstLoad) return <LoadingIndicator />;
  if (preferences.failed) return <ListFailure onRetry={preferences.retry} />;
  return (
    <EmptyList
      title="No Profile found"
      message="No profile matches your preference. Change them and try again."
      searchTitle="Change Preference"
      searchButtonPress={() => setFormOpen(true)}
    />
  );
}

/** The signed-in member's first screen: the member feed in two tabs. */
export function HomeScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const users = useAppSelector((state) => state.home.users);
  const preferenceIds = useAppSelector((state) => state.home.myPreferenceUsers);
  const allUsers = useAppSelector((state) => state.home.allUsers);
  const lists = useHomeLists();
  const { activeTab, feed, shownList } = lists;
  const [formLoaded, setFormLoaded] = useState(false);
  const onFormLoad = useCallback(() => setFormLoaded(true), []);

  const listRef = useRef<FlatList<Row>>(null);
  useScrollToTop(listRef);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const feedRowsKeyed = useMemo(() => withKeys(feedRows(users)), [users]);
  const preferenceRows = useMemo(() => withKeys(preferenceIds), [preferenceIds]);
  // A feed whose first page failed has no members to place the strips among.
  const feedFailed = feed.failed && users.length === 0;
  let rows: Row[];
  if (activeTab === 0) rows = feedFailed ? [] : feedRowsKeyed;
  else rows = lists.formOpen || lists.preferences.firstLoad ? [] : preferenceRows;

  const source = activeTab === 0 ? memberListSource.allMember : memberListSource.myPreference;
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const { row } = item;
      if (isMarker(row)) {
        return row.type === 'featuredUser' ? <FeaturedUsersSection /> : <JustJoinedMemberSection />;
      }
      const user = memberOf(allUsers, row);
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
  const drawSkeleton = useDeferredValue(feed.firstLoad);
  if (drawSkeleton) {
    return (
      <View style={styles.page} testID="home-screen">
        <LoadingIndicator showTab />
      </View>
    );
  }

  let empty: React.ReactElement | null = null;
  if (activeTab === 1) {
    empty = <PreferenceBlock lists={lists} formLoaded={formLoaded} onFormLoad={onFormLoad} />;
  } else if (feedFailed) empty = <ListFailure onRetry={feed.retry} />;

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
            formOpen={lists.formOpen}
            onAllMembers={lists.onAllMembers}
            onMyPreferences={lists.onMyPreferences}
            onPreferenceSetting={lists.onPreferenceSetting}
          />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={empty}
        ListFooterComponent={<PagingFooter paging={shownList} none={rows.length === 0} />}
        onEndReached={lists.onEndReached}
        onEndReachedThreshold={0.6}
        {...pullProps(shownList.refreshing, lists.onRefresh, tokens.accent)}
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

export default HomeScreen;

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundFeed },
    row: { paddingHorizontal: AppTheme.screenPadding, paddingVertical: 0 },
  });
