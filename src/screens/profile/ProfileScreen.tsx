/*
 * Shows the member's own profile with a summary card, a completion bar and a menu. What is drawn
 * comes from the profile in the store; the load on mount and the pull gesture share one dispatch,
 * whose promise just ends the spinner. Plain functions turn the raw status, picture and percentage
 * into a badge and into the outcome of pressing it, and the screen then carries that outcome out.
 * Three flags open the photo viewer, the blur options and the log-out dialog, which are rendered
 * beside the scroll view rather than in it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { ensureImage } from '@/api/apiClient';
import { getProfileApi, sendVerificationRequestApi } from '@/api/profileApi';
import {
  AppImage,
  EditProfileIcon,
  ListCard,
  LogoutIcon,
  PrivacyPolicy,
  RefreshableScrollView,
  SartIcon,
  SettingIcon,
  SupportIcon,
  Touchable,
} from '@/components';
import { ImageViewerScreen } from '@/screens/shared/ImageViewerScreen';
import { LogoutDialogModal } from '@/screens/shared/LogoutDialogModal';
import { verificationStatusOf } from '@/screens/shared/verification/useVerificationStatus';
import {
  VERIFICATION_THRESHOLD,
  completionOf,
} from '@/screens/shared/verification/VerificationPrompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showVerificationDialog } from '@/store/slices/appSlice';
import type { OwnProfile } from '@/store/slices/profileSlice';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { ProfileStackParams, TabScreenNavigation } from '@/types/navigation';
import { navigator } from '@/utils/externalLinks';
import { memberText } from '@/utils/memberText';
import { AppToast } from '@/utils/toast';

import { completionA11y } from './components/CompletionRing';
import { ProfilePicturePrivacyModal, isOn } from './components/ProfilePicturePrivacyModal';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Gives the photo its width and height, and half of it the corner radius: 100 and 50 make a
 * circle.
 */
const PHOTO_SIZE = 100;
const PENDING_TOAST = 'We are reviewing your account';

/**
 * Also the key type of BADGES, so a new member here does not compile until it has a text and an
 * icon there.
 */
export type StatusBadge = 'verified' | 'draft' | 'unverified';

/** Every status word other than "verified" and "draft" (the server also sends "Unverified") counts as unverified. */
export function statusBadgeOf(status: unknown): StatusBadge {
  // Takes any value, since the status is not trusted to be a string. 'Draft' and 'draft' both give
  // 'draft'; null, a number or an unknown word falls through to 'unverified'.
  if (verificationStatusOf(status).isVerified) return 'verified';
  return isDraft(status) ? 'draft' : 'unverified';
}

/**
 * Ignores case and treats anything but a string as not a draft. It is declared below its first
 * user, which works because statusBadgeOf is not called until the module has finished loading.
 */
const isDraft = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'draft';

/**
 * Names the decision without acting on it, so the rules can be worked out from profile data alone;
 * handleVerifyPress holds the side effects.
 */
export type VerifyPressOutcome = 'photo' | 'request' | 'reviewing' | 'dialog';

/** What a press on the "Get Approval" or "Unverified" badge does; the first rule that holds wins. */
export function verifyPressOutcome(
  profile: Pick<OwnProfile, 'profile_pic' | 'status' | 'profile_complete_percent'>,
): VerifyPressOutcome {
  // Comes first because it applies whatever the status is: a complete draft without a picture is
  // still sent to add one.
  if (typeof profile.profile_pic !== 'string' || profile.profile_pic === '') return 'photo';
  const percent = completionOf(profile.profile_complete_percent);
  // The comparison is strict, so a draft exactly at the threshold does not send a request. An
  // unknown percentage does not qualify either, and both cases go on to the rules below.
  if (isDraft(profile.status) && percent !== undefined && percent > VERIFICATION_THRESHOLD)
    return 'request';
  // Drafts that did not qualify above are tested here too, so the order of these two rules matters
  // only for a status that meets both.
  if (verificationStatusOf(profile.status).isVerificationPending) return 'reviewing';
  // Takes whatever is left, for example a draft with too low a percentage that does not count as
  // pending. A verified profile with a picture could also get here, but the screen gives the
  // verified badge another handler.
  return 'dialog';
}

/** Bar colour: the scheme's colour for below the threshold or for from it (one colour in dark mode). */
export function completionColor(percent: number, tokens: ThemeTokens): string {
  // A percentage equal to the threshold already gets the high colour.
  return percent < VERIFICATION_THRESHOLD ? tokens.completionLow : tokens.completionHigh;
}

/**
 * The text is both the visible label and the accessibility label of the badge, so the two cannot
 * drift apart.
 */
const BADGES: Record<
  StatusBadge,
  { text: string; icon: 'check-circle-outline' | 'alert-circle-outline' | 'flag' }
> = {
  verified: { text: 'Verified', icon: 'check-circle-outline' },
  draft: { text: 'Get Approval', icon: 'alert-circle-outline' },
  unverified: { text: 'Unverified', icon: 'flag' },
};

