/*
 * Renders the area under a conversation: an optional banner, then either a bar to accept or reject
 * the partner's request or a field to write in. The mode alone picks the bar, and the banner is
 * independent of it, so both can show together. The typed text is held by the parent: every edit
 * goes up through `onType` after being cut to the configured limit, and comes back as `typed`. The
 * only state kept here is whether the send button is held down.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton } from '@/components';
import { config } from '@/platform/config';
import type { BarMode } from '@/screens/chat/hooks/conversationRules';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { characterCount, cutToCharacters } from '@/utils/memberText';

const { fonts, fontFamily } = AppTheme;

export type ChatFooterProps = {
  /**
   * A value other than `request` or `input` draws no bar, which leaves just the banner, if there
   * is one.
   */
  mode: BarMode;
  /**
   * Only null hides the banner; an empty string would still draw an empty strip.
   */
  banner: string | null;
  name: string;
  /**
   * Disables both answer buttons while true, so a second tap can't send another answer. The parent
   * has to set it back to false if the member should be able to try again.
   */
  answering: boolean;
  onAnswer: (accept: boolean) => void;
  typed: string;
  onType: (text: string) => void;
  /**
   * Called by the send button and by the keyboard's return key alike, with no arguments and also
   * when the field is empty. The parent reads its own typed text and decides what a blank one
   * does.
   */
  onSend: () => void;
};

/** Under the messages: why the chat takes no replies, then the request bar or the field. */
export function ChatFooter({ mode, banner, ...rest }: ChatFooterProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <>
      {banner !== null ? (
        <View style={styles.banner} accessibilityRole="alert" testID="chat-banner">
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      {mode === 'request' ? <RequestBar {...rest} styles={styles} /> : null}
      {mode === 'input' ? <InputBar {...rest} styles={styles} /> : null}
    </>
  );
}

type Styles = ReturnType<typeof dynamicStyles>;
/**
 * Both bars take the same props, so ChatFooter can spread the rest into either one; each picks out
 * what it uses.
 */
type Rest = Omit<ChatFooterProps, 'mode' | 'banner'> & { styles: Styles };

/**
 * Only the first letter of the name is raised and the rest stays as it is: "anna maria" reads
 * "Anna maria would like to send you messages." An empty name is harmless to charAt and slice,
 * which both give an empty string.
 */
function RequestBar({ name, answering, onAnswer, styles }: Rest) {
  return (
    <View style={styles.requestBar} testID="chat-request-bar">
      <Text style={styles.requestText}>
        {`${name.charAt(0).toUpperCase()}${name.slice(1)} would like to send you messages.`}
      </Text>
      <View style={styles.requestButtons}>
        <DialogButton
          title="Accept"
          onPress={() => onAnswer(true)}
          disabled={answering}
          style={styles.requestButton}
        />
        <DialogButton
          title="Reject"
          onPress={() => onAnswer(false)}
          disabled={answering}
          style={[styles.requestButton, styles.rejectButton]}
          titleStyle={styles.rejectTitle}
        />
      </View>
    </View>
  );
}

/**
 * The field is multiline so that long text wraps, yet return does not add a line: submitBehavior
 * `submit` makes the key fire onSubmitEditing and keeps the focus, so the member can go on typing
 * after sending.
 */
function InputBar({ typed, onType, onSend, styles }: Rest) {
  // Shrinks only the icon to 0.7 while the button is held. The scale sits on the inner view, so
  // the touch area keeps its size.
  const [pressed, setPressed] = useState(false);
  const limit = config.chatMessageMaxLength;
  // The counter must measure text the same way as the cut below, or it could stop short of the
  // limit or run past it. With a limit of 500, pasting 10 characters after 498 passes up 500, and
  // the counter shows 500/500 in the danger colour. At zero it is hidden.
  const count = characterCount(typed);
  // A longer text (pasted, most likely) is cut at the limit, as the server would refuse it.
  const type = (text: string) => onType(cutToCharacters(text, limit));
  return (
    <View style={styles.inputBar}>
      <TextInput
        value={typed}
        onChangeText={type}
        placeholder="Type Your Message"
        placeholderTextColor={styles.placeholder.color}
        multiline
        autoCorrect={false}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={onSend}
        style={styles.input}
        accessibilityLabel="Type Your Message"
      />
      <View style={styles.sendColumn}>
        <Pressable
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={onSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          style={styles.send}
        >
          <View style={{ transform: [{ scale: pressed ? 0.7 : 1 }] }}>
            <Feather name="send" size={20} color={styles.accent.color} />
          </View>
        </Pressable>
        {count > 0 ? (
          <Text
            style={[styles.counter, count >= limit ? styles.counterFull : null]}
            accessibilityLabel={`${count} of ${limit} characters`}
            testID="chat-counter"
          >
            {`${count}/${limit}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `accent` and `placeholder` are never applied to a view. They carry theme colours for the icon
 * and the placeholder text, which take a colour as a prop rather than a style. The minimum width
 * of `sendColumn` keeps the field from changing width as a short counter appears or grows.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    accent: { color: tokens.accent },
    placeholder: { color: tokens.placeholder },
    banner: { backgroundColor: tokens.chatBanner, paddingVertical: 10, paddingHorizontal: 15 },
    bannerText: { textAlign: 'center', color: tokens.text, fontFamily: fontFamily.regular },
    requestBar: { padding: 20 },
    requestText: {
      textAlign: 'center',
      fontFamily: fontFamily.semiBold,
      color: tokens.text,
      marginBottom: 15,
    },
    requestButtons: { flexDirection: 'row', gap: 20 },
    requestButton: { flex: 1 },
    rejectButton: { backgroundColor: tokens.chatRejectFill },
    rejectTitle: { color: tokens.chatRejectText },
    inputBar: {
      flexDirection: 'row',
      backgroundColor: tokens.chatInputBar,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 6,
      elevation: 6,
      shadowColor: '#000',
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
    },
    input: {
      flex: 1,
      minHeight: 50,
      maxHeight: 160,
      color: tokens.text,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal + 1,
      paddingTop: 14,
    },
    sendColumn: { alignSelf: 'center', alignItems: 'center', minWidth: 64 },
    send: { padding: 10 },
    counter: {
      color: tokens.textFaint,
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
    },
    counterFull: { color: tokens.danger },
  });
