/*
 * Shows one conversation and lets the member write in it or answer a chat request. The outer
 * component checks the route's chat id; the inner one reads this chat's rows and partner from the
 * store and passes them to the hooks for the live channel, the history, the request and the
 * header. The live hook has to be called before the history hook, which takes its `drain`. Sending
 * goes through the live hook, while the list shows the rows held in the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { safeId } from '@/api/apiEndpoints';
import { sendAcceptRequestApi } from '@/api/chatApi';
import { EmptyConversationIllustration, EmptyList, ListFailure, ScreenLoading } from '@/components';
import { config } from '@/platform/config';
import { CancelReportDialog } from '@/screens/shared/CancelReportDialog';
import { DEACTIVATED_TEXT } from '@/screens/shared/UserMenu';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import type { ChatMessage, ChatPartner, MessageState } from '@/store/slices/messageSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams, ChatParams, SignedInNavigation } from '@/types/navigation';
import { characterCount, memberText } from '@/utils/memberText';
import { AppToast } from '@/utils/toast';

import { bubbleLayout } from './components/bubbleLayout';
import { ChatBubble } from './components/ChatBubble';
import { ChatFooter } from './components/ChatFooter';
import { useChatHeader } from './components/ChatHeader';
import { bannerText, barMode, isDeactivated } from './hooks/conversationRules';
import { useChatRequest } from './hooks/useChatRequest';
import { useConversationHistory } from './hooks/useConversationHistory';
import { useLiveConversation } from './hooks/useLiveConversation';

const { fonts, fontFamily, svgSize } = AppTheme;

/**
 * Shared constants keep the same reference from render to render, so memoized callbacks that
 * depend on the partner or the list stay unchanged while the store holds another chat.
 */
const EMPTY_PARTNER: ChatPartner = {};
const NO_ROWS: ChatMessage[] = [];
const CLOCK_MS = 30_000;
const HISTORY_FAILURE_TITLE = 'This conversation could not be loaded';

/**
 * The prefixes keep the sources apart: id 7 gives "id-7" and message_key "7" gives "key-7". The
 * last resort follows the row's position, not the message, so it changes when rows are put in
 * front.
 */
const keyOf = (item: ChatMessage, index: number) =>
  item.id !== undefined && item.id !== null
    ? `id-${item.id}`
    : typeof item.message_key === 'string'
      ? `key-${item.message_key}`
      : `row-${index}`;

/** One conversation: its history, the live channel, the request answer and the message field. */
export function ChatScreen() {
  const route = useRoute<RouteProp<AppStackParams, 'Chat'>>();
  const chatId = safeId(route.params?.chatId);
  // Returning here is allowed because the remaining hooks live in Conversation, which mounts only
  // with a checked id.
  if (chatId === null) {
    return (
      <EmptyList title="Conversation not found" message="This conversation cannot be opened." />
    );
  }
  return <Conversation chatId={chatId} params={route.params ?? { chatId }} />;
}

/** Only this chat's rows and partner, never what the store still holds of another one. */
function openChatOf(held: MessageState, chatId: string) {
  // Compared as text, since the store's id may be a number: 42 matches "42".
  const mine = String(held.openChatId) === chatId;
  // Until the store holds this chat the list is empty and the page count is 1, so no older pages
  // are offered.
  return {
    list: mine ? held.singleMessageList : NO_ROWS,
    partner: mine ? held.singleMessageSender : EMPTY_PARTNER,
    info: mine ? held.singleMessageInfo : undefined,
    totalPages: mine ? held.singleMessageTotalPage : 1,
  };
}

