/*
 * Draws a large member card: a picture with dots and chevrons, and a panel over its lower part
 * with the member's details and actions. slidesOf turns the record into a list of at least one
 * slide, and the clamped index into that list drives the picture, the lit dot and which chevrons
 * appear. The chevrons change the slide, while pressing the picture or the details opens the
 * profile. The panel holds the block button when reportSideOf answers byMe, otherwise chat and,
 * unless hidden, the favourite button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ensureImage } from '@/api/apiClient';
import { Touchable } from '@/components/buttons/Touchable';
import { StartFeather } from '@/components/icons/startIcons';
import { AppImage } from '@/components/media/AppImage';
import { ChatButton } from '@/screens/shared/requests/ChatButton';
import { useAppSelector } from '@/store/hooks';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { metrics, useCustomTheme, type ThemeTokens, useThemeTokens } from '@/theme';
import type { SignedInNavigation } from '@/types/navigation';

import { BlockButton } from './BlockButton';
import { FavoriteComponent } from './FavoriteComponent';
import { MemberInfoLines } from './MemberInfoLines';
import { cardLines, isOn, reportSideOf } from './memberLines';

// Read once, when the app starts.
export const CARD_PICTURE_HEIGHT = 445 * metrics.scaleAvg;
/**
 * Fixed at load like the height above, so a later change of window size does not reach it; a width
 * of 400 gives 350.
 */
export const SLIDE_WIDTH = metrics.width - 50;
const MAX_DOTS = 5;

export type UserCardProps = {
  user: MemberSummary;
  /**
   * Handed on to the profile screen as a route parameter; the card itself does not act on it.
   */
  source: string;
  hideFavButton?: boolean;
};

/** The slides of the carousel: every gallery image from two on, else the one profile picture. */
export function slidesOf(user: MemberSummary): (string | undefined)[] {
  const gallery = Array.isArray(user.gallery) ? user.gallery : [];
  // An entry without an image keeps its place as undefined, so the slide count still matches the
  // gallery. A gallery of one entry is not enough: the profile picture is used then, even if that
  // entry has an image.
  if (gallery.length >= 2) return gallery.map((entry) => entry?.image || undefined);
  // The list has one element even without a picture, in which case it is undefined, so callers can
  // rely on a length of at least 1.
  return [
    typeof user.profile_pic === 'string' && user.profile_pic !== '' ? user.profile_pic : undefined,
  ];
}

/** One dot per slide, at most five; each as wide as its share of the track. */
export function dotsOf(
  slideCount: number,
  width = metrics.width,
): { count: number; width: number } {
  // For a width of 400 the track is (400 - 60) * 0.35 = 119, so 4 slides give 4 dots of 29.75. The
  // width is divided by the slide count, not the dot count: 8 slides give 5 dots of 14.875.
  // slideCount has to be above 0, which slidesOf ensures.
  return { count: Math.min(slideCount, MAX_DOTS), width: ((width - 60) * 0.35) / slideCount };
}

/**
 * Wrapped in React.memo below, which compares props by reference, so a record changed in place
 * would not redraw the card; an update has to arrive as a new object.
 */
