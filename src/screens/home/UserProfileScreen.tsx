/*
 * Shows one member's profile with photos, details, like and contact actions, and side tabs that
 * step to neighbouring members. useMemberProfile supplies the record and the actions, while this
 * screen keeps the scroll flags and the open state of two dialogs. The profileRules helpers turn
 * the record into the header menu, the report state and the slides. The navigation header is
 * filled from here by an effect, so it follows the record as it changes.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MemberDetail } from '@/api/memberApi';
import { ProfileLoadingIndicator, RequestContactModal } from '@/components';
import { CancelReportDialog } from '@/screens/shared/CancelReportDialog';
import { ChatButton } from '@/screens/shared/requests/ChatButton';
import { RequestPicture } from '@/screens/shared/requests/RequestPicture';
import { UserMenu } from '@/screens/shared/UserMenu';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';
import { memberText } from '@/utils/memberText';

import { showsPictureRequest } from './components/memberLines';
import { ProfileHeaderCard } from './components/ProfileHeaderCard';
import { ProfileHeaderTitle } from './components/ProfileHeaderTitle';
import { ProfilePhotoCarousel } from './components/ProfilePhotoCarousel';
import { UserProfileDetails } from './components/UserProfileDetails';
import { headerMenuOf, reportFaceOf, slidesOfRecord } from './hooks/profileRules';
import { useMemberProfile } from './hooks/useMemberProfile';

/**
 * An empty result from memberText falls back to 'Member', so the carousel gets a name that is not
 * blank.
 */
const nameOf = (record: MemberDetail) => memberText(record.name) || 'Member';

/** Past this many points down the page the floating actions show. */
export const FLOATING_BOUND = 335;

/**
 * One edge tab for either direction; side picks the slot, the rounded corners, the icon and the
 * spoken label together. The atTop flag swaps fill and ink as a pair, so the icon keeps the colour
 * meant for its background.
 */
function StepTab({
  side,
  atTop,
  onPress,
}: {
  side: 'left' | 'right';
  atTop: boolean;
  onPress: () => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.stepSlot, side === 'left' ? styles.stepLeft : styles.stepRight]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: styles.stepInkTop.color }}
        accessibilityRole="button"
        accessibilityLabel={side === 'left' ? 'Previous member' : 'Next member'}
        style={[
          styles.stepTab,
          side === 'left' ? styles.stepTabLeft : styles.stepTabRight,
          atTop ? styles.stepFillTop : styles.stepFill,
        ]}
      >
        <Feather
          name={side === 'left' ? 'chevrons-left' : 'chevrons-right'}
          size={28}
          color={atTop ? styles.stepInkTop.color : styles.stepInk.color}
        />
      </Pressable>
    </View>
  );
}

/**
 * Repeats chat and like as floating buttons for when the page is scrolled down. The spinner
 * replaces the heart while a like is being sent, but the label on the button still tells whether
 * the member is liked.
 */
