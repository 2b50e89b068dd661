/*
 * Shows a profile title of up to two lines: the member's name and a status under it. The raw
 * record fields are normalised first, then the last-online value goes through useActiveStatus,
 * whose isActive picks between the two status texts. Without a name or a last-online value the
 * status is left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MemberDetail } from '@/api/memberApi';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { useActiveStatus } from '@/utils/activeStatus';
import { memberText } from '@/utils/memberText';

const { fonts, fontFamily } = AppTheme;

/** The member's name and, under it, when they were last active. */
export function ProfileHeaderTitle({ record }: { record: MemberDetail }) {
  const styles = useCustomTheme(dynamicStyles);
  const name = memberText(record.name);
  // Anything but a string becomes null instead of causing an early return, so the hook below still
  // runs on every render, as React's hook rules demand; the later check then drops the status
  // line.
  const lastOnline = typeof record.last_online === 'string' ? record.last_online : null;
  const { isActive, lastActive } = useActiveStatus(lastOnline);
  return (
    <View>
      {/* A long name is cut on its own line, so the status under it always shows. */}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {`${name} `}
      </Text>
      {name && lastOnline ? (
        isActive ? (
          <Text style={styles.active}>Active Now</Text>
        ) : (
          <Text style={styles.last}>{`Last active ${lastActive}`}</Text>
        )
      ) : null}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: { fontFamily: fontFamily.regular, fontSize: fonts.large, color: tokens.text },
    active: { fontFamily: fontFamily.semiBold, fontSize: fonts.small, color: tokens.textPositive },
    last: { fontFamily: fontFamily.regular, fontSize: fonts.small, color: tokens.text },
  });
