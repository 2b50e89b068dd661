/*
 * Draws a trigger button whose press opens a popup of options about another member, and a
 * confirmation dialog for closing a conversation. UserMenu builds the options from its flags at
 * every render and holds the state; MenuPopup just draws what it gets. One value, the popup's
 * place, tells both whether the menu is open and where it stands. An option's press closes the
 * popup, then navigates, calls back to the owner or raises the dialog. The dialog's yes sends the
 * close request, and an ok outcome runs the owner's callback and updates the message store.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeConversationApi } from '@/api/chatApi';
import { CloseConversationIllustration, DialogModal } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import { updateCloseConversationStatus } from '@/store/slices/messageSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';
import dayjs from '@/utils/dayjs';
import { AppToast } from '@/utils/toast';

const { fonts, fontFamily } = AppTheme;

export const DEACTIVATED_TEXT =
  'This action cannot be performed as the user has deactivated the account';

export type UserMenuProps = {
  senderId?: RecordId;
  chatId?: RecordId;
  userId?: RecordId;
  showViewProfile?: boolean;
  hideReport?: boolean;
  showCloseConversation?: boolean;
  showCancelReport?: boolean;
  onCancelReport?: () => void;
  conversationClosedCallback?: () => void;
  isDeactivated?: boolean;
  isInitiator?: boolean;
  createdAt?: string | null;
  acceptedAt?: string | null;
};

/** "( You requested chat at Mar 5, 2024 )" under "Close Conversation". */
export function closeDateLine(
  isInitiator: boolean | undefined,
  createdAt?: string | null,
  acceptedAt?: string | null,
): string {
  // A missing `isInitiator` counts as not the initiator, so the accepted date and wording are
  // taken. With false, created 2024-03-05 and accepted 2024-03-07, the line reads "( You accepted
  // chat at Mar 7, 2024 )"; the created date plays no part.
  const text = isInitiator ? createdAt : acceptedAt;
  // No date known: no date shown (rather than today's).
  const at = typeof text === 'string' && text !== '' ? dayjs(text) : null;
  // `at` is null for missing or empty text, and unparsable text gives an invalid date; both end as
  // an empty string instead of "Invalid Date".
  const date = at?.isValid() ? at.format('MMM D, YYYY') : '';
  return `( You ${isInitiator ? 'requested' : 'accepted'} chat at ${date} )`;
}

type Option = { key: string; label: React.ReactNode; name: string; onSelect: () => void };
type Place = { top: number; right: number };

