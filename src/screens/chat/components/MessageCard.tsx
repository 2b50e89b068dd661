/*
 * Draws one inbox row from plain props: avatar with unread badge, name with a closed mark, elapsed
 * time and a one-line preview. The rules for badge, preview, time and closed mark live in
 * inboxRules, and this component only turns their results into elements, leaving out those that
 * come back empty. A tap opens the chat through the navigator rather than a callback. The row's
 * basic look comes from the shared rowStyles.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage, Touchable } from '@/components';
import { capitalizeWords } from '@/screens/chat/hooks/conversationRules';
import {
  badgeText,
  closedMark,
  isUnread,
  previewText,
  sinceText,
} from '@/screens/chat/hooks/inboxRules';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';

import { rowStyles } from './rowStyles';

const { colors, fonts, fontFamily } = AppTheme;

export type MessageCardProps = {
  avatar: string;
  userName: string;
  /**
   * May be missing; previewText decides what stands for it, and a null result shows "No messages
   * yet." in italics.
   */
  message?: string;
  time?: string;
  unseen?: number;
  chatId: RecordId | undefined;
  senderId: RecordId | undefined;
  isSender: boolean;
  /**
   * Compared with `senderId` by closedMark to decide whether the slash icon shows beside the name.
   */
  closedBy?: RecordId | null;
};

/** One conversation of the inbox; a tap opens it. */
export function MessageCard({
  avatar,
  userName,
  message,
  time,
  unseen,
  chatId,
  senderId,
  isSender,
  closedBy,
}: MessageCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedInNavigation>();
  // The badge text also feeds the accessibility label: a badge of 3 for Anna is read as "Anna, 3
  // unread". The row's unread background is decided apart from it, by isUnread on the same count.
  const badge = badgeText(unseen);
  const preview = previewText(message, isSender);
  // A missing or empty time skips sinceText, and the empty result leaves the time out of the top
  // line.
  const since = time ? sinceText(time) : '';
  const open = () => {
    // Without a chat id there is no conversation to open, so the tap does nothing. A missing
    // `senderId` does not stop it and is passed on as undefined.
    if (chatId === undefined) return;
    // The route gets the name as it was received; the capitalised form is only for display.
    navigation.navigate('Chat', { chatId, userName, senderId });
  };
  const name = capitalizeWords(userName);
  return (
    <Touchable
      style={[styles.row, isUnread(unseen) ? styles.unread : null]}
      onPress={open}
      accessibilityLabel={badge ? `${name}, ${badge} unread` : name}
    >
      <View style={styles.avatarBox}>
        <AppImage source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="" />
        {badge ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {closedMark(closedBy, senderId) ? (
              <Feather
                name="slash"
                size={17}
                style={styles.closed}
                accessibilityLabel="Closed"
                testID="closed-mark"
              />
            ) : null}
          </View>
          {since ? (
            <Text style={styles.time} numberOfLines={1}>
              {since}
            </Text>
          ) : null}
        </View>
        {preview === null ? (
          <Text style={[styles.preview, styles.noMessage]} numberOfLines={1}>
            No messages yet.
          </Text>
        ) : (
          <Text style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
        )}
      </View>
    </Touchable>
  );
}

/**
 * The shared row styles are spread first, so a key repeated below replaces the shared one. The
 * badge is a circle of 18 for one digit and widens into a pill for longer text, as only its
 * minimum width is fixed. `nameBox` and `name` both shrink, so a long name is cut instead of
 * pushing the closed mark and the time out of the row.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    ...rowStyles(tokens),
    unread: { backgroundColor: tokens.rowUnread },
    badge: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    badgeText: { color: colors.white, fontSize: fonts.xsmall, fontFamily: fontFamily.semiBold },
    topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    nameBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
    name: {
      flexShrink: 1,
      fontSize: fonts.large,
      fontFamily: fontFamily.semiBold,
      color: tokens.text,
    },
    closed: { marginLeft: 6, color: tokens.danger },
    time: { fontSize: fonts.small, fontFamily: fontFamily.regular, color: tokens.textRowPreview },
    preview: { ...rowStyles(tokens).secondary, color: tokens.textRowPreview },
    noMessage: { fontStyle: 'italic' },
  });
