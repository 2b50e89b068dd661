/*
 * Draws a narrow tile: a round picture, or an arrow circle when isLastCard is set, above a label
 * of at most two lines. The label passes through capitalizeWords for both faces. Colours come from
 * the theme through dynamicStyles, and the caller's style is merged after the tile's own, so it
 * wins on a clash.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/components';
import { capitalizeWords } from '@/screens/chat/hooks/conversationRules';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/**
 * avatar stays required but is not read when isLastCard is set; username is still drawn then, so
 * the arrow tile takes its caption from it.
 */
export type MessageRequestCardProps = {
  avatar: string;
  username: string;
  style?: StyleProp<ViewStyle>;
  /** The see-all face: an arrow in place of a photo. */
  isLastCard?: boolean;
};

/** A tile of the inbox's request strip; the inbox makes it pressable. */
export function MessageRequestCard({
  avatar,
  username,
  style,
  isLastCard,
}: MessageRequestCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.tile, style]}>
      {isLastCard ? (
        <View style={styles.seeAll}>
          <Ionicons name="chevron-forward" size={25} style={styles.arrow} />
        </View>
      ) : (
        <AppImage source={{ uri: avatar }} style={styles.photo} accessibilityLabel="" />
      )}
      <Text style={styles.label} numberOfLines={2}>
        {capitalizeWords(username)}
      </Text>
    </View>
  );
}

/**
 * 27.5 is half of 55, which makes photo and seeAll equal circles; change the width, height and
 * radius of both together.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    tile: { width: 55, alignItems: 'center' },
    photo: { width: 55, height: 55, borderRadius: 27.5, overflow: 'hidden' },
    seeAll: {
      width: 55,
      height: 55,
      borderRadius: 27.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.surface,
      ...AppTheme.boxShadowLevel1,
    },
    arrow: { color: tokens.text },
    label: {
      marginTop: 6,
      width: 55,
      textAlign: 'center',
      fontSize: fonts.small + 1,
      fontFamily: fontFamily.regular,
      color: tokens.text,
    },
  });