function UserCardView({ user, source, hideFavButton }: UserCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const navigation = useNavigation<SignedInNavigation>();
  // Selecting the id alone keeps other changes to the profile from redrawing the card.
  const ownId = useAppSelector((state) => state.profile.data.id);
  const [slide, setSlide] = useState(0);

  const lines = cardLines(user);
  const slides = slidesOf(user);
  const carousel = slides.length >= 2;
  // A replaced record can have fewer slides than the old position: slide 4 with 3 slides shows
  // index 2. The chevrons step from this clamped value, not from slide, so the next press moves by
  // one visible photo.
  const index = Math.min(slide, slides.length - 1);
  const dots = dotsOf(slides.length);
  // The favourite flag travels with the id, so the profile screen receives the state this card was
  // drawn from.
  const open = () =>
    navigation.navigate('UserProfile', { id: user.id, favorite: user.is_favourite, source });
  const blocked = reportSideOf(user, ownId) === 'byMe';
  // A missing picture is undefined here; ensureImage is then skipped and AppImage gets no uri.
  const shown = slides[index];

  return (
    <View style={styles.card}>
      <Touchable onPress={open} accessibilityLabel={`${lines.name}, open profile`}>
        <AppImage
          source={{ uri: shown ? ensureImage(shown) : undefined }}
          style={styles.picture}
          // The gallery slides take no gender; the one picture does.
          gender={carousel ? undefined : (user.gender ?? null)}
          isCartoonized={isOn(user.is_cartoonized)}
          isDark={tokens.scheme === 'dark'}
          accessibilityLabel={
            carousel ? `${lines.name}, photo ${index + 1} of ${slides.length}` : lines.name
          }
        />
      </Touchable>

      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: dots.count }, (_, dot) => (
          <View
            key={dot}
            style={[styles.dot, { width: dots.width, opacity: dot === index ? 1 : 0.4 }]}
          />
        ))}
      </View>

      {carousel ? (
        <>
          <View style={[styles.chevronSlot, styles.left]}>
            {index !== 0 ? (
              <Touchable
                style={[styles.chevron, styles.chevronLeft]}
                onPress={() => setSlide(index - 1)}
                accessibilityLabel="Previous photo"
              >
                <StartFeather name="chevrons-left" size={30} color={styles.chevronInk.color} />
              </Touchable>
            ) : null}
          </View>
          <View style={[styles.chevronSlot, styles.right]}>
            {index !== slides.length - 1 ? (
              <Touchable
                style={[styles.chevron, styles.chevronRight]}
                onPress={() => setSlide(index + 1)}
                accessibilityLabel="Next photo"
              >
                <StartFeather name="chevrons-right" size={30} color={styles.chevronInk.color} />
              </Touchable>
            ) : null}
          </View>
        </>
      ) : null}

      <View style={styles.panel}>
        <Touchable onPress={open} accessibilityLabel={lines.name}>
          <MemberInfoLines lines={lines} large />
        </Touchable>
        <View style={styles.buttons}>
          {blocked ? (
            <BlockButton userID={user.id} />
          ) : (
            <>
              <View style={styles.half}>
                <ChatButton
                  userDetails={user}
                  showIcon
                  showOutline
                  borderRadius={6}
                  style={styles.chat}
                  titleStyle={styles.chatTitle}
                  iconColor={styles.chatTitle.color}
                />
              </View>
              {hideFavButton ? null : (
                <>
                  <View style={styles.gap} />
                  <View style={styles.half}>
                    <FavoriteComponent user={user} isNormalButton fromFavorite={false} />
                  </View>
                </>
              )}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** The full-width member card; it redraws only when one of its props is replaced. */
export const UserCard = React.memo(UserCardView);

/**
 * The chevron slots are centred on the picture by taking half their height of 75 off its middle,
 * hence the 37.5. The picture is in normal flow while the dots, slots and panel are absolute, so
 * the card is as tall as the picture, and the panel, pinned 18 from the bottom, grows upwards over
 * it when its content gets taller.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  return StyleSheet.create({
    card: { borderRadius: 20, overflow: 'hidden', marginBottom: 25 },
    picture: { width: '100%', height: CARD_PICTURE_HEIGHT, borderRadius: 20 },
    dots: {
      position: 'absolute',
      top: 12,
      left: '25%',
      width: '50%',
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 4,
    },
    dot: { height: 5, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.92)' },
    chevronSlot: {
      position: 'absolute',
      top: CARD_PICTURE_HEIGHT / 2 - 37.5,
      width: 38,
      height: 75,
      justifyContent: 'center',
    },
    left: { left: 0, alignItems: 'flex-start' },
    right: { right: 0, alignItems: 'flex-end' },
    chevron: {
      width: 32,
      height: 65,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.cardVeil,
    },
    chevronLeft: { borderTopRightRadius: 100, borderBottomRightRadius: 100 },
    chevronRight: { borderTopLeftRadius: 100, borderBottomLeftRadius: 100 },
    chevronInk: { color: tokens.textAccent },
    panel: {
      position: 'absolute',
      left: 18,
      right: 18,
      bottom: 18,
      borderRadius: 20,
      padding: 14,
      backgroundColor: tokens.cardVeilStrong,
    },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    half: { flex: 1 },
    gap: { width: 10 },
    chat: {
      backgroundColor: tokens.chatButtonFill,
      borderColor: accent,
      borderWidth: 1,
      borderRadius: 6,
      paddingHorizontal: 8,
    },
    chatTitle: { color: accent },
  });
};
