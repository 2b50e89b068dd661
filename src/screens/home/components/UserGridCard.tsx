/*
 * Draws a narrow, fixed-width member card: a single picture with the details under it, then a row
 * of actions. Picture and details share one touch area that opens the profile, while the picture
 * request and the action row are its siblings, so pressing them does not trigger that navigation.
 * The row shows the block button when reportSideOf gives byMe, else chat and the heart. The card
 * keeps no state of its own; what it shows comes from the record, the store and the theme.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ensureImage } from '@/api/apiClient';
import { Touchable } from '@/components/buttons/Touchable';
import { AppImage } from '@/components/media/AppImage';
import { ChatButton } from '@/screens/shared/requests/ChatButton';
import { RequestPicture } from '@/screens/shared/requests/RequestPicture';
import { useAppSelector } from '@/store/hooks';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { AppTheme, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';

import { BlockButton } from './BlockButton';
import { FavoriteComponent } from './FavoriteComponent';
import { MemberInfoLines } from './MemberInfoLines';
import { cardLines, isOn, reportSideOf, showsPictureRequest } from './memberLines';

const { colors, fontFamily } = AppTheme;

/**
 * The See All tile takes its width from here as well, so changing it resizes both and they stay
 * equally wide.
 */
export const GRID_CARD_WIDTH = 246;
export const GRID_PICTURE_HEIGHT = 175;

export type UserGridCardProps = {
  user: MemberSummary;
  source: string;
  useHorizontalPlaceHolder?: boolean;
};

function UserGridCardView({ user, source, useHorizontalPlaceHolder }: UserGridCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const navigation = useNavigation<SignedInNavigation>();
  const ownId = useAppSelector((state) => state.profile.data.id);
  const lines = cardLines(user);
  // favorite and source go along as route parameters, so the profile screen gets the flag and the
  // origin together with the id.
  const open = () =>
    navigation.navigate('UserProfile', { id: user.id, favorite: user.is_favourite, source });
  // Any answer other than byMe leaves chat and heart in place.
  const blocked = reportSideOf(user, ownId) === 'byMe';
  // A null, missing or empty picture makes this false, which leaves the uri undefined and skips
  // ensureImage.
  const profilePic = typeof user.profile_pic === 'string' && user.profile_pic !== '';

  return (
    <View style={styles.card}>
      <Touchable onPress={open} accessibilityLabel={`${lines.name}, open profile`}>
        <AppImage
          source={{ uri: profilePic ? ensureImage(user.profile_pic) : undefined }}
          style={styles.picture}
          gender={user.gender ?? null}
          useHorizontalPlaceHolder={useHorizontalPlaceHolder}
          isCartoonized={isOn(user.is_cartoonized)}
          isDark={tokens.scheme === 'dark'}
          accessibilityLabel={lines.name}
        />
        <View style={styles.info}>
          <MemberInfoLines lines={lines} />
        </View>
      </Touchable>
      {showsPictureRequest(user) ? (
        <RequestPicture
          userId={user.id}
          iconSize={19}
          iconColor={colors.white}
          hasBackground
          buttonHeight={28}
          style={styles.pictureRequest}
        />
      ) : null}
      <View style={styles.buttons}>
        {blocked ? (
          <BlockButton userID={user.id} buttonStyle={styles.blocked} marginTop={19} />
        ) : (
          <>
            <View style={styles.chatSlot}>
              <ChatButton
                userDetails={user}
                showIcon
                borderRadius={6}
                style={styles.chat}
                titleStyle={styles.chatTitle}
                iconColor={colors.white}
              />
            </View>
            <View style={styles.gap} />
            <FavoriteComponent
              user={user}
              filled
              iconSize={33}
              style={styles.heart}
              fromFavorite={false}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** The narrow member card of the home strips; like the large card, it redraws for a new record. */
export const UserGridCard = React.memo(UserGridCardView);

/**
 * pictureRequest is absolute near the card's top left corner, so it lies over the picture although
 * it is rendered outside the touch area. chatSlot takes flex 1 and the heart keeps its own size:
 * of the 246 width, 12 of padding on each side leaves 222, and chat fills what the heart and the
 * gap of 5 don't use. The card sets no height, so it grows with its details.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  return StyleSheet.create({
    card: {
      width: GRID_CARD_WIDTH,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: tokens.surface,
      ...AppTheme.boxShadow,
    },
    picture: { width: GRID_CARD_WIDTH, height: GRID_PICTURE_HEIGHT, borderRadius: 0 },
    info: { paddingHorizontal: 12, paddingTop: 10 },
    pictureRequest: { position: 'absolute', top: 6, left: 8, padding: 4 },
    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    blocked: { paddingVertical: 6.5 },
    chatSlot: { flex: 1 },
    chat: { backgroundColor: accent, borderColor: accent, borderWidth: 1, paddingVertical: 7 },
    chatTitle: { color: colors.white, fontFamily: fontFamily.semiBold },
    gap: { width: 5 },
    heart: { padding: 5 },
  });
};