function FloatingActions({
  record,
  liked,
  busy,
  onLike,
}: {
  record: MemberDetail;
  liked: boolean;
  busy: boolean;
  onLike: () => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  return (
    <View style={styles.floatingRow}>
      <ChatButton userDetails={record} isFAB />
      <Pressable
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Liked' : 'Send Like'}
        style={styles.fab}
      >
        {busy ? (
          <ActivityIndicator color={tokens.accent} accessibilityLabel="Loading" />
        ) : (
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={24}
            color={tokens.accent}
          />
        )}
      </Pressable>
    </View>
  );
}

export function UserProfileScreen() {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const navigation = useNavigation<SignedInNavigation>();
  const { params } = useRoute<RouteProp<AppStackParams, 'UserProfile'>>();
  const { isVerified } = useVerificationStatus();
  // The verification state is handed to the hook along with the route's params, so the hook can
  // take it into account.
  const profile = useMemberProfile(
    { id: params?.id ?? '', favorite: params?.favorite, source: params?.source },
    isVerified,
  );
  const { record } = profile;
  const [atTop, setAtTop] = useState(true);
  // Starts hidden, in step with atTop: the page opens at offset 0.
  const [floating, setFloating] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  // Shared by two openers, the header menu's cancel entry and the unblock action on the header
  // card, which lead to the same dialog.
  const [cancelOpen, setCancelOpen] = useState(false);

  const menu = headerMenuOf(record, profile.ownId);
  // Tells a block made by the viewer apart from the other report states; the header card receives
  // it beside the unblock action.
  const blockedByMe = reportFaceOf(record, profile.ownId) === 'byMe';
  // Memoised because scrolling redraws this screen when a flag flips; the carousel then gets the
  // same slides array until the record changes.
  const slides = useMemo(() => slidesOfRecord(record), [record]);
  const name = nameOf(record);

  // A layout effect sets the header before the screen is painted, so title and menu change
  // together with the body. It stands above the loading return and therefore also runs while the
  // profile loads.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ProfileHeaderTitle record={record} />,
      headerRight: menu.show
        ? () => (
            <UserMenu
              senderId={profile.shownId}
              hideReport={menu.hideReport}
              showCancelReport={menu.showCancelReport}
              onCancelReport={() => setCancelOpen(true)}
            />
          )
        : () => null,
    });
  }, [navigation, record, menu.show, menu.hideReport, menu.showCancelReport, profile.shownId]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Both flags are set on each scroll event, but React skips the redraw while neither changes.
    // An offset of 0 gives atTop true and floating false, 200 gives false and false, 336 gives
    // false and true.
    setAtTop(y === 0);
    setFloating(y > FLOATING_BOUND);
  };

  const onRequestContact = () => {
    // The hook decides whether a request may be made; on a refusal the dialog stays closed.
    if (profile.mayRequestContact()) setContactOpen(true);
  };

  // Stands below the hooks so that their order is the same with and without a loaded profile.
  if (profile.loading) {
    return (
      <View style={styles.page} testID="user-profile-screen">
        <ProfileLoadingIndicator />
      </View>
    );
  }

  // A match counts as liked for the floating heart, while the header card gets the two states
  // separately.
  const liked = profile.liked || profile.matched;
  // The step tabs, floating actions and dialogs are siblings of the ScrollView, so they hold their
  // place while the page moves. The neighbours are tested against null, so a falsy value such as 0
  // would still get its tab; the right tab also requires hasList. requestContact receives the
  // closing callback, which leaves the moment of closing to the hook.
  return (
    <View style={styles.page} testID="user-profile-screen">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={profile.refreshing}
            onRefresh={profile.onRefresh}
            colors={[tokens.accent]}
            tintColor={tokens.accent}
          />
        }
      >
        <ProfilePhotoCarousel record={record} slides={slides} name={name}>
          {showsPictureRequest(record) ? (
            <RequestPicture
              userId={profile.shownId}
              iconSize={22}
              iconColor={AppTheme.colors.white}
              hasBackground
              buttonHeight={32}
              style={styles.pictureRequest}
            />
          ) : null}
        </ProfilePhotoCarousel>
        <View style={styles.content}>
          <ProfileHeaderCard
            record={record}
            blockedByMe={blockedByMe}
            liked={profile.liked}
            matched={profile.matched}
            likeBusy={profile.likeBusy}
            onLike={profile.onLike}
            onUnblock={() => setCancelOpen(true)}
          />
          <UserProfileDetails record={record} onRequestContact={onRequestContact} />
        </View>
      </ScrollView>

      {profile.previous !== null ? (
        <StepTab side="left" atTop={atTop} onPress={() => profile.step(profile.previous)} />
      ) : null}
      {profile.hasList && profile.next !== null ? (
        <StepTab side="right" atTop={atTop} onPress={() => profile.step(profile.next)} />
      ) : null}

      {floating ? (
        <FloatingActions
          record={record}
          liked={liked}
          busy={profile.likeBusy}
          onLike={profile.onLike}
        />
      ) : null}

      <RequestContactModal
        isVisible={contactOpen}
        onBackPress={() => setContactOpen(false)}
        onRequest={() => profile.requestContact(() => setContactOpen(false))}
      />
      <CancelReportDialog
        isVisible={cancelOpen}
        userID={profile.shownId}
        onDismiss={() => setCancelOpen(false)}
      />
    </View>
  );
}

/**
 * A step tab is 75 high, so a margin of 70 - 37.5 = 32.5 from the 50% line puts its centre 70
 * below the middle; change both numbers together. The content's -23 margin pulls the header card
 * up over the carousel. The ink entries hold just a colour, read by the icon and the ripple. A
 * radius of 26 on a 52 square makes the floating button round.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundFeed },
    content: { paddingHorizontal: 20, marginTop: -23 },
    pictureRequest: { position: 'absolute', top: 15, left: 15 },
    stepSlot: { position: 'absolute', top: '50%', marginTop: 70 - 37.5 },
    stepLeft: { left: 0 },
    stepRight: { right: 0 },
    stepTab: { width: 32, height: 75, alignItems: 'center', justifyContent: 'center' },
    stepTabLeft: { borderTopRightRadius: 40, borderBottomRightRadius: 40 },
    stepTabRight: { borderTopLeftRadius: 40, borderBottomLeftRadius: 40 },
    stepFillTop: { backgroundColor: tokens.stepTabFillTop },
    stepFill: { backgroundColor: tokens.stepTabFill },
    stepInkTop: { color: tokens.stepTabInkTop },
    stepInk: { color: tokens.stepTabInk },
    floatingRow: {
      position: 'absolute',
      right: 20,
      bottom: 25,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    fab: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.fabFill,
      ...AppTheme.boxShadowLevel5,
    },
  });
