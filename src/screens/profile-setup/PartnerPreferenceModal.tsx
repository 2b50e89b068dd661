import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PartnerpreferenceScreen } from '@/screens/shared/preference/PartnerpreferenceScreen';
import type { FromHome } from '@/screens/shared/preference/preferenceRules';
import { useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams } from '@/types/navigation';

const DEFAULT_HEIGHT = 72;

/** The new member's hand-over as the form reads it; a missing height is 72 inches. */
export function fromHomeParams(params: AppStackParams['PartnerPreferenceModal']): FromHome {
  const p = params ?? {};
  return {
    isHome: p.isHome,
    dob: p.dob,
    height: 'height' in p && p.height !== undefined ? p.height : DEFAULT_HEIGHT,
    gender: p.gender,
    looking_for: p.looking_for,
  };
}

/** Route "PartnerPreferenceModal": the form a new member meets on the first home visit. */
export function PartnerPreferenceModal() {
  const route = useRoute<RouteProp<AppStackParams, 'PartnerPreferenceModal'>>();
  const styles = useCustomTheme(dynamicStyles);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <PartnerpreferenceScreen fromHome={fromHomeParams(route.params)} />
    </ScrollView>
  );
}

/** Route "PartnerPreferenceEdit": the form on its own; a save goes back. */
export function PartnerPreferenceEditScreen() {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <PartnerpreferenceScreen />
    </ScrollView>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.background } });
