/*
 * Shows a fixed list of questions as an accordion in a scroll view. One piece of state, the index
 * of the open entry, decides which answer is mounted, so opening one entry closes the one before
 * it. Nothing is fetched or stored, and the open entry is forgotten when the screen unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/**
 * Array order is display order, and the first entry is the one open at the start. Each title
 * doubles as the React key, so two entries must not share one.
 */
export const helpEntries = [
  {
    title: 'How Does it works',
    description:
      'Tovira is a matchmaking app designed to give you detailed information on the various people that may be most compatible with you.',
  },
  {
    title: 'How do I Change profile picture',
    description:
      'Click on the bottom right option, ‘Profile’ then enter the ‘Edit Profile’ tab. There you will be able to change your profile information by clicking on the exact information type that you may want to edit.',
  },
  {
    title: 'How do I hide my profile picture',
    description:
      'You can make your profile picture private by clicking on ‘Change Profile Photo Status’',
  },
] as const;

/** Fixed questions and answers, one open at a time. */
export function HelpSupportScreen() {
  // Styles come from a factory that takes the theme tokens, which is how the colours follow the
  // scheme.
  const styles = useCustomTheme(dynamicStyles);
  const { accent } = useThemeTokens();
  // The index of the open entry; none once the open one is closed.
  const [open, setOpen] = useState<number | null>(0);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="help-screen">
      {helpEntries.map((entry, index) => {
        // The strict comparison matters because index 0 is a valid open entry while null means
        // none. With entry 0 open, pressing entry 2 stores 2 and closes 0; pressing entry 2 again
        // stores null and leaves all three closed.
        const expanded = open === index;
        return (
          <View key={entry.title} style={styles.entry}>
            <Pressable
              onPress={() => setOpen(expanded ? null : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              style={[styles.header, expanded ? styles.headerOpen : null]}
            >
              <Text style={styles.title}>{entry.title}</Text>
              <MaterialIcons
                name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={25}
                color={accent}
              />
            </Pressable>
            {expanded ? (
              <View style={styles.body}>
                <Text style={styles.description}>{entry.description}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by the wrapper, the header and the answer body so that their corners line up as one card.
 */
const RADIUS = 12;

/**
 * A closed header is rounded on all four corners. When open, headerOpen squares its bottom corners
 * and the body carries the rounding instead, so the two join without a notch.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { padding: AppTheme.screenPadding },
    entry: { marginBottom: 14, borderRadius: RADIUS, ...AppTheme.boxShadowLevel1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: RADIUS,
      backgroundColor: tokens.surface,
    },
    headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    title: {
      flex: 1,
      marginRight: 8,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.normal,
      color: tokens.text,
    },
    body: {
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      backgroundColor: tokens.surface,
    },
    description: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 20,
      color: tokens.textBody,
    },
  });
