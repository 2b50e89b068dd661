/*
 * Shows a dialog with a list of reasons and a free-text field for the "other" choice, checks the
 * answer and hands it to the shared account-closing hook. The selected reason, the typed text and
 * the field error are kept in separate states, and the choice decides which of the first two is
 * sent. The hook also gets the dialog's close callback and reports the busy flag that drives the
 * button.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppTextInput,
  DialogButton,
  DialogCloseIcon,
  DialogFrame,
  RadioButtonWithLabel,
} from '@/components';
import {
  OTHER_REASON,
  deactivationReasons,
  useAccountClosing,
} from '@/screens/profile/hooks/accountClosing';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

const { fonts, fontFamily } = AppTheme;

export type DeactivateModalProps = {
  isVisible: boolean;
  /**
   * Called here with false only; opening is up to the owner of the flag.
   */
  setShowDeactivateModal: (shown: boolean) => void;
};

/** Asks why the member leaves, then deactivates the account. */
export function DeactivateModal({ isVisible, setShowDeactivateModal }: DeactivateModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Undefined means nothing is chosen yet, which `handleDeactivate` tells apart from a real
  // reason. The radio buttons get null in that case.
  const [selected, setSelected] = useState<string | undefined>();
  const [typed, setTyped] = useState<string | undefined>();
  const [errors, setErrors] = useState<{ reason?: string }>({});
  // Memoised on the setter, so the hook, the close icon and the frame share one function that
  // stays the same while the setter does.
  const close = useCallback(() => setShowDeactivateModal(false), [setShowDeactivateModal]);
  const { busy, send } = useAccountClosing(close);
  // Compares with the constant, so the text field appears for exactly that list entry.
  const other = selected === OTHER_REASON;

  // Checks in order, and the first failure stops the send. No choice gives a toast, as there is no
  // field to mark; the "other" choice without text marks the input instead. Otherwise one reason
  // goes out.
  const handleDeactivate = () => {
    if (selected === undefined) {
      AppToast('Please select a reason');
      return;
    }
    if (other && !typed) {
      setErrors({ reason: 'Reason must be specified' });
      return;
    }
    // Text typed earlier remains in state after switching to a listed reason, so the choice is
    // tested again here: the listed reason is sent and the old text ignored.
    send({ reason: other ? typed : selected });
  };

  return (
    <DialogFrame visible={isVisible} onDismiss={close}>
      <DialogCloseIcon onPress={close} />
      <Text style={styles.title} accessibilityRole="header">
        DEACTIVATE MY ACCOUNT
      </Text>
      <View style={styles.reasons} accessibilityRole="radiogroup">
        {deactivationReasons.map((reason) => (
          <RadioButtonWithLabel
            key={reason}
            value={reason}
            label={reason}
            currentSelected={selected ?? null}
            onPress={() => setSelected(reason)}
            color={AppTheme.colors.primary}
          />
        ))}
      </View>
      {other ? (
        <AppTextInput
          placeholder="Reason for Deactivation*"
          accessibilityLabel="Reason for Deactivation"
          value={typed ?? ''}
          onChangeText={(text) => {
            setTyped(text);
            // Any edit removes the error; the next press of the button checks again.
            setErrors({});
          }}
          errors={errors.reason}
        />
      ) : null}
      <View style={styles.button}>
        <DialogButton
          title={busy ? 'Loading...' : 'Deactivate'}
          titleStyle={busy ? styles.asWritten : undefined}
          loading={busy}
          onPress={handleDeactivate}
        />
      </View>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: {
      marginTop: 10,
      marginBottom: 12,
      paddingRight: 30,
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.text,
    },
    reasons: { marginBottom: 8 },
    button: { marginTop: 16 },
    asWritten: { textTransform: 'none' },
  });
