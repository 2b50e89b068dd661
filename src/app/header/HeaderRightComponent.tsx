/*
 * Puts a bell in the header that carries the number of unread notifications and leads to their
 * list. The count comes from the store and passes through one function that yields either a text
 * or null. That single result decides both whether the badge is drawn and what the accessibility
 * label says, so the two cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { useAppSelector } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';

import { BellIcon } from './BellIcon';

const { colors, fonts, fontFamily } = AppTheme;

/** The count a badge shows, or null when there is none to show. */
export function badgeCount(count: unknown): string | null {
  // Number() turns '7' into 7, null into 0 and undefined into NaN; the check below rejects the
  // last two. Fractions are cut, not rounded: 2.9 shows "2".
  const value = Number(count);
  return Number.isFinite(value) && value > 0 ? String(Math.trunc(value)) : null;
}

/** The notification bell with the unread count; a press opens the notification list. */
export function HeaderRightComponent() {
  const navigation = useNavigation<SignedInNavigation>();
  const styles = useCustomTheme(dynamicStyles);
  const count = badgeCount(useAppSelector((state) => state.notification.unreadNotificationCount));
  const openNotifications = useCallback(() => navigation.navigate('Notification'), [navigation]);

  return (
    <View style={styles.row}>
      <Touchable
        style={styles.touchable}
        onPress={openNotifications}
        // the name holds the count the badge shows
        accessibilityLabel={count !== null ? `Notifications, ${count} unread` : 'Notifications'}
      >
        <BellIcon width={20} height={20} />
        {count !== null ? (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Touchable>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not move the bell. At the
 * minimum width of 18 the radius of 9 makes it a circle; a longer count such as "250" can stretch
 * it sideways into a pill.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginRight: 3 },
    touchable: { padding: 10 },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.accent,
    },
    badgeText: {
      color: colors.white,
      fontSize: fonts.xsmall,
      fontFamily: fontFamily.semiBold,
    },
  });
