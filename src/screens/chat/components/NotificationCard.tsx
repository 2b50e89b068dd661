/*
 * Draws a pressable row with a round picture, up to two lines of text and an optional time. The
 * caller supplies finished texts; the picture address is resolved here, through ensureImage.
 * Colours follow the theme by way of dynamicStyles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ensureImage } from '@/api/apiClient';
import { AppImage, Touchable } from '@/components';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export type NotificationCardProps = {
  avatar?: string | null;
  description: string;
  /**
   * An empty text drops the time line altogether, so no gap is left under the description.
   */
  time: string;
  /**
   * Tested for truthiness alone: 3 tints the row, while 0, null, undefined and '' leave it plain.
   */
  unseen?: unknown;
  onPress: () => void;
  /** Accepted and not shown. */
  userName?: string;
};

/** One entry of the notification list; the whole row is one pressable area. */
export function NotificationCard({
  avatar,
  description,
  time,
  unseen,
  onPress,
}: NotificationCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Touchable
      style={[styles.row, unseen ? styles.unseen : null]}
      onPress={onPress}
      accessibilityLabel={description}
    >
      <AppImage source={{ uri: ensureImage(avatar) }} style={styles.avatar} accessibilityLabel="" />
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={2}>
          {description}
        </Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </Touchable>
  );
}

/**
 * row and unseen both set backgroundColor; the unread tint shows because unseen comes later in the
 * style array.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 8,
      backgroundColor: tokens.chatPage,
    },
    unseen: { backgroundColor: tokens.rowUnread },
    avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
    body: { flex: 1, marginLeft: 12 },
    text: { fontSize: fonts.normal, fontFamily: fontFamily.regular, color: tokens.text },
    time: {
      marginTop: 4,
      fontSize: fonts.small,
      fontFamily: fontFamily.regular,
      color: tokens.textRowSecondary,
    },
  });
