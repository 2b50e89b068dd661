/*
 * Draws a scrollable page with the route's name and the params it was opened with, as indented,
 * selectable text. describeParams makes that text, and the colours come from the current theme's
 * tokens through dynamicStyles.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/** Params as text; callbacks cannot be shown, so they are named. */
export function describeParams(params: unknown): string {
  // JSON.stringify returns undefined, not text, for undefined, so a route without params is
  // handled first.
  if (params === undefined) return 'none';
  // Without the replacer a function would vanish from an object and turn into null in an array.
  // With it, { id: 3, onDone: () => {} } shows id as 3 and onDone as "[function]". Params must
  // hold no cycles, since JSON.stringify throws on them.
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

/** Stands in for a screen that is not built yet: its route name and the params it received. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="placeholder-screen"
    >
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <Text style={styles.label}>Params</Text>
      <Text style={styles.params} selectable>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.text;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { padding: AppTheme.screenPadding, paddingTop: 64 },
    name: { fontFamily: fontFamily.bold, fontSize: fonts.xxlarge, color: ink },
    note: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: ink, marginTop: 8 },
    label: { fontFamily: fontFamily.semiBold, fontSize: fonts.normal, color: ink, marginTop: 24 },
    params: { fontFamily: 'monospace', fontSize: fonts.small, color: ink, marginTop: 6 },
  });
};