/** The own-profile tab: summary, completion, menu and log-out. */
/** The rows under the summary card: the editor, settings, help, rating and log-out. */
function ProfileMenu({ onLogout }: { onLogout: () => void }) {
  // Reads navigation and theme itself, so the screen has to pass in nothing but the log-out
  // handler.
  const navigation = useNavigation<TabScreenNavigation<ProfileStackParams>>();
  const styles = useCustomTheme(dynamicStyles);
  const { accent } = useThemeTokens();
  // The three rows that open another screen carry the forward icon; rating and log-out do not. Log
  // Out merely calls the handler it was given, which opens the confirmation dialog in
  // ProfileScreen.
  return (
    <View style={styles.menu}>
      <ListCard
        title="Edit Profile"
        image={<EditProfileIcon />}
        showForwardIcon
        onPress={() => navigation.navigate('EditProfile')}
      />
      <ListCard
        title="Settings"
        image={<SettingIcon size={24} color={accent} />}
        showForwardIcon
        onPress={() => navigation.navigate('Settings')}
      />
      <ListCard
        title="Help and Support"
        image={<SupportIcon />}
        showForwardIcon
        onPress={() => navigation.navigate('HelpSupport')}
      />
      <ListCard title="Rate the App" image={<SartIcon />} onPress={navigator} />
      <ListCard title="Log Out" image={<LogoutIcon />} onPress={onLogout} />
    </View>
  );
}

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabScreenNavigation<ProfileStackParams>>();
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const profile = useAppSelector((state) => state.profile.data);
  // The mount load shows the spinner like a pull does.
  const [refreshing, setRefreshing] = useState(true);
  const [viewerShown, setViewerShown] = useState(false);
  const [blurShown, setBlurShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  // One ref serves the refreshable list and the hook below, which scrolls the list to the top when
  // the already active tab is pressed again.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // Does not turn the spinner on: on mount the flag is already true, and a pull sets it in
  // handleRefresh first. Whoever else calls this must set the flag if a spinner is wanted.
  const loadProfile = useCallback(() => {
    void dispatch(getProfileApi()).then(() => setRefreshing(false));
  }, [dispatch]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    loadProfile();
  }, [loadProfile]);

  // The function can be passed as the effect itself because it returns nothing; a returned promise
  // would be taken for a cleanup. It runs again only if dispatch changes.
  useEffect(loadProfile, [loadProfile]);

  // Undefined stands for no picture. The same value feeds the summary photo, the viewer and the
  // privacy dialog, so they show the same image.
  const picture =
    typeof profile.profile_pic === 'string' && profile.profile_pic !== ''
      ? ensureImage(profile.profile_pic)
      : undefined;
  // Derived on each render instead of being held in state, so the badge follows the stored status
  // as soon as it changes.
  const badge = statusBadgeOf(profile.status);
  const percent = completionOf(profile.profile_complete_percent);
  const { accent } = tokens;
  // white reads on the light accent only; the green and the dark accent take dark ink
  const badgeInk = badge === 'verified' ? colors.black : tokens.badgeInk;

  // Depends on the profile so that a press judges the current picture, status and percentage
  // rather than those of an earlier render.
  const handleVerifyPress = useCallback(() => {
    // The default branch is the 'dialog' outcome. An outcome added to the type later would also
    // open the dialog until it gets a case of its own.
    switch (verifyPressOutcome(profile)) {
      case 'photo':
        // The origin is passed along as a route parameter so that the picture screen can tell
        // where it was opened from.
        navigation.navigate('ProfilePicture', { fromScreen: 'ApprovalScreen' });
        return;
      case 'request':
        void dispatch(sendVerificationRequestApi());
        return;
      case 'reviewing':
        AppToast(PENDING_TOAST);
        return;
      default:
        dispatch(showVerificationDialog());
    }
  }, [dispatch, navigation, profile]);

  // A verified badge just confirms itself with a toast and never reaches the outcome rules.
  const pressBadge = badge === 'verified' ? () => AppToast('Profile verified') : handleVerifyPress;
  // The closers keep the same identity between renders, so the overlays get an unchanged callback
  // when something else on the screen updates.
  const closeViewer = useCallback(() => setViewerShown(false), []);
  const closeBlur = useCallback(() => setBlurShown(false), []);
  const closeLogout = useCallback(() => setLogoutShown(false), []);

  return (
    <View style={styles.page} testID="profile-screen">
      <RefreshableScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        spinnerColor={accent}
      >
        <View style={styles.card}>
          <View style={styles.summary}>
            <View style={styles.photoColumn}>
              <Touchable onPress={() => setViewerShown(true)} accessibilityLabel="Profile photo">
                <AppImage
                  source={{ uri: picture }}
                  style={styles.photo}
                  isCartoonized={isOn(profile.is_cartoonized)}
                  isDark={tokens.scheme === 'dark'}
                  accessibilityLabel="Profile photo"
                />
              </Touchable>
              <Touchable
                onPress={pressBadge}
                accessibilityLabel={BADGES[badge].text}
                style={[
                  styles.badge,
                  { backgroundColor: badge === 'verified' ? colors.lightGreen : accent },
                ]}
              >
                <MaterialCommunityIcons name={BADGES[badge].icon} size={14} color={badgeInk} />
                <Text style={[styles.badgeText, { color: badgeInk }]}>{BADGES[badge].text}</Text>
              </Touchable>
            </View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {memberText(profile.name)}
              </Text>
              <Text style={styles.codeName} numberOfLines={1} ellipsizeMode="tail">
                {memberText(profile.code_name)}
              </Text>
              <View style={styles.blurRow}>
                <Touchable
                  onPress={() => setBlurShown(true)}
                  accessibilityLabel="Change Photo Blur Option"
                  style={styles.blurChip}
                >
                  <Text style={styles.blurChipText}>Change Photo Blur Option</Text>
                </Touchable>
                <Touchable
                  onPress={() =>
                    AppToast(
                      isOn(profile.is_private_pic)
                        ? 'Your profile photo is private'
                        : 'Your profile photo is public',
                    )
                  }
                  accessibilityLabel="Photo privacy"
                  style={styles.info}
                >
                  <Feather name="info" size={18} color={accent} />
                </Touchable>
              </View>
            </View>
          </View>
          <CompletionBar percent={percent} />
        </View>

        <ProfileMenu onLogout={() => setLogoutShown(true)} />

        <View style={styles.policyRow}>
          <PrivacyPolicy textStyle={styles.policy} />
        </View>
      </RefreshableScrollView>

      <ImageViewerScreen
        showModel={viewerShown}
        onDismis={closeViewer}
        imageUrl={picture ?? ''}
        isCartoonized={isOn(profile.is_cartoonized)}
        photoLabel="Profile photo"
      />
      <LogoutDialogModal isVisible={logoutShown} onBackPress={closeLogout} />
      <ProfilePicturePrivacyModal
        isVisible={blurShown}
        onDismiss={closeBlur}
        profilePic={picture}
      />
    </View>
  );
}

