/*
 * Lets the member pick a date or time in a modal card that hangs off a pressable field. The field
 * formats the host's `value` for show, and a press opens the card. The card keeps a draft `Date`
 * that follows the wheels, and the host hears nothing until "Confirm" turns that draft into text
 * for `onSelect`. The field shows the new choice only once the host passes it back as `value`.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

import { DateTimeWheel } from './DateTimeWheel';
import { PickerField, shownValue, type PickerFieldLook } from './PickerField';
import {
  returnedDate,
  returnedTime,
  shownDate,
  shownTime,
  wheelHeading,
  wheelStart,
} from './pickerText';

const { fonts, fontFamily, roundness } = AppTheme;

export type DateTimeFieldProps = PickerFieldLook & {
  mode: 'date' | 'time';
  /** The latest day the wheel turns to. */
  maxDate?: Date;
  noBorder?: boolean;
  /** The choice as the server takes it: "YYYY-MM-DD", or "hh:mm am". */
  onSelect?: (value: string) => void;
};

/** A tap-to-pick date or time: a card with the wheels, handed back on "Confirm". */
export function DateTimeField({ mode, maxDate, onSelect, ...look }: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const value = shownValue(look.value);
  // Null makes the field show its placeholder, so the formatters run only on a non-empty string.
  const shown = value === null ? null : mode === 'time' ? shownTime(value) : shownDate(value);
  return (
    <PickerField
      {...look}
      shape="underline"
      shown={shown}
      icon={mode === 'time' ? 'clock' : 'calendar'}
      onPress={() => setOpen(true)}
    >
      <WheelCard
        visible={open}
        mode={mode}
        value={look.value}
        maxDate={maxDate}
        onClose={() => setOpen(false)}
        onSelect={onSelect}
      />
    </PickerField>
  );
}

/** The date or time wheels in a card; the wheel restarts from the field's value on Cancel. */
function WheelCard({
  visible,
  mode,
  value,
  maxDate,
  onClose,
  onSelect,
}: {
  /**
   * Hides the modal only. The card itself stays mounted, so its draft survives closing.
   */
  visible: boolean;
  mode: 'date' | 'time';
  value: string | null | undefined;
  maxDate?: Date;
  onClose: () => void;
  onSelect?: (choice: string) => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  const { scheme } = useThemeTokens();
  // The draft being turned, a `Date` rather than the server's text. The initialiser runs on the
  // first render only.
  const [wheel, setWheel] = useState(() => wheelStart(mode, value ?? undefined, maxDate));

  // Puts the draft back to the field's value, so turns made before Cancel are gone at the next
  // opening.
  const cancel = () => {
    onClose();
    setWheel(wheelStart(mode, value ?? undefined, maxDate));
  };

  // The draft is left as it is, so the next opening starts from the confirmed choice. The mode
  // must pick the same kind of text that the host stores, since that text comes back as `value`.
  const confirm = () => {
    onClose();
    onSelect?.(mode === 'time' ? returnedTime(wheel) : returnedDate(wheel));
  };

  // The backdrop and the system's close request call plain `onClose`, which keeps the turned
  // draft. The backdrop is a sibling drawn before the card, not its parent, so a press on the card
  // does not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.wheelCard}>
          <View style={styles.headingLine}>
            <Text style={styles.heading}>{wheelHeading(wheel, mode)}</Text>
          </View>
          <DateTimeWheel
            mode={mode}
            value={wheel}
            maxDate={maxDate}
            onChange={setWheel}
            textColor={styles.wheelText.color}
            backgroundColor={styles.wheelCard.backgroundColor}
            scheme={scheme}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <OutlineButton title="Cancel" onPress={cancel} buttonStyle={styles.outlineContent} />
            </View>
            <View style={styles.button}>
              <AppButton title="Confirm" onPress={confirm} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `wheelText` is never used as a style: its colour is read out and passed to the wheels, as is the
 * card's background, so the wheels blend with the card.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'center', padding: 20 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
    wheelCard: { backgroundColor: tokens.background, borderRadius: roundness, padding: 20 },
    headingLine: {
      borderBottomWidth: 2,
      borderBottomColor: tokens.wheelDivider,
      paddingBottom: 8,
    },
    heading: { fontFamily: fontFamily.semiBold, fontSize: fonts.xlarge, color: tokens.accent },
    wheelText: { color: tokens.wheelText },
    buttons: { flexDirection: 'row', gap: 30, marginTop: 10 },
    button: { flex: 1 },
    // As tall as the filled button beside it (its 1.5 border included).
    outlineContent: { justifyContent: 'center', paddingVertical: 8.5 },
  });
