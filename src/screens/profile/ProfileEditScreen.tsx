/*
 * Draws the hub from which a member reaches each profile editor. Everything shown comes from the
 * profile in the store; a reload dispatches a request and uses its promise just to stop the
 * spinner. Stored fields are narrowed before use, since the gallery and contact values may not
 * have the expected shape. The photo strip keeps its own slide position, and the rows below come
 * from a table that pairs a title with a route and an icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ensureImage } from '@/api/apiClient';
import { getProfileApi } from '@/api/profileApi';
import {
  AppImage,
  CarouselArrows,
  CustomIcon,
  ListCard,
  RefreshableScrollView,
  Touchable,
} from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { completionOf } from '@/screens/shared/verification/VerificationPrompt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { GalleryImage } from '@/store/slices/profileSlice';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { AppStackParams, SignedInNavigation } from '@/types/navigation';

import { CompletionRing } from './components/CompletionRing';
import { CoupleIcon, Lifestyleicon } from './components/hubIcons';
import { isOn } from './components/ProfilePicturePrivacyModal';

const { fonts, fontFamily } = AppTheme;

/**
 * Sets the height of the slides and of the placeholder, and places the arrows: 260 / 2 - 34 puts
 * their top at 96.
 */
export const STRIP_HEIGHT = 260;
const ICON_SIZE = 24;

/**
 * The intersection keeps just those names that are also routes of the app stack. If a route is
 * renamed there, its name drops out of this union and the matching row stops compiling.
 */
type HubRoute = keyof AppStackParams &
  (
    | 'BasicInformationEdit'
    | 'AddressEdit'
    | 'AcademicBackgroundEdit'
    | 'CasteReligionEdit'
    | 'PersonalDetailsEdit'
    | 'LifeStyleEdit'
    | 'FamilyInformationEdit'
    | 'AstrologyEdit'
    | 'PersonalityQuestionEdit'
  );

/**
 * The icon is a function because the accent colour is known at render time, while the rows are
 * built once when the module loads.
 */
type HubRow = { title: string; route: HubRoute; icon: (accent: string) => React.ReactNode };

/**
 * Takes the icon name now and the accent later, giving the function shape that a row's icon needs.
 */
function material(name: React.ComponentProps<typeof MaterialIcons>['name']) {
  return function MaterialRowIcon(accent: string) {
    return <MaterialIcons name={name} size={ICON_SIZE} color={accent} />;
  };
}
/**
 * Does the same as material for the CustomIcon set, whose names are plain strings here and so are
 * not checked by the compiler.
 */
function glyph(name: string) {
  return function GlyphRowIcon(accent: string) {
    return <CustomIcon name={name} size={ICON_SIZE} color={accent} />;
  };
}

/**
 * Rows appear in this order, and the route is the React key, so a route may occur once. A new row
 * also needs its route in HubRoute. The Personal Details and Lifestyle icons ignore the accent
 * passed to them.
 */
export const hubRows: HubRow[] = [
  { title: 'Basic Information', route: 'BasicInformationEdit', icon: glyph('user-(1)') },
  { title: 'Address', route: 'AddressEdit', icon: material('location-pin') },
  {
    title: 'Academic Background',
    route: 'AcademicBackgroundEdit',
    icon: (accent) => <MaterialCommunityIcons name="book" size={ICON_SIZE} color={accent} />,
  },
  { title: 'Caste & Religion', route: 'CasteReligionEdit', icon: glyph('group-1853') },
  { title: 'Personal Details', route: 'PersonalDetailsEdit', icon: () => <CoupleIcon /> },
  { title: 'Lifestyle', route: 'LifeStyleEdit', icon: () => <Lifestyleicon /> },
  {
    title: 'Family Information',
    route: 'FamilyInformationEdit',
    icon: material('family-restroom'),
  },
  { title: 'Astrology Information', route: 'AstrologyEdit', icon: material('wb-sunny') },
  {
    title: 'Personality Information',
    route: 'PersonalityQuestionEdit',
    icon: material('question-answer'),
  },
];

/**
 * Anything but an array gives an empty gallery, which shows the placeholder. Entries without a
 * string image are dropped: from [{ id: 1, image: 'a.jpg' }, null, { id: 2 }] just the first is
 * left. The id is not checked, so the strip falls back to the position as key.
 */
const galleryOf = (value: unknown): GalleryImage[] =>
  Array.isArray(value)
    ? (value as unknown[]).filter(
        (entry): entry is GalleryImage =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as GalleryImage).image === 'string',
      )
    : [];

/**
 * Keeps a missing or non-string field from being rendered; its line stays blank instead.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The edit-profile hub: the gallery, the contact lines, the completion and one row per editor. */
