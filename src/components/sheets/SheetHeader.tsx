/*
 * Draws a title, a thin divider and, when asked, a search field, without any state of its own. The
 * list that uses it owns the search text, which comes in as a prop and goes back out on each edit.
 * BottomSheetList then filters at once, while ApiBottomSheetList waits before asking its source.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTextInput } from '@/components/fields/AppTextInput';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fontFamily, screenPadding } = AppTheme;

/**
 * BottomSheetList leaves busy out, as its filtering is immediate; ApiBottomSheetList sets it while
 * a search is under way.
 */
type SheetHeaderProps = {
  title?: string;
  titleSize: number;
  /** Absent: no search box. */
  search?: { text: string; onChange: (text: string) => void; busy?: boolean };
};

/** The fixed top of the kit's sheet lists: title, divider and the optional search box. */
export function SheetHeader({ title, titleSize, search }: SheetHeaderProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Built here because the size is a prop, and dynamicStyles sees only the theme tokens.
  const titleStyle: TextStyle = { fontSize: titleSize };
  return (
    <View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.divider} />
      {search ? (
        <AppTextInput
          placeholder="Search"
          value={search.text}
          onChangeText={search.onChange}
          iconName="search"
          isLoading={search.busy}
          returnKeyType="search"
          marginBottom={5}
          style={styles.searchBlock}
          inputWrapper={styles.searchBox}
          textBoxStyle={styles.searchText}
        />
      ) : null}
    </View>
  );
}

/**
 * The divider and the search block share screenPadding with the rows of both lists, which keeps
 * their edges in line.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: {
      fontFamily: fontFamily.bold,
      textAlign: 'center',
      color: tokens.text,
    },
    divider: {
      height: 1,
      backgroundColor: '#B8C4D2',
      marginTop: 5,
      marginBottom: 15,
      marginHorizontal: screenPadding,
    },
    searchBlock: { marginHorizontal: screenPadding },
    searchBox: {
      borderRadius: 7,
      borderBottomWidth: 0,
      paddingRight: 10,
      backgroundColor: tokens.surfaceSearch,
    },
    searchText: { paddingLeft: 15, paddingVertical: 10 },
  });
