// One pending request: an incoming ask for the member's clear picture or contact details, to
// answer, or the member's own chat request, to withdraw.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GENERIC_FAILURE_TEXT, ensureImage } from '@/api/apiClient';
import { safeId } from '@/api/apiEndpoints';
import { cancelChatRequestApi } from '@/api/chatApi';
import { respondToRequestApi } from '@/api/requestApi';
import {
  AppButton,
  AppImage,
  ArrowButtonIllustration,
  CustomSpinner,
  DialogModal,
  Touchable,
} from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { updateOutGoingRequest } from '@/store/slices/messageSlice';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';
import { memberText } from '@/utils/memberText';
import { AppToast } from '@/utils/toast';

import {
  CANCEL_CHAT_REQUEST,
  addressOf,
  introOf,
  memberOfParam,
  nameLineOf,
  professionOf,
  requestTitleOf,
} from './hooks/requestDetail';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * The same light shade in both colour schemes, which is why the text on it is fixed to black
 * instead of following the theme.
 */
const BUBBLE = '#F6F6F6';

/**
 * The route's `type` splits the screen in two: a withdrawal offers one button behind a
 * confirmation dialog, anything else offers Accept and Decline. Both ways share one busy flag,
 * check the id before sending and leave the screen only after an "ok" outcome.
 */
