// Stands where the chat and like buttons go once the member has reported the shown member.
// Withdrawing the report from it belongs to the reporting screens.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export function BlockedBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.badge, style]}>
      <MaterialIcons name="block" size={14} color={styles.text.color} />
      <Text style={styles.text}>Blocked</Text>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 5,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: tokens.dangerOnCard,
      paddingVertical: 4,
      flex: 1,
    },
    text: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.small,
      color: tokens.dangerOnCard,
    },
  });
