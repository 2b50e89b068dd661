import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  capitalizeWords,
  isDeactivated,
  reportedByMe,
} from '@/screens/chat/hooks/conversationRules';
import { UserMenu } from '@/screens/shared/UserMenu';
import type { RecordId } from '@/store/normalizeRecords';
import { sameSender } from '@/store/slices/conversationMerge';
import type { ChatInfo, ChatPartner } from '@/store/slices/messageSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';
import { useActiveStatus } from '@/utils/activeStatus';

const { fonts, fontFamily } = AppTheme;

type HeaderInput = {
  chatId: string;
  ownId: RecordId | undefined;
  name: string;
  loading: boolean;
  partner: ChatPartner;
  partnerId: RecordId | undefined;
  info: ChatInfo | undefined;
  onTitlePress: () => void;
  onCancelReport: () => void;
};

const noop = () => undefined;

/** What the member menu of a conversation offers, from the partner record and the chat info. */
export function conversationMenu(partner: ChatPartner, info: ChatInfo | undefined, ownId: unknown) {
  // Before the history names the partner the menu offers no report.
  const hideReport = Boolean(partner.report_status) || Object.keys(partner).length === 0;
  const open = partner.closed_by === undefined || partner.closed_by === null;
  // Unknown chat info counts as accepted.
  const accepted =
    info === undefined || (info.accepted_at !== null && info.accepted_at !== undefined);
  return {
    hideReport,
    showCancelReport: hideReport && reportedByMe(partner, ownId),
    showCloseConversation: open && accepted,
    isInitiator: info !== undefined && sameSender(info.from, ownId),
  };
}

/** Puts the partner's name, status and the member menu in the screen's header. */
export function useChatHeader(input: HeaderInput): void {
  const navigation = useNavigation<SignedInNavigation>();
  const { chatId, ownId, name, loading, partner, partnerId, info, onTitlePress, onCancelReport } =
    input;
  useLayoutEffect(() => {
    const menu = conversationMenu(partner, info, ownId);
    navigation.setOptions({
      // Without a name (a first page that failed) there is nothing to show or to open.
      headerTitle:
        loading || name.trim() === ''
          ? ''
          : () => (
              <HeaderTitle name={name} lastOnline={partner.last_online} onPress={onTitlePress} />
            ),
      headerRight: () => (
        <UserMenu
          senderId={partnerId}
          chatId={chatId}
          userId={ownId}
          showViewProfile
          isDeactivated={isDeactivated(partner)}
          onCancelReport={onCancelReport}
          createdAt={info?.created_at}
          acceptedAt={info?.accepted_at}
          conversationClosedCallback={noop}
          {...menu}
        />
      ),
    });
  }, [
    chatId,
    info,
    loading,
    name,
    navigation,
    onCancelReport,
    onTitlePress,
    ownId,
    partner,
    partnerId,
  ]);
}

function HeaderTitle({
  name,
  lastOnline,
  onPress,
}: {
  name: string;
  lastOnline?: string | null;
  onPress: () => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  const { lastActive, isActive } = useActiveStatus(lastOnline);
  const status = isActive ? (
    <Text style={styles.active}>Active Now</Text>
  ) : (
    <Text style={styles.lastActive}>{`Last active ${lastActive}`}</Text>
  );
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="chat-title">
      {/* A long name is cut on its own line, so the status under it always shows. */}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {capitalizeWords(name)}
      </Text>
      {lastOnline ? status : null}
    </Pressable>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: { fontFamily: fontFamily.regular, fontSize: fonts.large, color: tokens.text },
    active: {
      fontFamily: fontFamily.semiBold,
      color: AppTheme.colors.green,
      fontSize: fonts.small,
    },
    lastActive: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: tokens.chatStatusMuted,
    },
  });
