// The chat action on member cards. The chat road itself (opening a chat, the request dialog) is
// the chat screens' work; until they exist the button shows the record's chat state and runs the
// gates every member action shares.
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { reportEvent } from '@/platform/analytics';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showVerificationDialog } from '@/store/slices/appSlice';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { AppTheme } from '@/theme';
import { AppToast } from '@/utils/toast';

import { REPORTED_AGAINST_ME, REPORTED_BY_ME, isOn, reportSideOf } from './memberLines';

const { fontFamily } = AppTheme;

/**
 * The order of the tests decides the title. A match or an accepted chat comes first, so a matched
 * record whose status is still 'sent' reads "Chat Now", not "Requested". A record without
 * `chat_status`, or with a status not tested here, falls through to "Request Chat".
 */
export function chatTitleOf(user: MemberSummary): string {
  const status = user.chat_status?.status;
  if (isOn(user.is_matched) || status === 'accepted') return 'Chat Now';
  if (status === 'sent') return 'Requested';
  if (status === 'received') return 'Received';
  return 'Request Chat';
}

export type CardChatButtonProps = {
  userDetails: MemberSummary;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Colours the icon alone; the title takes its colour from `titleStyle`, so a caller has to set
   * both to keep them alike.
   */
  iconColor: string;
};

export function CardChatButton({ userDetails, style, titleStyle, iconColor }: CardChatButtonProps) {
  const dispatch = useAppDispatch();
  // The member's own id lets `reportSideOf` tell which side a report came from.
  const ownId = useAppSelector((state) => state.profile.data.id);
  const { isVerified } = useVerificationStatus();
  const title = chatTitleOf(userDetails);

  const onPress = () => {
    // Sent before the gates, so presses that a gate stops are counted too; `void` means the press
    // does not wait for it.
    void reportEvent('chatPressed');
    const side = reportSideOf(userDetails, ownId);
    // The report gate comes before the verification gate: an unverified member who presses on a
    // reported record gets the toast and no dialog.
    if (side !== 'none') {
      AppToast(side === 'byMe' ? REPORTED_BY_ME : REPORTED_AGAINST_ME);
      return;
    }
    if (!isVerified) dispatch(showVerificationDialog());
  };

  return (
    <Touchable style={[styles.button, style]} onPress={onPress} accessibilityLabel={title}>
      <Feather name="message-square" size={14} color={iconColor} />
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The caller's `style` and `titleStyle` follow these in their arrays, so they win where both set a
 * property.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 7,
    paddingHorizontal: 8,
    gap: 5,
  },
  title: { fontSize: 12, fontFamily: fontFamily.semiBold },
});