export function ProfileEditScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const profile = useAppSelector((state) => state.profile.data);
  // Starts true so that the first frame already shows the spinner, before the effect below has
  // started the load.
  const [refreshing, setRefreshing] = useState(true);

  // Serves both the effect and the pull gesture. The reply is not read here; the screen redraws
  // from the store.
  const reload = useCallback(() => {
    setRefreshing(true);
    void dispatch(getProfileApi()).then(() => setRefreshing(false));
  }, [dispatch]);

  // Loads on opening, and again whenever the monochrome flag changes while the hub is open.
  const cartoon = isOn(profile.is_cartoonized);
  // Holds the flag value that the last effect-driven load was made for. Null equals neither true
  // nor false, so the first run always loads.
  const lastCartoon = useRef<boolean | null>(null);
  useEffect(() => {
    // Skips runs in which the flag is the same. Opening with false goes from null to false and
    // loads; a later change to true loads once more; a rerun with true does nothing. The ref is
    // written before the reload so that the same value cannot trigger it twice.
    if (lastCartoon.current === cartoon) return;
    lastCartoon.current = cartoon;
    reload();
  }, [cartoon, reload]);

  const gallery = galleryOf(profile.gallery);
  const percent = completionOf(profile.profile_complete_percent);
  // Used by the slides and by the Edit Images button, so both open the same editor.
  const openGallery = () => navigation.navigate('GalleryEdit');

  return (
    <RefreshableScrollView
      style={styles.page}
      testID="profile-edit-screen"
      refreshing={refreshing}
      onRefresh={reload}
      spinnerColor={tokens.accent}
    >
      <View>
        <PhotoStrip gallery={gallery} cartoon={cartoon} onOpen={openGallery} />
        <Touchable onPress={openGallery} accessibilityLabel="Edit Images" style={styles.editImages}>
          <MaterialIcons name="edit" size={16} color={AppTheme.colors.white} />
          <Text style={styles.editImagesText}>Edit Images</Text>
        </Touchable>
      </View>
      <View style={styles.panel}>
        <View style={styles.contact}>
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {textOf(profile.name)}
            </Text>
            <Text style={styles.line}>{textOf(profile.email)}</Text>
            <Text style={styles.line}>{textOf(profile.phone)}</Text>
          </View>
          <CompletionRing percent={percent} />
        </View>
        {hubRows.map((row) => (
          <ListCard
            key={row.route}
            title={row.title}
            image={row.icon(tokens.accent)}
            iconWrapperStyle={styles.iconBox}
            showForwardIcon
            marginBottom={14}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </View>
    </RefreshableScrollView>
  );
}

type PhotoStripProps = { gallery: GalleryImage[]; cartoon: boolean; onOpen: () => void };

/** A paged carousel of the gallery, or the wide placeholder while it is empty. */
function PhotoStrip({ gallery, cartoon, onOpen }: PhotoStripProps) {
  // The hooks run before the early return for an empty gallery. React needs the same hooks on each
  // render, and the gallery can go from empty to filled while the strip is mounted.
  const { width } = useWindowDimensions();
  const tokens = useThemeTokens();
  const pager = useRef<ScrollView>(null);
  // The current slide is kept across reloads; a shorter gallery brings it back in range.
  const [slide, setSlide] = useState(0);
  // With slide 4 and a gallery cut to 3 photos, min(4, 2) gives 2. An empty gallery would give -1
  // as last index, which the inner max lifts to 0.
  const current = Math.min(slide, Math.max(gallery.length - 1, 0));
  // Each slide is exactly one window wide, which is what lets paging and the offset arithmetic
  // below agree.
  const size = { width, height: STRIP_HEIGHT };

  if (gallery.length === 0) {
    return (
      <Image
        source={imageAssets.horizontalPlaceholder}
        style={size}
        resizeMode="cover"
        accessibilityLabel="No photos yet"
      />
    );
  }

  // Used by the arrows: it moves the index and scrolls the pager to match. For slide 2 at a width
  // of 390 the target offset is 780.
  const show = (next: number) => {
    setSlide(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 800 is 2.05 and gives slide 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past an edge can round to a page that does not exist, such as -1 for an offset of
    // -200 at width 390, so the range is checked. Comparing with current avoids state updates
    // while the page stays the same, as this runs repeatedly during a scroll.
    if (at >= 0 && at < gallery.length && at !== current) setSlide(at);
  };

  return (
    <View style={size}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScroll={onSnap}
        scrollEventThrottle={64}
      >
        {gallery.map((entry, at) => (
          <Touchable
            key={entry.id ?? at}
            onPress={onOpen}
            accessibilityLabel={`Photo ${at + 1} of ${gallery.length}`}
          >
            <AppImage
              source={{ uri: ensureImage(entry.image) }}
              style={[size, stripStyles.slide]}
              isCartoonized={cartoon}
              isDark={tokens.scheme === 'dark'}
              accessibilityLabel=""
            />
            <View style={stripStyles.veil} />
          </Touchable>
        ))}
      </ScrollView>
      <CarouselArrows
        index={current}
        count={gallery.length}
        onGo={show}
        top={STRIP_HEIGHT / 2 - 34}
        inset={16}
      />
    </View>
  );
}

/**
 * These styles do not depend on the theme, so they are created once. The veil covers the whole
 * slide and darkens it slightly.
 */
const stripStyles = StyleSheet.create({
  slide: { borderRadius: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});

/**
 * The panel's negative top margin equals its corner radius, so it overlaps the strip by 28 and the
 * rounded corners show the photo behind them. The Edit Images button sits 44 above the strip's
 * bottom, which leaves 16 between it and the panel; changing the overlap means changing that
 * offset too.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    editImages: {
      position: 'absolute',
      right: 16,
      bottom: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 14,
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    editImagesText: {
      marginLeft: 4,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.small,
      color: AppTheme.colors.white,
    },
    panel: {
      marginTop: -28,
      paddingHorizontal: AppTheme.screenPadding,
      paddingTop: 24,
      paddingBottom: 30,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      backgroundColor: tokens.background,
    },
    contact: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
    lines: { flex: 1, marginRight: 12 },
    name: { fontFamily: fontFamily.bold, fontSize: fonts.xlarge, color: tokens.text },
    line: {
      marginTop: 3,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.textMuted,
    },
    iconBox: { backgroundColor: 'transparent' },
  });
