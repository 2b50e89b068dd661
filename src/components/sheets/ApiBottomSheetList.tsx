import React, { useContext, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { FooterSpinner } from '@/components/feedback/FooterSpinner';
import { titleCase } from '@/components/pickers/pickerText';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { AddressSheetSourceContext, type AddressRecord } from './addressSheetSource';
import { SheetHeader } from './SheetHeader';

const { fonts, fontFamily, screenPadding } = AppTheme;

export {
  AddressSheetSourceContext,
  type AddressRecord,
  type AddressSheetLists,
  type AddressSheetSource,
  type UseAddressSheetSource,
} from './addressSheetSource';

const SEARCH_DELAY_MS = 500;

export type ApiBottomSheetListProps = {
  /** "country": the country lists; anything else: the city lists. */
  apiType?: string;
  /** The country whose cities are searched and paged. */
  countryID?: number | string | null;
  title?: string;
  ignoreCase?: boolean;
  onSelect?: (record: AddressRecord) => void;
};

/**
 * The server's countries or one country's cities, searched 500 ms after the last keystroke and
 * paged as the member scrolls. It never loads the first page of the full list: its host does.
 */
export function ApiBottomSheetList({
  apiType,
  countryID,
  title,
  ignoreCase,
  onSelect,
}: ApiBottomSheetListProps) {
  const styles = useCustomTheme(dynamicStyles);
  const isCountry = apiType === 'country';
  const useSource = useContext(AddressSheetSourceContext);
  const { lists, request: ask, clearSearch } = useSource(isCountry, countryID);

  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Mirrors `loadingMore` at once: the end of the list may be reported twice before a redraw.
  const loadingMoreNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const done = () => {
    loadingMoreNow.current = false;
    setLoadingMore(false);
    setSearching(false);
  };

  const request = (page: number, text?: string) => ask(page, done, text);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    if (timer.current !== null) clearTimeout(timer.current);
    // Left running when the sheet closes: a search typed just before still goes out.
    timer.current = setTimeout(() => {
      timer.current = null;
      if (text === '') {
        clearSearch();
        return;
      }
      setSearching(true);
      request(1, text);
    }, SEARCH_DELAY_MS);
  };

  const onEndReached = () => {
    if (loadingMoreNow.current) return;
    const searched = search !== '';
    const next = (searched ? lists.foundPage : lists.fullPage) + 1;
    if (next > (searched ? lists.foundTotal : lists.fullTotal)) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    request(next, searched ? search : undefined);
  };

  const rows = search !== '' ? lists.found : lists.full;

  return (
    <View style={styles.fill}>
      <SheetHeader
        title={title}
        titleSize={fonts.xlarge}
        search={{ text: search, onChange: onChangeSearch, busy: searching }}
      />
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(record, index) => `${index}:${String(record.id ?? '')}`}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.6}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <Touchable style={styles.row} onPress={() => onSelect?.(item)}>
            <Text style={styles.rowText}>{ignoreCase ? item.name : titleCase(item.name)}</Text>
          </Touchable>
        )}
        ListFooterComponent={
          <FooterSpinner hide={rows.length === 0} loadMore={loadingMore} hideMessage />
        }
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    row: { paddingVertical: 10, paddingHorizontal: screenPadding },
    rowText: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      color: tokens.text,
    },
  });