/** The clock that missing neighbours stand for, moved on now and then. */
function useClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick gives a new `now`, which rebuilds renderItem and so redraws the rows whose layout
    // depends on the time.
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function Conversation({ chatId, params }: { chatId: string; params: ChatParams }) {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedInNavigation>();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((s) => s.profile.data?.id) as RecordId | undefined;
  const held = useAppSelector((s) => s.message);
  const { list, partner, info, totalPages } = useMemo(
    () => openChatOf(held, chatId),
    [held, chatId],
  );
  // The store's partner comes first; the route's senderId and userName fill in until that record
  // is there.
  const partnerId = (partner.id ?? params.senderId) as RecordId | undefined;
  const name = memberText(partner.name ?? params.userName);
  const { request, accepted } = useChatRequest(params.isMessageRequest, info?.accepted_at);
  const [answering, setAnswering] = useState(false);
  const [reportDialog, setReportDialog] = useState(false);
  const [typed, setTyped] = useState('');
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const now = useClock();

  // partnerId may still be the route's value, whereas knownPartnerId is set only once the store
  // has the partner's record.
  const { read, send, drain, forget } = useLiveConversation({
    chatId,
    ownId,
    partnerId,
    knownPartnerId: partner.id,
  });
  const history = useConversationHistory(chatId, ownId, totalPages, drain);

  const handleNavigationToProfile = useCallback(() => {
    // A deactivated partner gives a toast instead of a profile, and with no partner id known the
    // press does nothing.
    if (isDeactivated(partner)) AppToast(DEACTIVATED_TEXT);
    else if (partnerId !== undefined) navigation.navigate('UserProfile', { id: partnerId });
  }, [navigation, partner, partnerId]);

  const onCancelReport = useCallback(() => setReportDialog(true), []);
  useChatHeader({
    chatId,
    ownId,
    name,
    loading: history.loading,
    partner,
    partnerId,
    info,
    onTitlePress: handleNavigationToProfile,
    onCancelReport,
  });

  const handleRequestResponse = (accept: boolean) => {
    // A second press while the first answer is under way is dropped.
    if (answering) return;
    setAnswering(true);
    // The choice is passed twice, as 1 or 0 in the request body and as a boolean beside it.
    void dispatch(sendAcceptRequestApi({ chat_id: chatId, accept: accept ? 1 : 0 }, accept)).then(
      (outcome) => {
        // Any other outcome leaves the request unanswered on the screen; only the answering flag
        // is cleared, so the member can try again.
        if (outcome.kind === 'ok') {
          const data = outcome.data.data as { accepted_at?: unknown } | null | undefined;
          // The reply's accepted_at picks the branch, not the button that was pressed.
          if (data?.accepted_at) {
            history.handleRefresh();
            accepted();
          } else {
            // Declined: the chat is gone, and leaving it has nothing to tell the server.
            forget();
            navigation.goBack();
          }
        }
        setAnswering(false);
      },
    );
  };

  const sendMessage = () => {
    // The field cuts at the limit; a longer text that got there anyway is not sent.
    if (characterCount(typed) > config.chatMessageMaxLength || !send(typed)) return;
    // Reached only when send() took the text, so a refused message stays in the field.
    setTyped('');
    // In an inverted list offset 0 is the bottom edge, where the first row of the data sits.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The bubble's layout is worked out from the whole list and the index, not from the item alone,
  // so a change of the list, the read state or the clock has to produce a new callback for the
  // rows to follow.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <ChatBubble
        item={item}
        sender={partner}
        now={now}
        onAvatarPressed={handleNavigationToProfile}
        {...bubbleLayout(list, index, ownId, read, now)}
      />
    ),
    [handleNavigationToProfile, list, now, ownId, partner, read],
  );

  // No bar is chosen while the history loads; after that the request, the partner and the member's
  // own id decide.
  const mode = history.loading ? 'none' : barMode(request, partner, ownId);
  // With 3 pages in total and 2 loaded this is true; at 3 of 3 it is false. An empty list has
  // nothing older to offer either.
  const older = totalPages > history.pages && list.length > 0;

  // The list is inverted when it has rows, which puts its footer, the control for older pages, at
  // the top. The report dialog is mounted only once the store knows the partner, so it acts on
  // that id and not on the route's senderId.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, mode === 'request' ? styles.requestPage : styles.page]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}
      testID="chat-screen"
    >
      <View style={styles.fill}>
        {history.loading ? (
          <ScreenLoading />
        ) : (
          <FlatList
            ref={listRef}
            testID="conversation-list"
            data={list}
            inverted={list.length > 0}
            keyExtractor={keyOf}
            renderItem={renderItem}
            contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.listContent}
            keyboardDismissMode="on-drag"
            onEndReached={history.handleLoadMore}
            onEndReachedThreshold={0.9}
            initialNumToRender={20}
            windowSize={11}
            ListFooterComponent={
              older ? (
                <OlderPages busy={history.loadingMore} onPress={history.handleLoadMore} />
              ) : null
            }
            ListEmptyComponent={
              history.failed ? (
                <ListFailure title={HISTORY_FAILURE_TITLE} onRetry={history.retry} />
              ) : (
                <EmptyList
                  title="No messages yet."
                  message="Messages will be available here once you start sending or recieving messages"
                  image={<EmptyConversationIllustration width={svgSize} height={svgSize} />}
                />
              )
            }
          />
        )}
      </View>
      <ChatFooter
        mode={mode}
        banner={history.loading ? null : bannerText(partner, ownId)}
        name={name}
        answering={answering}
        onAnswer={handleRequestResponse}
        typed={typed}
        onType={setTyped}
        onSend={sendMessage}
      />
      {partner.id !== undefined ? (
        <CancelReportDialog
          isVisible={reportDialog}
          onDismiss={() => setReportDialog(false)}
          userID={partner.id}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * While a page loads the spinner takes the button's place, so the button cannot be pressed again
 * meanwhile.
 */
function OlderPages({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  if (busy) return <ActivityIndicator size="large" color={styles.accent.color} />;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.loadPrevious}>
      <Text style={styles.loadPreviousText}>Load Previous</Text>
    </Pressable>
  );
}

/**
 * The accent entry is only a colour holder for the spinner. In emptyContent, flexGrow stretches
 * the content to the list's height so that the empty state can be centred in it.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    fill: { flex: 1 },
    page: { backgroundColor: tokens.chatPage },
    requestPage: { backgroundColor: tokens.chatRequestPage },
    accent: { color: tokens.accent },
    listContent: { paddingHorizontal: 5, paddingVertical: 10 },
    emptyContent: { flexGrow: 1, justifyContent: 'center' },
    loadPrevious: { alignSelf: 'center', padding: 8 },
    loadPreviousText: {
      fontSize: fonts.small,
      textDecorationLine: 'underline',
      color: tokens.text,
      fontFamily: fontFamily.regular,
    },
  });
