import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/feedback/LoadingIndicator';
import { rowKeys } from '@/screens/home/hooks/paging';
import { usePagedList, type PageLoad } from '@/screens/shared/listPaging';
import { PagedList } from '@/screens/shared/PagedList';
import { useAppSelector } from '@/store/hooks';
import { memberOf, type HomeState } from '@/store/memberCache';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { UserCard } from './UserCard';

type ListKey = 'newslyJoinedUsers' | 'featuredUsers' | 'premiumMemberUsers';
type PageKey =
  | 'newUserCurrentPage'
  | 'newUserTotalPage'
  | 'featureUserCurrentPage'
  | 'featureUserTotalPage'
  | 'premiumUserCurrentPage'
  | 'premiumUserTotalPage';

export type MemberListConfig = {
  list: ListKey;
  currentPage: PageKey;
  totalPage: PageKey;
  load: PageLoad;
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
  const ids = useAppSelector((state) => state.home[list]);
  const allUsers = useAppSelector((state) => state.home.allUsers);
  const current = useAppSelector((state) => state.home[currentPage]);
  const total = useAppSelector((state) => state.home[totalPage]);
  const paging = usePagedList({ load, current, total });

  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(ids);
    return ids.map((id, index) => ({ id, key: keys[index] }));
  }, [ids]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const user = memberOf(allUsers as HomeState['allUsers'], item.id);
      return user ? <UserCard user={user} source={source} /> : null;
    },
    [allUsers, source],
  );

  if (paging.firstLoad) {
    return (
      <View style={styles.page} testID={testID}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={testID}>
      <PagedList
        paging={paging}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={allUsers}
        threshold={0.6}
        contentStyle={styles.content}
        empty={null}
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundFeed },
    content: {
      paddingTop: AppTheme.screenPadding,
      paddingHorizontal: AppTheme.screenPadding,
      paddingBottom: 0,
    },
  });
