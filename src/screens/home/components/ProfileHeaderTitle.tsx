import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MemberDetail } from '@/api/memberApi';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { useActiveStatus } from '@/utils/functions';

const { colors, fonts, fontFamily } = AppTheme;

/** The member's name and, under it, when they were last active. */
export function ProfileHeaderTitle({ record }: { record: MemberDetail }) {
  const styles = useCustomTheme(dynamicStyles);
  const name = typeof record.name === 'string' ? record.name : '';
  const lastOnline = typeof record.last_online === 'string' ? record.last_online : null;
  const { isActive, lastActive } = useActiveStatus(lastOnline);
  return (
    <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
      {`${name} `}
      {name && lastOnline ? (
        isActive ? (
          <Text style={styles.active}>{'\n'}Active Now</Text>
        ) : (
          <Text style={styles.last}>{`\nLast active ${lastActive}`}</Text>
        )
      ) : null}
    </Text>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: { fontFamily: fontFamily.regular, fontSize: fonts.large, color: tokens.text },
    active: { fontFamily: fontFamily.semiBold, fontSize: fonts.small, color: colors.green },
    last: { fontFamily: fontFamily.regular, fontSize: fonts.small },
  });
