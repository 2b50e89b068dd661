// The one control that asks a member for a chat or opens the chat the two already have.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type ApiResponse, GENERIC_FAILURE_TEXT } from '@/api/apiClient';
import { safeId } from '@/api/apiEndpoints';
import { sendMessageRequestApi } from '@/api/chatApi';
import { Touchable } from '@/components/buttons/Touchable';
import { loadingDialogFor } from '@/components/feedback/LoadingDialog';
import { StartFeather } from '@/components/icons/startIcons';
import { reportEvent } from '@/platform/analytics';
import { Svg, Path } from '@/platform/svg';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { deferredExport } from '@/services/deferredExports';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { memberOf } from '@/store/memberCache';
import { showVerificationDialog } from '@/store/slices/appSlice';
import type { ChatStatus, MemberSummary } from '@/store/slices/homeSlice';
import { AppTheme } from '@/theme';
import type { ChatParams, SignedInNavigation } from '@/types/navigation';
import { isRecord } from '@/utils/isRecord';
import { onDemand } from '@/utils/onDemand';
import { AppToast } from '@/utils/toast';

import {
  REPORTED_AGAINST_ME,
  REPORTED_BY_ME,
  chatButtonNavigator,
  furtherOf,
  getChatButton,
  isOn,
  reportSide,
} from './chatButtonRules';
import type { IntroFields, RequestChatModal as RequestChatModalType } from './RequestChatModal';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Ink of the round button's glyph; its fill is `FAB_FILL`, and neither follows the theme or the
 * chat's status.
 */
const FAB_INK = '#064D77';

/**
 * The "message-outline" glyph of the Material Community icons, drawn here: the family's glyph
 * table would otherwise come into the start with the cards.
 */
function MessageOutlineGlyph({ size, color }: { size: number; color: string }) {
  // The path is drawn on a 24 by 24 grid, so `size` scales it without changing the path data.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={color}
        d="M20,2H4A2,2 0 0,0 2,4V22L6,18H20A2,2 0 0,0 22,16V4C22,2.89 21.1,2 20,2M20,16H5.17L4,17.17V4H20V16Z"
      />
    </Svg>
  );
}
const FAB_FILL = '#C6DDFA';

// The cards draw at start; the dialog's code comes when a member first asks.
const RequestChatModal = onDemand(
  () => deferredExport<typeof RequestChatModalType>('RequestChatModal'),
  loadingDialogFor,
);

/**
 * With `isFAB` only the member counts: the round button ignores the outline, icon, font, style and
 * radius props, which shape the text button alone.
 */
export type ChatButtonProps = {
  userDetails: MemberSummary;
  isFAB?: boolean;
  showOutline?: boolean;
  showIcon?: boolean;
  iconColor?: string;
  fontSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
};

/**
 * Reduces a chat to a text so records are compared by content and not by object identity. A chat
 * with status 'sent' and id 5 gives "sent:5"; no chat gives an empty text.
 */
const keyOf = (chat: ChatStatus | null | undefined) =>
  chat ? `${String(chat.status)}:${String(chat.id)}` : '';

/**
 * The chat as the button knows it. The store's record is the current one (a screen may hold an
 * older copy); of the two, the further along counts, and the reply to a request the button sent
 * counts until either record changes.
 */
function useCurrentChat(user: MemberSummary) {
  // Without an id there is no record to look up, and the caller's copy is then the only source. An
  // id of 0 is still looked up.
  const cached = useAppSelector((state) =>
    user.id === undefined || user.id === null ? undefined : memberOf(state.home.allUsers, user.id),
  );
  const known = furtherOf(cached?.chat_status, user.chat_status);
  // Names the state of both records at once, so a change in either gives a different text.
  const basis = `${keyOf(user.chat_status)}|${keyOf(cached?.chat_status)}`;
  // The chat taken from a reply is kept with the basis it was set on, which lets it expire without
  // an effect to clear it.
  const [own, setOwn] = useState<{ chat: ChatStatus; basis: string } | null>(null);
  // Say a reply sets 'accepted' while both records read "sent:5". It counts until one becomes
  // "accepted:5"; the basis then no longer matches and the records decide again.
  const chat = own && own.basis === basis ? own.chat : known;
  // The basis is the one of the render this callback came from. If a record changes while a
  // request runs, the reply is stored with the old basis and ignored, so the newer record wins.
  const setChat = useCallback((next: ChatStatus) => setOwn({ chat: next, basis }), [basis]);
  return { chat, setChat };
}

