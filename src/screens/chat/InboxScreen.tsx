/*
 * Draws the message list from the message slice: a header with a horizontal strip of chat
 * requests, then one card per conversation. The store keeps ids and records apart, so both lists
 * hold ids only and look each record up in allMessages at draw time. usePagedList asks for pages
 * through getAllMessagesApi, but the rows and the page numbers are read back from the store. Until
 * the first load ends a skeleton stands in for all of this, and after it an unverified member gets
 * the verification prompt instead.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type FlatList } from 'react-native';

import { getAllMessagesApi } from '@/api/chatApi';
import { EmptyInboxIllustration, EmptyList, Touchable } from '@/components';
import { uniqueIds, usePagedList } from '@/screens/shared/listPaging';
import { PagedList } from '@/screens/shared/PagedList';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { VerificationPromptScreen } from '@/screens/shared/verification/VerificationPromptScreen';
import { useAppSelector } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';

import { InboxSkeleton } from './components/InboxSkeleton';
import { MessageCard } from './components/MessageCard';
import { MessageRequestCard } from './components/MessageRequestCard';
import { messageRowOf, requestRowOf } from './hooks/inboxRules';

const { fonts, fontFamily, svgSize } = AppTheme;

/** The Messages tab: incoming chat requests in a strip, then the member's conversations. */
export function InboxScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedInNavigation>();
  const { isVerified } = useVerificationStatus();
  const ownId = useAppSelector((state) => state.profile.data?.id);
  const {
    allMessages,
    allMessagesId,
    messageRequestsId,
    allMessagesCurrentPage,
    allMessagesTotalPage,
    fetchNewChatData,
  } = useAppSelector((state) => state.message);
  const list = useRef<FlatList<RecordId>>(null);
  // The same ref goes to PagedList as listRef; pressing the already active tab then scrolls that
  // list back to its top.
  useScrollToTop(list);

  const paged = usePagedList({
    load: getAllMessagesApi,
    current: allMessagesCurrentPage,
    total: allMessagesTotalPage,
  });
  const { reload } = paged;

  // A chat request sent elsewhere asks for the list again; the first load covers the start.
  const started = useRef(false);
  // The first run only sets started, so a fetchNewChatData that is already true on mount causes no
  // second read beside the first load. The effect also runs when reload changes identity, so with
  // the flag still true a new reload function means another read.
  useEffect(() => {
    if (started.current && fetchNewChatData) reload();
    started.current = true;
  }, [fetchNewChatData, reload]);

  // The ids turn into row keys through String, so a repeated id would give two rows the same key.
  // The memo keeps the array's identity until the store's id list changes.
  const rows = useMemo(() => uniqueIds(allMessagesId), [allMessagesId]);
  const requests = useMemo(() => uniqueIds(messageRequestsId), [messageRequestsId]);

  // A row gets only its id and finds the record here, which is why allMessages is a dependency:
  // with a stale callback the cards would keep showing old records.
  const renderItem = useCallback(
    ({ item }: { item: RecordId }) => (
      <MessageCard {...messageRowOf(allMessages[String(item)], ownId)} />
    ),
    [allMessages, ownId],
  );

  // A record that yields no chatId opens nothing, since the Chat screen could not tell which
  // conversation to read. The isMessageRequest flag is what makes that screen offer an answer to
  // the request.
  const openRequest = (id: RecordId) => {
    const row = requestRowOf(allMessages[String(id)]);
    if (row.chatId === undefined) return;
    navigation.navigate('Chat', {
      chatId: row.chatId,
      userName: row.userName,
      senderId: row.from,
      isMessageRequest: true,
    });
  };

  // Both early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. A new hook has to go above this line.
  if (paged.firstLoad) return <InboxSkeleton />;
  if (!isVerified) return <VerificationPromptScreen />;

  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Message Requests
        </Text>
        <Touchable
          onPress={() => navigation.navigate('RequestScreen', { incoming: false })}
          accessibilityRole="link"
        >
          <Text style={styles.link}>My Requests</Text>
        </Touchable>
      </View>
      {requests.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="request-strip"
        >
          {requests.map((id, index) => {
            const row = requestRowOf(allMessages[String(id)]);
            // The gap sits on the left of each tile but the first. With three requests, tiles two
            // and three and the closing "see All" tile have 14 before them, while the strip's own
            // padding places the first.
            return (
              <Touchable
                key={String(id)}
                onPress={() => openRequest(id)}
                accessibilityLabel={`Chat request from ${row.userName}`}
              >
                <MessageRequestCard
                  avatar={row.avatar}
                  username={row.userName}
                  style={index === 0 ? undefined : styles.tileGap}
                />
              </Touchable>
            );
          })}
          <Touchable
            onPress={() => navigation.navigate('RequestScreen', { incoming: true })}
            accessibilityLabel="See all message requests"
          >
            <MessageRequestCard avatar="" username="see All" isLastCard style={styles.tileGap} />
          </Touchable>
        </ScrollView>
      ) : paged.failed ? null : (
        // Unknown after a failed read, not none.
        <Text style={styles.noRequests}>Currently you have no message request</Text>
      )}
      <Text style={[styles.title, styles.section]} accessibilityRole="header">
        My Messages
      </Text>
    </View>
  );

  // The data holds ids alone, so a change inside a record leaves it identical. Passing allMessages
  // as extraData, along with the renderItem built from it, is what tells the list that rows need
  // drawing again.
  return (
    <View style={styles.page} testID="inbox-screen">
      <PagedList
        listRef={list}
        paging={paged}
        data={rows}
        keyExtractor={String}
        renderItem={renderItem}
        extraData={allMessages}
        ListHeaderComponent={header}
        threshold={0.9}
        footer={false}
        empty={
          <EmptyList
            title="No messages yet."
            message="Looks like you haven't messaged anyone yet."
            image={<EmptyInboxIllustration width={svgSize} height={svgSize} />}
          />
        }
      />
    </View>
  );
}

/**
 * title has no padding of its own: the first heading gets its 16 at the sides from titleRow, the
 * second from section. Padding added to title would count twice in both places.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.chatPage },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 18,
    },
    title: { fontSize: fonts.xlarge, fontFamily: fontFamily.semiBold, color: tokens.text },
    link: {
      fontSize: fonts.normal - 1,
      fontFamily: fontFamily.semiBold,
      textDecorationLine: 'underline',
      color: tokens.accent,
    },
    strip: { paddingHorizontal: 16, paddingTop: 14 },
    tileGap: { marginLeft: 14 },
    noRequests: { paddingHorizontal: 16, paddingTop: 14, color: tokens.textFaint },
    section: { marginTop: 35, marginBottom: 8, paddingHorizontal: 16 },
  });
