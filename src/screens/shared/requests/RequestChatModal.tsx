/*
 * Shows a confirmation dialog with a free-text intro and hands the typed text to its owner, which
 * decides what is sent and when the dialog closes. Visibility and the loading state come in as
 * props; the intro is the one thing typed here, and it is held in local state. A press on
 * "Request" builds an IntroFields object from that state and passes it to onSendRequest, while
 * closing goes through onBackPress and relies on the owner to turn isVisible off.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { AppTextInput } from '@/components/fields/AppTextInput';
import { ChatRequestIllustration } from '@/components/illustrations/requestIllustrations';
import { FadeInView } from '@/components/media/FadeIn';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { eachWordCapitalised } from '@/utils/textCase';

const { fonts, fontFamily } = AppTheme;

/** What travels with the request: the intro as typed, when there is one. */
export type IntroFields = { message?: string };

/**
 * The owner must keep isVisible in step with onBackPress: the dialog never hides itself, not even
 * after "Request".
 */
export type RequestChatModalProps = {
  isVisible: boolean;
  onBackPress: () => void;
  /**
   * Gets an empty object when nothing was typed. Blanks count as typed, so three spaces arrive as
   * a message of three spaces.
   */
  onSendRequest: (extra: IntroFields) => void;
  /**
   * Changes the title and its letter case. The button stays pressable while this is true, so the
   * owner has to ignore repeated presses.
   */
  chatLoading: boolean;
};

const QUESTION = 'Do you want to request for the chat?';

/** Asks before a chat request goes out, with an optional intro. It sends nothing itself. */
export function RequestChatModal({
  isVisible,
  onBackPress,
  onSendRequest,
  chatLoading,
}: RequestChatModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [intro, setIntro] = useState('');
  // Empty whenever the dialog opens or closes.
  const [shownFor, setShownFor] = useState(isVisible);
  // Setting state while drawing makes React draw again at once, so the old intro is not shown for
  // a frame as it could be with an effect. Recording the new visibility first makes the condition
  // false on that second pass, which ends the loop.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setIntro('');
  }

  return (
    <DialogFrame visible={isVisible} onDismiss={onBackPress} cardStyle={styles.card}>
      <View style={styles.closeRow}>
        <DialogCloseIcon onPress={onBackPress} />
      </View>
      <FadeInView duration={2500} style={styles.picture}>
        <ChatRequestIllustration width={130} height={130} />
      </FadeInView>
      <View style={styles.body}>
        <Text style={styles.question}>{eachWordCapitalised(QUESTION)}</Text>
        <AppTextInput
          type="textarea"
          placeholder="Enter some intro message"
          value={intro}
          onChangeText={setIntro}
          textAlignVertical="top"
          accessibilityLabel="Intro message"
          style={styles.field}
          textBoxStyle={styles.introBox}
        />
        <DialogButton
          title={chatLoading ? 'Loading...' : 'Request'}
          onPress={() => onSendRequest(intro !== '' ? { message: intro } : {})}
          titleStyle={chatLoading ? styles.loadingTitle : undefined}
        />
      </View>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: { paddingHorizontal: 15, paddingTop: 0, paddingBottom: 20 },
    closeRow: { height: 60 },
    picture: { alignItems: 'center', marginTop: -15, marginBottom: 15 },
    body: { paddingHorizontal: 15 },
    question: {
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      letterSpacing: 0.2,
      color: tokens.textBody,
    },
    field: { marginTop: 20 },
    introBox: {
      paddingHorizontal: 10,
      borderRadius: 5,
      backgroundColor: tokens.surfaceIntroBox,
    },
    // The kit shows titles in capitals; "Loading..." keeps its own case.
    loadingTitle: { textTransform: 'none' },
  });
