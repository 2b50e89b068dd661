// Stands where the chat and like buttons go once the member has reported the shown member; a
// press offers to withdraw the report.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StartAntDesign } from '@/components/icons/startIcons';
import { CancelReportDialog } from '@/screens/shared/CancelReportDialog';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme } from '@/theme';

const { colors, fontFamily, fonts } = AppTheme;

/**
 * The alpha of 0.81 already lets the background show through, and the pressed style multiplies it:
 * 0.81 × 0.8 leaves about 0.65 while a finger is down.
 */
const AMBER = 'rgba(236, 173, 0,0.81)';
const RIPPLE = 'rgba(255,255,255,0.4)';

export type BlockButtonProps = {
  userID: RecordId | undefined;
  /**
   * Lands on the inner row, after its own style, so a padding given here replaces the 30 and 5.5
   * below; the frame and the amber badge are not reached by it.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  marginTop?: number;
};

/**
 * `marginTop` falls back to 10 only when it is undefined; an explicit 0 is kept.
 */
export function BlockButton({ userID, buttonStyle, marginTop = 10 }: BlockButtonProps) {
  // A press sets this and the dialog's `onDismiss` clears it. The dialog element stays rendered in
  // both states and is told through `isVisible`.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.frame, { marginTop }]}>
      <Pressable
        onPress={() => setOpen(true)}
        android_ripple={{ color: RIPPLE }}
        accessibilityRole="button"
        accessibilityLabel="Blocked"
        style={({ pressed }) => [styles.badge, pressed ? styles.pressed : null]}
      >
        <View style={[styles.row, buttonStyle]}>
          <StartAntDesign name="warning" size={18} color={colors.white} />
          <Text style={styles.label}>Blocked</Text>
        </View>
      </Pressable>
      <CancelReportDialog isVisible={open} userID={userID} onDismiss={() => setOpen(false)} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the frame clips the Android ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  badge: { borderRadius: 4, backgroundColor: AMBER },
  pressed: { opacity: 0.8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 5.5,
    gap: 6.5,
  },
  label: { fontFamily: fontFamily.semiBold, fontSize: fonts.normal, color: colors.white },
});
