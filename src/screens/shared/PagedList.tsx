// Drawn by the Home tab, on the start path: the kit comes through its own files.
import React from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterSpinner } from '@/components/feedback/FooterSpinner';
import { ListFailure } from '@/components/feedback/ListFailure';
import { RefreshableScrollView } from '@/components/layout/RefreshableScrollView';
import { useThemeTokens } from '@/theme';

import type { PagedList as Paging } from './listPaging';

export type PagedListProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'ListHeaderComponent'
> & {
  paging: Paging;
  /** Shown in place of the rows while there are none. */
  empty: React.ReactElement | null;
  /** The end-of-list footer; hidden while there is nothing to page through. */
  footer?: boolean;
  /** How near the end (in visible lengths) the next page is asked for. */
  threshold: number;
  contentStyle?: StyleProp<ViewStyle>;
  listRef?: React.Ref<FlatList<T>>;
};

type PagingFooterProps = {
  paging: Pick<Paging, 'failedPage' | 'loadingMore' | 'endReached' | 'retry'>;
  /** No rows are shown. */
  none: boolean;
  /** The end-of-list footer; hidden while there is nothing to page through. */
  footer?: boolean;
};

/** Under the rows: a later page that failed says so, else the paging spinner or the end. */
export function PagingFooter({ paging, none, footer = true }: PagingFooterProps) {
  if (paging.failedPage !== null && !none && !paging.loadingMore) {
    return <ListFailure compact page={paging.failedPage} onRetry={paging.retry} />;
  }
  if (!footer) return null;
  return <FooterSpinner hide={none} noMoreData={paging.endReached} loadMore={paging.loadingMore} />;
}

/**
 * A list's pull to page 1. A browser has no pull control for a scrolling box: the kit's scroll
 * view turns a drag down from the top (touch or mouse) into the pull.
 */
export function pullProps(
  refreshing: boolean,
  onRefresh: () => void,
  accent: string,
): Pick<FlatListProps<unknown>, 'refreshControl' | 'renderScrollComponent'> {
  if (Platform.OS === 'web') {
    return {
      renderScrollComponent: (props: ScrollViewProps) => (
        <RefreshableScrollView
          {...props}
          refreshing={refreshing}
          onRefresh={onRefresh}
          spinnerColor={accent}
        />
      ),
    };
  }
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[accent]}
        tintColor={accent}
      />
    ),
  };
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
      ListFooterComponent={<PagingFooter paging={paging} none={none} footer={footer} />}
      onEndReached={paging.loadMore}
      onEndReachedThreshold={threshold}
      {...pullProps(paging.refreshing, paging.refresh, tokens.accent)}
    />
  );
}

const styles = StyleSheet.create({ emptyContent: { flexGrow: 1 } });
