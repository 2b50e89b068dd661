/*
 * Shows one of the home store's member lists as a scrolling page, with loading, refresh, failure
 * and retry. The config names the store keys and the page loader; `usePagedList` turns them into
 * paging state and handlers. The store keeps a list as ids and the records apart in `allUsers`, so
 * rows carry only an id and a key, and the record is looked up when a row is drawn.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ApiThunk } from '@/api/actionSupport';
import { FooterSpinner } from '@/components/feedback/FooterSpinner';
import { ListFailure } from '@/components/feedback/ListFailure';
import { LoadingIndicator } from '@/components/feedback/LoadingIndicator';
import { rowKeys } from '@/screens/home/hooks/paging';
import { usePagedList } from '@/screens/home/hooks/usePagedList';
import { useAppSelector } from '@/store/hooks';
import { memberOf, type HomeState } from '@/store/memberCache';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';

import { UserCard } from './UserCard';

type ListKey = 'newslyJoinedUsers' | 'featuredUsers' | 'premiumMemberUsers';
/**
 * Each list has its own pair of counters in the home state, one for the current page and one for
 * the total.
 */
type PageKey =
  | 'newUserCurrentPage'
  | 'newUserTotalPage'
  | 'featureUserCurrentPage'
  | 'featureUserTotalPage'
  | 'premiumUserCurrentPage'
  | 'premiumUserTotalPage';

/**
 * `list`, `currentPage`, `totalPage` and `load` must belong to the same list. The types accept a
 * mixed set, which would page one list by another's counters.
 */
export type MemberListConfig = {
  list: ListKey;
  currentPage: PageKey;
  totalPage: PageKey;
  load: (page: number) => ApiThunk;
  source: string;
  testID: string;
};

type Row = { id: RecordId; key: string };

/** One whole server list of members as large cards, page by page. */
export function MemberListScreen({
  list,
  currentPage,
  totalPage,
  load,
  source,
  testID,
}: MemberListConfig) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const ids = useAppSelector((state) => state.home[list]);
  const allUsers = useAppSelector((state) => state.home.allUsers);
  const current = useAppSelector((state) => state.home[currentPage]);
  const total = useAppSelector((state) => state.home[totalPage]);
  const paging = usePagedList({ load, current, total });

  // Keys are matched to ids by position, so `rowKeys` has to return one key per id in the same
  // order. The memo keeps the row objects until the id list itself changes.
  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(ids);
    return ids.map((id, index) => ({ id, key: keys[index] }));
  }, [ids]);

  // Depends on `allUsers`, so a changed record gives a new function and the rows are drawn again.
  // An id without a record draws nothing, yet still counts in `rows.length`.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const user = memberOf(allUsers as HomeState['allUsers'], item.id);
      return user ? <UserCard user={user} source={source} /> : null;
    },
    [allUsers, source],
  );

  // Replaces the whole list, refresh control included; `testID` is on both branches so the page
  // can be found in either state.
  if (paging.busy) {
    return (
      <View style={styles.page} testID={testID}>
        <LoadingIndicator />
      </View>
    );
  }

  const accent = tokens.accent;
  // A failed page shows in one of two places. With no rows the empty component carries the full
  // failure and the footer spinner is hidden; with rows the compact one stands in the footer and
  // gives way to the spinner while more is loading. `failedPage` is compared with null so that a
  // page number of 0 would still count as a failure.
  return (
    <View style={styles.page} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={allUsers}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.6}
        refreshControl={
          <RefreshControl
            refreshing={paging.refreshing}
            onRefresh={paging.onRefresh}
            colors={[accent]}
            tintColor={accent}
          />
        }
        ListEmptyComponent={
          paging.failedPage !== null ? <ListFailure onRetry={paging.retry} /> : null
        }
        ListFooterComponent={
          paging.failedPage !== null && rows.length > 0 && !paging.loadingMore ? (
            <ListFailure compact page={paging.failedPage} onRetry={paging.retry} />
          ) : (
            <FooterSpinner
              hide={rows.length === 0}
              noMoreData={paging.endReached}
              loadMore={paging.loadingMore}
            />
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content of an empty list fill the screen, giving the failure view the full
 * height to work with.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundFeed },
    emptyContent: { flexGrow: 1 },
    content: {
      paddingTop: AppTheme.screenPadding,
      paddingHorizontal: AppTheme.screenPadding,
      paddingBottom: 0,
    },
  });
