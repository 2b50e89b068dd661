/*
 * Lets a member report another one with a preset reason or a typed one. The press handler passes
 * the choice through reportReason, which yields either an error for the input or the text to send,
 * and then dispatches the request. A successful report leaves the screen when there is one to go
 * back to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { reportApi } from '@/api/profileApi';
import { AppButton, AppTextInput, CustomSpinner } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';

import { CustomRadioButton } from './components/CustomRadioButton';

const { fonts, fontFamily, screenPadding } = AppTheme;

/**
 * Serves both as the radio label and as the value that reportReason and the screen compare
 * against. It is a marker, not a reason: the typed text is sent in its place.
 */
export const CUSTOM_REASON = 'Custom Reason';
export const REPORT_REASONS = ['Inappropriate Content', 'Spam', 'Fake Profile', CUSTOM_REASON];
export const REASON_REQUIRED = 'Reason is required';

/** What a press of "Report" does: refuse an empty custom reason, else send this reason. */
export function reportReason(
  selected: string,
  typed: string,
): { error: string } | { reason: string } {
  // A preset is returned as it is and leftover typed text is ignored: 'Spam' with 'abc' typed
  // gives { reason: 'Spam' }.
  if (selected !== CUSTOM_REASON) return { reason: selected };
  // Sent as typed: a text of blanks passes.
  return typed === '' ? { error: REASON_REQUIRED } : { reason: typed };
}

export function ReportScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const { params } = useRoute<RouteProp<AppStackParams, 'Report'>>();
  const [selected, setSelected] = useState(REPORT_REASONS[0]);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  // The ref blocks a second press at once, before React has rendered the busy state; the state
  // exists to drive the spinner.
  const busyRef = useRef(false);
  // Controls both the editing and the error display. Typed text and error stay in state when a
  // preset is picked, so they reappear on return to the custom reason.
  const custom = selected === CUSTOM_REASON;

  const onReport = () => {
    if (busyRef.current) return;
    const outcome = reportReason(selected, typed);
    // The union has no tag field, so the presence of the error key tells the two results apart.
    // Nothing has been marked busy yet, so the user can correct the text and press again.
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    setError(null);
    busyRef.current = true;
    setBusyState(true);
    void dispatch(reportApi({ user_id: params?.userID as number, reason: outcome.reason })).then(
      (sent) => {
        if (sent.kind === 'busy') return;
        // After a failure the screen stays open with the reason kept, and lowering the flags below
        // allows another try. canGoBack covers a screen that was opened with nothing behind it.
        if (sent.kind === 'ok' && navigation.canGoBack()) navigation.goBack();
        busyRef.current = false;
        setBusyState(false);
      },
    );
  };

  return (
    <View style={styles.page} testID="report-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.lead}>I am reporting this because:</Text>
        <View accessibilityRole="radiogroup" style={styles.reasons}>
          {REPORT_REASONS.map((reason) => (
            <CustomRadioButton
              key={reason}
              value={reason}
              label={reason}
              currentSelected={selected}
              onPress={() => setSelected(reason)}
            />
          ))}
        </View>
        <AppTextInput
          placeholder="Reason"
          accessibilityLabel="Reason"
          value={typed}
          editable={custom}
          onChangeText={(text) => {
            setTyped(text);
            // An edit withdraws the message at once; the text is checked again on the next press.
            setError(null);
          }}
          errors={custom ? error : null}
        />
        <View style={styles.button}>
          <AppButton title="Report" onPress={onReport} />
        </View>
      </ScrollView>
      <CustomSpinner isLoading={busy} />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { padding: screenPadding },
    lead: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      color: tokens.text,
      marginBottom: 10,
    },
    reasons: { marginBottom: 20 },
    button: { alignItems: 'center' },
  });
