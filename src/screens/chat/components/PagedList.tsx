import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterSpinner, ListFailure } from '@/components';
import type { PagedList as Paging } from '@/screens/shared/listPaging';
import { useThemeTokens } from '@/theme';

export type PagedListProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'ListHeaderComponent'
> & {
  paging: Paging;
  /** Shown in place of the rows while there are none. */
  empty: React.ReactElement;
  /** The end-of-list footer; hidden while there is nothing to page through. */
  footer?: boolean;
  /** How near the end (in visible lengths) the next page is asked for. */
  threshold: number;
  contentStyle?: StyleProp<ViewStyle>;
  listRef?: React.Ref<FlatList<T>>;
};

function footerOf(paging: Paging, none: boolean, footer: boolean): React.ReactElement | null {
  // A later page that failed says so under the rows it leaves in place.
  if (paging.failed && !none && !paging.loadingMore) {
    return <ListFailure compact page={paging.failedPage} onRetry={paging.retry} />;
  }
  if (!footer) return null;
  return <FooterSpinner hide={none} noMoreData={paging.endReached} loadMore={paging.loadingMore} />;
}

/**
 * A server list: its next page near the end, a pull for page 1, the footer and the empty block;
 * a read that failed shows the failure state with "Try again" instead.
 */
export function PagedList<T>({
  paging,
  data,
  empty,
  footer = true,
  threshold,
  contentStyle,
  listRef,
  ...rest
}: PagedListProps<T>) {
  const tokens = useThemeTokens();
  const none = (data?.length ?? 0) === 0;
  return (
    <FlatList
      ref={listRef}
      data={data}
      {...rest}
      contentContainerStyle={none ? styles.emptyContent : contentStyle}
      ListEmptyComponent={paging.failed ? <ListFailure onRetry={paging.retry} /> : empty}
      ListFooterComponent={footerOf(paging, none, footer)}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={threshold}
      refreshControl={
        <RefreshControl
          refreshing={paging.refreshing}
          onRefresh={paging.refresh}
          colors={[tokens.accent]}
          tintColor={tokens.accent}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ emptyContent: { flexGrow: 1 } });
