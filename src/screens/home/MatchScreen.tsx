import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AnyDispatch } from '@/api/apiClient';
import { getMatchUsersApi } from '@/api/memberApi';
import {
  Chip,
  EmptyList,
  FooterSpinner,
  ListFailure,
  LoadingIndicator,
  MatchesEmptyIllustration,
} from '@/components';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { VerificationPromptScreen } from '@/screens/shared/verification/VerificationPromptScreen';
import type { AppStore } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';

import { UserCard } from './components/UserCard';
import { MATCH_CHIPS, chipCount, chipOf, type MatchChip } from './hooks/matchChips';
import { nextPageStep, rowKeys } from './hooks/paging';
import { dispatchForSession } from './hooks/sessionDispatch';
import { useMounted } from './hooks/useMounted';

const { screenPadding, svgSize } = AppTheme;

type Row = { id: RecordId; key: string };

/**
 * A dispatch that lets a reply through only while its load is the latest: a chip switched
 * away from, or a reload started meanwhile, never fills the list with another chip's members.
 */
function dispatchWhile(base: AnyDispatch, stillWanted: () => boolean): AnyDispatch {
  return ((action: Parameters<AnyDispatch>[0]) =>
    stillWanted() ? base(action) : action) as AnyDispatch;
}

export function MatchScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const store = useStore() as AppStore;
  const mounted = useMounted();
  const { isVerified } = useVerificationStatus();
  const home = useAppSelector((state) => state.home);
  const [selected, setSelected] = useState<MatchChip['label']>('Matched');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // The latest load; an older one's reply and flags are dropped.
  const latest = useRef(0);
  const list = useRef<FlatList<Row>>(null);
  useScrollToTop(list);

  const load = useCallback(
    (chip: MatchChip, page = 1) => {
      const ticket = ++latest.current;
      const wanted = () => latest.current === ticket;
      void getMatchUsersApi(
        chip.type,
        page,
      )(dispatchWhile(dispatchForSession(store), wanted)).then((outcome) => {
        if (!mounted.current || !wanted()) return;
        setLoading(false);
        setRefreshing(false);
        setLoadingMore(false);
        // The page counter stays where it was: the next ask is for this page again.
        setFailedPage(outcome.kind === 'ok' ? null : page);
      });
    },
    [mounted, store],
  );

  useEffect(() => {
    load(chipOf('Matched'));
  }, [load]);

  const chip = chipOf(selected);
  const onChip = (next: MatchChip) => {
    setEndReached(false);
    setLoadingMore(false);
    setSelected(next.label);
    setLoading(true);
    load(next);
  };
  const onRefresh = () => {
    setRefreshing(true);
    setEndReached(false);
    setLoading(true);
    load(chip);
  };
  const onEndReached = () => {
    const step = nextPageStep({
      blocked: loading,
      loadingMore,
      endReached,
      current: home.matchUserCurrentPage,
      total: home.matchUserTotalPage,
    });
    if (step === 'wait') return;
    if (step === 'end') {
      setEndReached(true);
      return;
    }
    setLoadingMore(true);
    load(chip, step);
  };

  const retry = () => {
    if (failedPage === null) return;
    if (failedPage === 1) setLoading(true);
    else setLoadingMore(true);
    load(chip, failedPage);
  };

  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(home.matchUsers);
    return home.matchUsers.map((id, index) => ({ id, key: keys[index] }));
  }, [home.matchUsers]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      const user = memberOf(home.allUsers, item.id);
      return user ? (
        <UserCard user={user} source={chip.source} hideFavButton={chip.label === 'Matched'} />
      ) : null;
    },
    [home.allUsers, chip],
  );

  if (!isVerified) return <VerificationPromptScreen />;

  return (
    <View style={styles.page} testID="match-screen">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {MATCH_CHIPS.map((entry) => (
            <Chip
              key={entry.label}
              title={entry.label}
              isSelected={entry.label === selected}
              count={chipCount(home, entry)}
              onPress={() => onChip(entry)}
              style={styles.chip}
            />
          ))}
        </ScrollView>
      </View>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          ref={list}
          // A first page that failed may leave another chip's members in the store.
          data={failedPage === 1 ? [] : rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          extraData={home.allUsers}
          contentContainerStyle={
            rows.length === 0 || failedPage === 1 ? styles.emptyContent : styles.content
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.6}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[tokens.accent]}
              tintColor={tokens.accent}
            />
          }
          ListEmptyComponent={
            failedPage !== null ? (
              <ListFailure onRetry={retry} />
            ) : (
              <EmptyList
                title={chip.emptyTitle}
                message={chip.emptyMessage}
                image={<MatchesEmptyIllustration width={svgSize} height={svgSize} />}
              />
            )
          }
          ListFooterComponent={
            failedPage !== null && failedPage > 1 && !loadingMore ? (
              <ListFailure compact page={failedPage} onRetry={retry} />
            ) : (
              <FooterSpinner
                hide={rows.length === 0}
                noMoreData={endReached}
                loadMore={loadingMore}
              />
            )
          }
        />
      )}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundFeed },
    chips: { paddingTop: 18, paddingBottom: 10, paddingLeft: 12 },
    chip: { marginRight: 12 },
    content: { paddingTop: 12, paddingHorizontal: screenPadding },
    emptyContent: { flexGrow: 1 },
  });