export function InboxRequestScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  // The empty default lets the destructuring below work when the route was opened without params.
  const { params = {} } = useRoute<RouteProp<AppStackParams, 'Request'>>();
  const { type, id, request_type: requestType, message, latestMessage } = params;
  // Parsed once: every field shown and every link followed reads this record.
  const [member] = useState(() => memberOfParam(params.user));
  const [busy, setBusyState] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The ref changes at once, while the state changes with the next render. Two quick presses would
  // both read the old state, but the second one already finds the ref true.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    // Set again on each run because React's strict mode runs an effect, its clean-up and the
    // effect once more on mount; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const outgoing = type === CANCEL_CHAT_REQUEST;
  const title = requestTitleOf(type, requestType);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is cleared in any case; only the state update depends on the screen still being there.
  const setBusy = (next: boolean) => {
    busyRef.current = next;
    // A reply that lands after the screen has gone changes nothing here.
    if (mounted.current) setBusyState(next);
  };

  /** The request's id, when it is one; a made-up one goes nowhere. */
  const requestId = () => {
    const checked = safeId(id);
    // The member is told here, so callers just stop on null.
    if (checked === null) AppToast(GENERIC_FAILURE_TEXT);
    return checked;
  };

  // Without a usable member id the press does nothing and shows no message.
  const openProfile = () => {
    const memberId = safeId(member.id);
    if (memberId !== null) navigation.navigate('UserProfile', { id: memberId });
  };

  // The id is checked before busy is set, so a rejected id leaves the buttons usable.
  const answer = (accept: 1 | 0) => {
    if (busyRef.current) return;
    const requestIdChecked = requestId();
    if (requestIdChecked === null) return;
    setBusy(true);
    // The API function returns a thunk, called here with dispatch directly to get the promise of
    // its outcome.
    void respondToRequestApi({ request_id: requestIdChecked, accept })(dispatch).then((outcome) => {
      // On any other outcome the screen stays open, and clearing busy on the next line lets the
      // member answer again.
      if (outcome.kind === 'ok' && mounted.current) navigation.goBack();
      setBusy(false);
    });
  };

  // For a withdrawal the route's `id` is the chat id, which is what the list of sent requests
  // passes.
  const withdraw = () => {
    if (busyRef.current) return;
    const chatId = requestId();
    if (chatId === null) return;
    setBusy(true);
    void cancelChatRequestApi({ chat_id: chatId })(dispatch).then((outcome) => {
      // A reply after a sign-out is `stale`: it belongs to the sign-in it was sent under.
      if (outcome.kind === 'ok') {
        // Done even when the screen has already gone, because the store outlives it; only the
        // navigation depends on being mounted.
        dispatch(updateOutGoingRequest(chatId));
        if (mounted.current) navigation.goBack();
      }
      // Busy is cleared before the dialog closes. The page spinner shows when busy is set and the
      // dialog is shut, so the reverse order could flash it between the two updates.
      setBusy(false);
      // The dialog closes after a failure too, which returns the member to the page with the
      // request still there.
      if (mounted.current) setCancelOpen(false);
    });
  };

  // A withdrawal has an intro even without a latest message, with introOf receiving undefined; an
  // incoming request has one only if the route brought a message.
  const intro = outgoing || latestMessage !== undefined ? introOf(latestMessage) : null;
  // A missing, empty or non-text picture leaves the uri undefined, and the image component gets
  // the gender beside it.
  const photo = typeof member.profile_pic === 'string' && member.profile_pic !== '';
  // Shown as it is but trimmed for the accessibility labels, so stray spaces are not part of what
  // a screen reader gets.
  const nameLine = nameLineOf(member);

  // The photo and the name both open the profile. While the dialog is open it shows the busy state
  // itself, so the page spinner is left to the Accept and Decline answers.
  return (
    <View style={styles.page} testID="request-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Touchable onPress={openProfile} accessibilityLabel={`${nameLine.trim()}, open profile`}>
          <AppImage
            source={{ uri: photo ? ensureImage(member.profile_pic as string) : undefined }}
            style={styles.photo}
            gender={typeof member.gender === 'string' ? member.gender : null}
            isDark={tokens.scheme === 'dark'}
            accessibilityLabel={nameLine.trim()}
          />
        </Touchable>
        <Touchable onPress={openProfile} accessibilityLabel={nameLine.trim()}>
          <Text style={styles.name} numberOfLines={2}>
            {nameLine}
          </Text>
        </Touchable>
        <Text style={styles.detail}>{professionOf(member)}</Text>
        <View style={styles.address}>
          <MaterialIcons name="location-on" size={18} color={colors.lightGray} />
          <Text style={styles.detail}>{addressOf(member)}</Text>
        </View>
        {typeof message === 'string' && message !== '' ? (
          <Text style={styles.message}>{memberText(message)}</Text>
        ) : null}
        {intro !== null ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{intro}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {outgoing ? (
            <View style={styles.button}>
              <AppButton title="Cancel Request" onPress={() => setCancelOpen(true)} />
            </View>
          ) : (
            <>
              <View style={styles.button}>
                <AppButton title="Accept" onPress={() => answer(1)} buttonColor={colors.green} />
              </View>
              <View style={styles.button}>
                <AppButton
                  title="Decline"
                  onPress={() => answer(0)}
                  buttonColor={colors.darkGray}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <DialogModal
        isVisible={cancelOpen}
        title="Cancel Chat Request"
        message="Are you sure you want cancel this chat request?"
        noButton="No"
        noButtonAction={() => setCancelOpen(false)}
        yesButton="Yes"
        yesButtonAction={withdraw}
        loading={busy}
        svg={<ArrowButtonIllustration width={150} height={150} />}
      />
      <CustomSpinner isLoading={busy && !cancelOpen} />
    </View>
  );
}

/**
 * A radius of 60 on a 120 square makes the photo a circle. Each button wrapper has flex 1, so two
 * buttons share the row equally and a single one fills it.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { alignItems: 'center', padding: 24, paddingTop: 40 },
    photo: { width: 120, height: 120, borderRadius: 60 },
    name: {
      marginTop: 16,
      textAlign: 'center',
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.xlarge,
      color: tokens.text,
    },
    detail: {
      marginTop: 6,
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.textMuted,
    },
    address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    message: {
      marginTop: 24,
      textAlign: 'center',
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      color: tokens.text,
    },
    bubble: {
      marginTop: 24,
      alignSelf: 'stretch',
      padding: 14,
      backgroundColor: BUBBLE,
      borderRadius: 14,
      borderTopLeftRadius: 0,
    },
    bubbleText: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: colors.black },
    buttons: { flexDirection: 'row', gap: 15, marginTop: 32, alignSelf: 'stretch' },
    button: { flex: 1 },
  });