/** The completion track; without a stored percentage it stays empty and unlabelled. */
function CompletionBar({ percent }: { percent: number | undefined }) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // Keeps the fill inside the track: 130 becomes 100 and -5 becomes 0. The label is rounded
  // separately, so 72.6 draws a bar 72.6% wide under the text "73% Profile Complete". An unknown
  // percentage gives 0 here, but then neither the fill nor the label is rendered.
  const width = Math.min(100, Math.max(0, percent ?? 0));
  return (
    <View style={styles.completion}>
      <View style={styles.track} {...completionA11y(percent)}>
        {percent !== undefined ? (
          <View
            style={[
              styles.fill,
              { width: `${width}%`, backgroundColor: completionColor(percent, tokens) },
            ]}
          />
        ) : null}
      </View>
      {percent !== undefined ? (
        <Text style={styles.completionLabel}>{`${Math.round(percent)}% Profile Complete`}</Text>
      ) : null}
    </View>
  );
}

/**
 * One sheet for the screen, the menu and the completion bar, each of which calls the theme hook
 * with it. The badge's negative top margin pulls it 12 up over the photo's lower edge. The track
 * hides its overflow, so the fill is clipped to the rounded ends.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  const text = tokens.text;
  return StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: 30 },
    card: {
      backgroundColor: tokens.backgroundProfile,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      paddingHorizontal: AppTheme.screenPadding,
      paddingTop: 20,
      paddingBottom: 20,
      ...AppTheme.boxShadow,
    },
    summary: { flexDirection: 'row', alignItems: 'flex-start' },
    photoColumn: { alignItems: 'center' },
    photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: -12,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 12,
    },
    badgeText: {
      marginLeft: 4,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.small,
    },
    names: { flex: 1, marginLeft: 16, paddingTop: 12 },
    name: { fontFamily: fontFamily.bold, fontSize: fonts.xlarge, color: text },
    codeName: {
      marginTop: 4,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.textProfileNote,
    },
    blurRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    blurChip: {
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: tokens.accentWashProfile,
    },
    blurChipText: { fontFamily: fontFamily.semiBold, fontSize: fonts.small, color: accent },
    info: { marginLeft: 8, padding: 2 },
    completion: { marginTop: 20 },
    track: { height: 10, borderRadius: 5, backgroundColor: colors.lightWhite, overflow: 'hidden' },
    fill: { height: 10, borderRadius: 5 },
    completionLabel: {
      marginTop: 6,
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: text,
    },
    menu: { paddingHorizontal: AppTheme.screenPadding, paddingTop: 25 },
    policyRow: { alignItems: 'center', paddingHorizontal: AppTheme.screenPadding },
    policy: { color: text },
  });
};
