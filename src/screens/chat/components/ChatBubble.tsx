/*
 * Draws one chat message as a bubble with its text and time, plus the avatar, read mark and
 * calendar stamp when the layout asks for them. The layout flags arrive ready-made in the props,
 * and the component passes them on whole to the helpers that decide the corners and the avatar.
 * The moment in `now` goes to both time helpers, so the time and the stamp of a row are measured
 * against the same instant. Styles are built from the theme once per bubble and handed down to the
 * avatar.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ensureImage } from '@/api/apiClient';
import { AppImage, ReadMarkIcon } from '@/components';
import type { ChatMessage, ChatPartner } from '@/store/slices/messageSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { getFilterMessage } from '@/utils/contactMasks';
import { memberText } from '@/utils/memberText';

import {
  calendarStamp,
  cornerRadii,
  shortTime,
  showsAvatar,
  type BubbleLayout,
} from './bubbleLayout';

const { fonts, fontFamily } = AppTheme;

const AVATAR = 50;
/**
 * Vertical margins add up in React Native instead of collapsing. With no stamp between them, two
 * joined bubbles sit 1.5 + 1.5 = 3 apart, and two separate ones 7 + 7 = 14.
 */
const JOINED = 1.5;
const APART = 7;

export type ChatBubbleProps = BubbleLayout & {
  item: ChatMessage;
  sender: ChatPartner;
  onAvatarPressed?: () => void;
  /** The moment a missing neighbour stands for. */
  now: number;
};

type Styles = ReturnType<typeof dynamicStyles>;

function Avatar({
  sender,
  visible,
  onPress,
  styles,
}: {
  sender: ChatPartner;
  visible: boolean;
  onPress?: () => void;
  styles: Styles;
}) {
  // The empty box keeps the avatar's width and right margin (50 + 6 = 56), so bubbles without a
  // picture stay in line with those that have one.
  if (!visible) return <View style={styles.avatar} />;
  // An empty picture name is falsy and gives null too, so ensureImage only gets a name with
  // content.
  const uri = sender.profile_pic ? ensureImage(sender.profile_pic) : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${sender.name ?? 'Member'}, open profile`}
      style={styles.avatar}
    >
      <AppImage source={{ uri }} style={styles.avatarPicture} accessibilityLabel="" />
    </Pressable>
  );
}

/** One message row: own on the right, the partner's on the left beside their picture. */
function ChatBubbleView({ item, sender, onAvatarPressed, now, ...layout }: ChatBubbleProps) {
  const styles = useCustomTheme(dynamicStyles);
  const { isReceiver } = layout;
  const raw = memberText(item.message);
  // Contact details in the partner's words never show; the member's own text stays as written.
  const text = isReceiver ? getFilterMessage(raw) : raw;
  // A missing flag counts as sent. On the member's own rows this also picks the test id; a partner
  // row keeps `bubble-partner` whatever the flag says.
  const pending = item.pending === true;
  const time = shortTime(item, now);
  return (
    <View
      style={{
        marginTop: layout.sameNextBubble ? JOINED : APART,
        marginBottom: layout.samePrevBubble ? JOINED : APART,
      }}
    >
      <View style={[styles.line, isReceiver ? styles.partnerLine : styles.ownLine]}>
        {isReceiver ? (
          <Avatar
            sender={sender}
            visible={showsAvatar(layout)}
            onPress={onAvatarPressed}
            styles={styles}
          />
        ) : null}
        <View
          style={[
            styles.bubble,
            isReceiver ? styles.partnerBubble : styles.ownBubble,
            cornerRadii(layout),
          ]}
          testID={isReceiver ? 'bubble-partner' : pending ? 'bubble-waiting' : 'bubble-own'}
        >
          <Text style={styles.text}>{`${text} `}</Text>
          <Text style={[styles.time, isReceiver ? styles.timeLeft : styles.timeRight]}>
            {pending ? `${time} · Waiting to send` : time}
          </Text>
          {layout.showReadStatus && !isReceiver ? (
            <View style={styles.readMark} accessible accessibilityLabel="Read" testID="read-mark">
              <ReadMarkIcon />
            </View>
          ) : null}
        </View>
      </View>
      {layout.prevDifferentTimeStamp ? (
        <Text style={styles.stamp}>{calendarStamp(item, now)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop check skips a row only while its props keep their identity. A changed message
 * must therefore be a new `item` object, an inline `onAvatarPressed` would defeat the check, and a
 * new `now` redraws the row.
 */
export const ChatBubble = memo(ChatBubbleView);

/**
 * The side margins override marginHorizontal: an own row runs from 105 on the left to 15 on the
 * right, a partner row from 15 to 65. The read mark hangs 15 outside the bubble, which is exactly
 * that right margin of an own row.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    line: { flexDirection: 'row', marginHorizontal: 15 },
    partnerLine: { marginRight: 65 },
    ownLine: { marginLeft: 105, justifyContent: 'flex-end' },
    avatar: { width: AVATAR, height: AVATAR, marginRight: 6 },
    avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
    bubble: { flexShrink: 1, flexGrow: 1, padding: 15, borderRadius: 20 },
    partnerBubble: { backgroundColor: tokens.bubblePartner },
    ownBubble: { backgroundColor: tokens.bubbleOwn },
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal + 1,
      lineHeight: 22,
      color: tokens.bubbleText,
    },
    time: { fontSize: fonts.small, color: tokens.bubbleTime, fontFamily: fontFamily.regular },
    timeLeft: { textAlign: 'left' },
    timeRight: { textAlign: 'right' },
    readMark: { position: 'absolute', bottom: 0, right: -15 },
    stamp: {
      textAlign: 'center',
      marginVertical: 5,
      fontSize: fonts.small + 1,
      color: tokens.chatStamp,
      fontFamily: fontFamily.regular,
    },
  });