/** The open menu: its options under the trigger, and a press anywhere else closes it. */
function MenuPopup({
  place,
  options,
  onClose,
}: {
  place: Place | null;
  options: Option[];
  onClose: () => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  // The full-screen Pressable comes before the menu, so the menu lies above it and takes the
  // presses on its rows. The fallback numbers for `top` and `right` serve only while `place` is
  // null, when the Modal is hidden.
  return (
    <Modal visible={place !== null} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View
        style={[styles.menu, { top: place?.top ?? 0, right: place?.right ?? 2 }]}
        accessibilityRole="menu"
      >
        {options.map((option) => (
          <Pressable
            key={option.key}
            onPress={option.onSelect}
            style={styles.row}
            accessibilityRole="menuitem"
            accessibilityLabel={option.name}
          >
            {option.label}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/** The three-dot menu about another member. */
export function UserMenu({
  senderId,
  chatId,
  userId,
  showViewProfile,
  hideReport,
  showCloseConversation,
  showCancelReport,
  onCancelReport,
  conversationClosedCallback,
  isDeactivated,
  isInitiator,
  createdAt,
  acceptedAt,
}: UserMenuProps) {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useAppDispatch();
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState<Place | null>(null);
  const [dialog, setDialog] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards `submitClose` against a second press before the next render: `busy` would still read
  // false there, while the ref changes at once. `busy` is kept beside it to redraw the dialog.
  const busyRef = useRef(false);

  // Wraps an option's action: the popup goes first in either case, then a deactivated member gives
  // the toast and `then` is not run. Cancel Report below does without this wrapper and so stays
  // usable for a deactivated member.
  const unlessDeactivated = (then: () => void) => () => {
    setOpen(null);
    if (isDeactivated) {
      AppToast(DEACTIVATED_TEXT);
      return;
    }
    then();
  };

  const options: Option[] = [];
  if (showViewProfile) {
    options.push({
      key: 'profile',
      name: 'View Profile',
      label: <Text style={styles.option}>View Profile</Text>,
      onSelect: unlessDeactivated(() => navigation.navigate('UserProfile', { id: senderId })),
    });
  }
  // Works the other way round from the flags beside it: leaving `hideReport` out shows the option.
  if (!hideReport) {
    options.push({
      key: 'report',
      name: 'Report',
      label: <Text style={styles.option}>Report</Text>,
      onSelect: unlessDeactivated(() => navigation.navigate('Report', { userID: senderId })),
    });
  }
  if (showCloseConversation) {
    options.push({
      key: 'close',
      name: 'Close Conversation',
      label: (
        <View>
          <Text style={[styles.option, styles.strong]}>Close Conversation</Text>
          <Text style={styles.dateLine}>{closeDateLine(isInitiator, createdAt, acceptedAt)}</Text>
        </View>
      ),
      onSelect: unlessDeactivated(() => setDialog(true)),
    });
  }
  if (showCancelReport) {
    options.push({
      key: 'cancel-report',
      name: 'Cancel Report',
      label: <Text style={styles.option}>Cancel Report</Text>,
      onSelect: () => {
        setOpen(null);
        onCancelReport?.();
      },
    });
  }

  const openMenu = () => {
    // Opens at once under the header's corner; measuring the trigger then places it exactly.
    setOpen({ top: 60, right: 2 });
    trigger.current?.measureInWindow?.((x, y, width, height) => {
      if (![x, y, width, height].every(Number.isFinite)) return;
      const windowWidth = Dimensions.get('window').width;
      // In a window 390 wide, a trigger at x 340, y 50, sized 38 by 38, gives top 50 + 38 + 30 =
      // 118 and right 390 - 378 = 12. A trigger touching the right edge would give 0, which is
      // raised to 2.
      setOpen({ top: y + height + 30, right: Math.max(2, windowWidth - (x + width)) });
    });
  };

  const submitClose = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // `chatId` is optional in the props and the cast checks nothing, so an owner that sets
    // `showCloseConversation` has to pass it too.
    void dispatch(closeConversationApi({ chat_id: chatId as RecordId })).then((outcome) => {
      if (outcome.kind === 'ok') {
        conversationClosedCallback?.();
        setDialog(false);
        // The reply's success decides, whatever words it comes with.
        dispatch(updateCloseConversationStatus(userId));
      }
      // Reached for a failed outcome as well: the dialog then stays up and its yes can send the
      // request again.
      busyRef.current = false;
      setBusy(false);
    });
  };

  return (
    <View style={styles.block}>
      <Pressable
        ref={trigger}
        onPress={openMenu}
        style={styles.trigger}
        accessibilityRole="button"
        accessibilityLabel="Member menu"
        testID="user-menu"
      >
        <Feather name="more-vertical" size={18} color={styles.icon.color} />
      </Pressable>
      <MenuPopup place={open} options={options} onClose={() => setOpen(null)} />
      <DialogModal
        isVisible={dialog}
        title="Close conversation"
        svg={<CloseConversationIllustration width={150} height={150} />}
        message="Are you sure you want close this conversation? Once a conversation has been closed, it cannot be reopened again."
        yesButton="Yes"
        yesButtonAction={submitClose}
        noButtonAction={() => setDialog(false)}
        loading={busy}
      />
    </View>
  );
}

/**
 * `icon` styles no view; it carries the theme's colour to the Feather glyph.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    block: { marginRight: 2 },
    trigger: { padding: 10 },
    icon: { color: tokens.menuIcon },
    menu: {
      position: 'absolute',
      minWidth: 190,
      backgroundColor: tokens.menuSurface,
      borderRadius: 4,
      elevation: 4,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    row: { padding: 10, backgroundColor: tokens.menuSurface },
    option: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: tokens.menuText },
    strong: { fontFamily: fontFamily.semiBold },
    dateLine: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: tokens.chatStatusMuted,
    },
  });
