/*
 * Lists pending chat requests, with the route's `incoming` flag choosing the direction. That flag
 * selects the id list and page counters in the message slice as well as the request that loads a
 * page. The slice's lists carry only ids; what a row shows and opens is looked up in allMessages.
 * Paging state goes from the shared hook into the shared list component.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAllMessageRequestApi } from '@/api/chatApi';
import { EmptyList, EmptyRequestsIllustration, ListSkeleton } from '@/components';
import { uniqueIds, usePagedList, type PageLoad } from '@/screens/shared/listPaging';
import { PagedList } from '@/screens/shared/PagedList';
import { useAppSelector } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';

import { RequestCard } from './components/RequestCard';
import { requestRowOf } from './hooks/inboxRules';

const { svgSize } = AppTheme;

/** The member's pending chat requests of one direction: received, or sent and unanswered. */
export function InboxRequestListingPage() {
  const styles = useCustomTheme(dynamicStyles);
  const navigation = useNavigation<SignedInNavigation>();
  // From an address the flag comes as text.
  const flag: unknown = useRoute<RouteProp<AppStackParams, 'RequestScreen'>>().params?.incoming;
  // Only true and the text "true" count as incoming; a missing flag or "false" shows the sent
  // requests.
  const incoming = flag === true || flag === 'true';
  const message = useAppSelector((state) => state.message);
  const { allMessages } = message;
  const ids = incoming ? message.messageRequestsId : message.outgoingMessageRequestId;
  const current = incoming
    ? message.messageRequestCurrentPage
    : message.outgoingMessageRequestCurrentPage;
  const total = incoming
    ? message.messageRequestTotalPage
    : message.outgoingMessageRequestTotalPage;

  // Tied to the direction alone, so the loader keeps its identity while store updates redraw the
  // page.
  const load = useCallback<PageLoad>((page) => getAllMessageRequestApi(page, incoming), [incoming]);
  const paged = usePagedList({ load, current, total });

  // A layout effect sets the title before the screen is painted. The incoming list keeps the title
  // its route was given.
  useLayoutEffect(() => {
    if (!incoming) navigation.setOptions({ title: 'My Message Request' });
  }, [incoming, navigation]);

  // The ids serve as list keys below, so a repeated one would give two rows the same key.
  const rows = useMemo(() => uniqueIds(ids), [ids]);

  const open = useCallback(
    (id: RecordId) => {
      const record = allMessages[String(id)];
      const row = requestRowOf(record);
      // Without a chat id there is nothing to open, so the press is ignored.
      if (row.chatId === undefined) return;
      // A received request opens as a chat, where it can be answered. A sent one opens the request
      // screen in its withdrawal form, with the partner and last message taken straight from the
      // stored record.
      if (incoming) {
        navigation.navigate('Chat', {
          chatId: row.chatId,
          userName: row.userName,
          senderId: row.from,
          isMessageRequest: true,
        });
      } else {
        navigation.navigate('Request', {
          id: row.chatId,
          user: record?.other_party,
          type: 'cancelChatRequest',
          latestMessage: record?.latest_message,
        });
      }
    },
    [allMessages, incoming, navigation],
  );

  // Rows receive only an id, so the callback must change with allMessages for a changed record to
  // show; the list gets the same object as extraData.
  const renderItem = useCallback(
    ({ item }: { item: RecordId }) => {
      const row = requestRowOf(allMessages[String(item)]);
      return (
        <RequestCard
          avatar={row.avatar}
          userName={row.userName}
          dob={row.dob}
          gender={row.gender}
          profession={row.profession}
          onPress={() => open(item)}
        />
      );
    },
    [allMessages, open],
  );

  // Placed after all the hooks, so their order is the same with and without the skeleton.
  if (paged.firstLoad) return <ListSkeleton />;

  return (
    <View style={styles.page} testID="request-list-screen">
      <PagedList
        paging={paged}
        data={rows}
        keyExtractor={String}
        renderItem={renderItem}
        extraData={allMessages}
        threshold={0.6}
        empty={
          <EmptyList
            title="No Requests"
            message={
              incoming
                ? "Looks like you haven't received any request."
                : 'Looks like you have no pending request.'
            }
            image={<EmptyRequestsIllustration width={svgSize} height={svgSize} />}
          />
        }
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.chatPage },
  });
