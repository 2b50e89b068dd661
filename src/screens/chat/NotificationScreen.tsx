/*
 * Shows the notification slice as a paged list and clears the unread count on opening.
 * usePagedList loads pages through getAllNotificationsApi, and the entries come back through the
 * store, freed of repeats before they are drawn. A tap hands the entry's payload to Navigator,
 * whose result is dispatched to the store like any other action.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAllNotificationsApi } from '@/api/notificationApi';
import { EmptyList, EmptyNotificationsIllustration, ListSkeleton } from '@/components';
import { usePagedList } from '@/screens/shared/listPaging';
import { Navigator, routeIdOf } from '@/screens/shared/notificationRouter';
import { PagedList } from '@/screens/shared/PagedList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  updateUnreadNotificationCount,
  type NotificationItem,
} from '@/store/slices/notificationSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { NotificationCard } from './components/NotificationCard';
import {
  filterUniqueNotifications,
  notificationAvatar,
  notificationText,
  sinceText,
} from './hooks/inboxRules';

const { svgSize } = AppTheme;

/** The member's notifications, page by page; a tap opens what the entry is about. */
export function NotificationScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const { data, currentPage, totalPage } = useAppSelector((state) => state.notification);

  // The badge goes at once; the server learns of it from the next list read.
  useEffect(() => {
    // With a stable dispatch this runs once per mount, so a count that rises while the screen
    // stays open is not cleared here.
    dispatch(updateUnreadNotificationCount(0));
  }, [dispatch]);

  const paged = usePagedList({
    load: getAllNotificationsApi,
    current: currentPage,
    total: totalPage,
  });
  // The entry's id becomes the row key, so repeats have to go before the list sees them.
  const entries = useMemo(() => filterUniqueNotifications(data), [data]);

  const open = useCallback(
    (entry: NotificationItem) => {
      // The payload lies two levels deep, in data.data. An entry without one still dispatches:
      // payload becomes an empty object and Navigator gets an undefined type.
      const payload = entry.data?.data ?? {};
      dispatch(Navigator(payload.type, routeIdOf(payload), true, payload, entry.data?.body));
    },
    [dispatch],
  );

  // The age text is worked out when a row is drawn, so it stands still until that row is drawn
  // again.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <View style={styles.item}>
        <NotificationCard
          avatar={notificationAvatar(item)}
          description={notificationText(item)}
          time={sinceText(item.created_at)}
          unseen={item.unseen}
          onPress={() => open(item)}
        />
      </View>
    ),
    [open, styles.item],
  );

  if (paged.firstLoad) return <ListSkeleton />;

  return (
    <View style={styles.page} testID="notification-screen">
      <PagedList
        paging={paged}
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        threshold={0.6}
        contentStyle={styles.content}
        empty={
          <EmptyList
            title="No notification yet"
            message="Your notifications will be listed here once you start getting them."
            image={<EmptyNotificationsIllustration width={svgSize} height={svgSize} />}
          />
        }
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.chatPage },
    content: { padding: 10 },
    item: { paddingVertical: 5 },
  });
