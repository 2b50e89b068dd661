// The three-dot menu of a member in a screen's header. This holds the report entries; the
// chat screens add theirs.
import Entypo from '@expo/vector-icons/Entypo';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/services/NavigationService';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

const { fonts, fontFamily } = AppTheme;

export const DEACTIVATED_MEMBER =
  'This action cannot be performed as the user has deactivated the account';

export type UserMenuProps = {
  senderId: unknown;
  hideReport?: boolean;
  showCancelReport?: boolean;
  onCancelReport?: () => void;
  isDeactivated?: boolean;
};

export function UserMenu({
  senderId,
  hideReport = false,
  showCancelReport = false,
  onCancelReport,
  isDeactivated = false,
}: UserMenuProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [open, setOpen] = useState(false);

  const entries: { label: string; run: () => void }[] = [];
  if (!hideReport) {
    entries.push({
      label: 'Report',
      run: () => {
        if (isDeactivated) AppToast(DEACTIVATED_MEMBER);
        else navigate('Report', { userID: senderId }, true);
      },
    });
  }
  if (showCancelReport) entries.push({ label: 'Cancel Report', run: () => onCancelReport?.() });

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Member menu"
        hitSlop={8}
        style={styles.trigger}
      >
        <Entypo name="dots-three-vertical" size={18} color={styles.icon.color} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        <View style={styles.menu} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
              onPress={() => {
                setOpen(false);
                entry.run();
              }}
            >
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    trigger: { paddingHorizontal: 8, paddingVertical: 4 },
    icon: { color: tokens.text },
    menu: {
      position: 'absolute',
      top: 48,
      right: 12,
      minWidth: 160,
      borderRadius: 8,
      paddingVertical: 4,
      backgroundColor: tokens.surface,
      ...AppTheme.boxShadowLevel5,
    },
    entry: { paddingHorizontal: 16, paddingVertical: 10 },
    pressed: { opacity: 0.5 },
    label: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: tokens.text },
  });