export function ChatButton({
  userDetails,
  isFAB = false,
  showOutline = false,
  showIcon = false,
  iconColor,
  fontSize = fonts.small,
  titleStyle,
  style,
  borderRadius,
}: ChatButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const ownId = useAppSelector((state) => state.profile.data.id);
  const { isVerified } = useVerificationStatus();
  const { chat, setChat } = useCurrentChat(userDetails);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [chatLoading, setChatLoading] = useState(false);
  // A ref and not state, because a second press can come before the next render and would still
  // read the old state value.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: if React runs the cleanup and then the effect once
    // more, the flag would otherwise stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [glyph, label, statusColour] = getChatButton(chat?.status);
  // A match overrules the status label, since matched members send without the dialog.
  const title = isOn(userDetails.is_matched) ? 'Chat Now' : label;
  const openChat = useCallback(
    (params: ChatParams) => navigation.navigate('Chat', params),
    [navigation],
  );

  // Serves both ways of asking: a matched member's press calls it without fields, and the dialog
  // passes the introduction it collected.
  const send = (extra: IntroFields = {}) => {
    // A press while the request is under way is ignored.
    if (busy.current) return;
    // Checked before `busy` is raised; leaving after that point would block the button for good,
    // as only a reply lowers it.
    const userId = safeId(userDetails.id);
    if (userId === null) return;
    busy.current = true;
    setChatLoading(true);
    void sendMessageRequestApi({ user_id: userId, ...extra })(dispatch).then((outcome) => {
      // Also when another button's request for this member was under way and this one was
      // dropped (`busy`); a reply after a sign-out (`stale`) opens nothing.
      busy.current = false;
      // `afterRequest` is declared further down, but a reply can only arrive after the render has
      // finished, so it is set by then. Other outcomes skip it and merely stop the spinner and
      // close the dialog.
      if (outcome.kind === 'ok' && mounted.current) afterRequest(outcome.data);
      // `busy` is already lowered above, but state is left alone once the button has gone from the
      // screen.
      if (!mounted.current) return;
      setChatLoading(false);
      setDialogOpen(false);
    });
  };

  // Handles an accepted request in two ways: a reply with a chat opens it at once, and one without
  // a chat only marks the request as sent.
  const afterRequest = (reply: ApiResponse) => {
    setDialogOpen(false);
    const opened = isRecord(reply.data) && isRecord(reply.data.chat) ? reply.data.chat : null;
    if (!opened) {
      // Keeps the id already known, because this reply carries none.
      setChat({ status: 'sent', id: chat?.id });
      return;
    }
    // `chatId` goes before `id` for opening, while the button's own record prefers `id`. A reply
    // with chatId 7 and id 3 opens chat 7 and remembers 3.
    const chatId = safeId(opened.chatId) ?? safeId(opened.id);
    setChat({ status: 'accepted', id: (opened.id as ChatStatus['id']) ?? chatId ?? undefined });
    // The empty object stands in for a missing partner, so the name and sender id below become
    // undefined and the chat still opens.
    const partner = isRecord(opened.other_party) ? opened.other_party : {};
    // The chat is recorded as accepted before this check, so the button changes even when no
    // usable id came and the member sees only the failure text.
    if (chatId === null) {
      AppToast(GENERIC_FAILURE_TEXT);
      return;
    }
    openChat({
      chatId,
      userName: typeof partner.name === 'string' ? partner.name : undefined,
      senderId: safeId(partner.id) ?? undefined,
    });
  };

  // The cases run from most to least settled, and the first that applies decides: a chat that can
  // be opened, a report between the two, a missing verification, a match, and last the request
  // dialog.
  const onPress = () => {
    if (busy.current) return;
    // The current chat replaces the one in `userDetails`, which may be older than the reply or the
    // store. A true result means the press was handled, and the event below is not reported for
    // it.
    if (chatButtonNavigator({ ...userDetails, chat_status: chat }, openChat)) return;
    const side = reportSide(userDetails, ownId);
    // Comes before the verification check, so a member is not sent to verify for a chat that a
    // report rules out anyway.
    if (side !== 'none') AppToast(side === 'byMe' ? REPORTED_BY_ME : REPORTED_AGAINST_ME);
    else if (!isVerified) dispatch(showVerificationDialog());
    else if (isOn(userDetails.is_matched)) send();
    else setDialogOpen(true);
    // Reached also when the press ended in a toast or the verification dialog, so the event counts
    // presses and not requests sent.
    void reportEvent('chatPressed');
  };

  // Built once and placed in both layouts, so the round and the text button ask in the same way.
  const dialog = (
    <RequestChatModal
      wanted={dialogOpen}
      isVisible={dialogOpen}
      onBackPress={() => setDialogOpen(false)}
      onSendRequest={send}
      chatLoading={chatLoading}
    />
  );

  if (isFAB) {
    // This layout has no spinner of its own; progress is passed only to the dialog, and `busy`
    // still stops repeated presses.
    return (
      <>
        <Pressable
          onPress={onPress}
          style={styles.fab}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <MessageOutlineGlyph size={24} color={FAB_INK} />
        </Pressable>
        {dialog}
      </>
    );
  }

  // An explicit radius of 0 is kept, since only a missing one falls back. The 15 equals the
  // outlined style's own corner, so the clipping follows the border.
  const radius = borderRadius ?? (showOutline ? 15 : 0);
  return (
    <>
      <View style={[styles.clip, { borderRadius: radius }]}>
        <Touchable onPress={onPress} accessibilityLabel={title}>
          <View
            style={[
              styles.body,
              showOutline ? styles.outlined : styles.filled,
              { borderColor: statusColour },
              style,
            ]}
          >
            {showIcon ? (
              <StartFeather
                name={glyph}
                size={16}
                color={iconColor ?? statusColour}
                style={styles.glyph}
              />
            ) : null}
            {chatLoading ? (
              <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />
            ) : null}
            <Text
              style={[styles.title, { color: statusColour, fontSize }, titleStyle]}
              numberOfLines={1}
              allowFontScaling={false}
            >
              {title}
            </Text>
          </View>
        </Touchable>
      </View>
      {dialog}
    </>
  );
}

/**
 * The filled body has no corner radius, so its rounding comes from `clip`, which hides what
 * overflows. It also has no border width, so the status colour draws a border only when outlined
 * or when `style` adds a width. The round button's radius of 26 is half its 52 side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.2, borderRadius: 15, paddingVertical: 7, paddingHorizontal: 18 },
  filled: { backgroundColor: colors.primary },
  glyph: { marginRight: 5 },
  spinner: { marginRight: 10 },
  title: { fontFamily: fontFamily.semiBold },
  fab: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FAB_FILL,
    ...AppTheme.boxShadowLevel5,
  },
});
