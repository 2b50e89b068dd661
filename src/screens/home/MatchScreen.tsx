/*
 * Shows the member's match lists behind a row of chips, one list at a time. The selected chip
 * picks the request type, the card source and the empty texts; usePagedList runs the loads and the
 * ids come back through the home slice. The chips share the same matchUsers field and page
 * counters there, so switching replaces the list instead of keeping one per chip. Members who are
 * not verified get the prompt screen instead.
 */
import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import { getMatchUsersApi } from '@/api/memberApi';
import { Chip, EmptyList, LoadingIndicator, MatchesEmptyIllustration } from '@/components';
import { usePagedList, type PageLoad } from '@/screens/shared/listPaging';
import { PagedList } from '@/screens/shared/PagedList';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { VerificationPromptScreen } from '@/screens/shared/verification/VerificationPromptScreen';
import { useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { UserCard } from './components/UserCard';
import { MATCH_CHIPS, chipCount, chipOf, type MatchChip } from './hooks/matchChips';
import { rowKeys } from './hooks/paging';

const { screenPadding, svgSize } = AppTheme;

/**
 * Pairs an id with its list key, so the key function does not have to look at the other rows.
 */
type Row = { id: RecordId; key: string };

export function MatchScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const { isVerified } = useVerificationStatus();
  const home = useAppSelector((state) => state.home);
  // Holds the label alone; the full chip is looked up from it on each render.
  const [selected, setSelected] = useState<MatchChip['label']>('Matched');
  const list = useRef<FlatList<Row>>(null);
  useScrollToTop(list);

  const chip = chipOf(selected);
  // Another chip is another list: the paging starts it from page 1, and a reply for the chip
  // left never fills this one.
  const load = useCallback<PageLoad>((page) => getMatchUsersApi(chip.type, page), [chip.type]);
  // The counters come from the store, while the loading and failure state comes back in paged.
  const paged = usePagedList({
    load,
    current: home.matchUserCurrentPage,
    total: home.matchUserTotalPage,
  });

  // The chip shown, pressed again, loads its list again.
  const onChip = (next: MatchChip) => {
    // Setting the same label again would change no state and so load nothing, hence the direct
    // start.
    if (next.label === selected) paged.start();
    else setSelected(next.label);
  };

  // Rebuilt only when the id list changes. Keys are matched to ids by index, so both arrays must
  // keep the same order.
  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(home.matchUsers);
    return home.matchUsers.map((id, index) => ({ id, key: keys[index] }));
  }, [home.matchUsers]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      // Cards are drawn from the shared member cache; an id not found there gives an empty row.
      // The favourite button is hidden on the "Matched" chip.
      const user = memberOf(home.allUsers, item.id);
      return user ? (
        <UserCard user={user} source={chip.source} hideFavButton={chip.label === 'Matched'} />
      ) : null;
    },
    [home.allUsers, chip],
  );

  // Placed after the hooks, because React needs the same hooks in the same order when isVerified
  // changes between renders.
  if (!isVerified) return <VerificationPromptScreen />;

  // The chip row stays in place while the list below is swapped for the loader, so another chip
  // can be pressed during a load. The plain View around the horizontal ScrollView keeps it at the
  // height of its chips.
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
      {/* A pull shows the loading state too, as a chip's first load does. */}
      {paged.firstLoad || paged.refreshing ? (
        <LoadingIndicator />
      ) : (
        <PagedList
          listRef={list}
          paging={paged}
          // A first page that failed may leave another chip's members in the store.
          data={paged.failedPage === 1 ? [] : rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          extraData={home.allUsers}
          threshold={0.6}
          contentStyle={styles.content}
          empty={
            <EmptyList
              title={chip.emptyTitle}
              message={chip.emptyMessage}
              image={<MatchesEmptyIllustration width={svgSize} height={svgSize} />}
            />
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
  });
