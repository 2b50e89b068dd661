/*
 * Edits one photo of a list received through the route and returns the whole list to the screen
 * that sent it. The list is held in local state, so the caller sees no change while photos are
 * being tried out. A pick passes the size check, goes through replaceSlot and updates both the
 * list and the id to delete; the arrow then hands the two back together as route params.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppImagePicker, BottomSheet, Touchable, type PickedImage } from '@/components';
import {
  MAX_PHOTO_BYTES,
  addressOf,
  entryAt,
  photoListOf,
  replaceSlot,
  type PhotoEntry,
} from '@/screens/photos/photoSlots';
import { AppTheme, metrics, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { GalleryEditParams, ImageReplaceParams, PhotoStepParams } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

const { colors, fonts, fontFamily } = AppTheme;

const SHEET_HEIGHT = 180;
export const TOO_LARGE_TEXT = 'This image is larger than 10MB.';

type Route = RouteProp<{ replace: ImageReplaceParams }, 'replace'>;

// The screens that open this one (on the root, signed-out and signed-in stacks) and take the
// replaced list back.
type Callers = {
  GalleryEdit: GalleryEditParams;
  /**
   * The two spellings are different routes, since names are case-sensitive; each must match its
   * navigator exactly.
   */
  profilePicture: PhotoStepParams;
  ProfilePicture: PhotoStepParams;
};
type ReplaceNavigation = NavigationProp<Callers>;

/** The caller's route, below this one: the hand-back returns to it rather than opening another. */
function callerOf(navigation: ReplaceNavigation, gallery: boolean): keyof Callers {
  const state = navigation.getState();
  // With this screen first in its stack the index is -1, the name is undefined, and the first
  // candidate below is used.
  const below = state?.routes[(state?.index ?? 0) - 1]?.name;
  const callers: (keyof Callers)[] = gallery
    ? ['GalleryEdit']
    : ['profilePicture', 'ProfilePicture'];
  return callers.find((caller) => caller === below) ?? callers[0];
}

/** Swaps one photo of the caller's list for a newly picked one and hands the list back. */
export function ImageReplaceScreen() {
  const navigation = useNavigation<ReplaceNavigation>();
  const route = useRoute<Route>();
  // The route may be opened without params; the fallbacks then give slot 0 and an empty list.
  const params = route.params ?? {};
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // This is the slot counted from 0, as entryAt and replaceSlot expect, not the order stored in
  // the gallery.
  const order = Number(params.order ?? 0);
  const gallery = params.gallery === true;
  // The params are read on the first render only, so later renders do not overwrite a replacement
  // already made.
  const [list, setList] = useState<PhotoEntry[]>(() => photoListOf(params.profilePictures) ?? []);
  const [itemToDelete, setItemToDelete] = useState<number | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const onPicked = (picked: PickedImage | PickedImage[]) => {
    const image = Array.isArray(picked) ? picked[0] : picked;
    // The sheet closes before the checks, so a refused or empty pick also returns to the page.
    setSheetShown(false);
    if (!image) return;
    // Written as a negated "fits", because a missing size becomes NaN and every comparison with
    // NaN is false; "size > limit" would accept it.
    if (!(Number(image.size) <= MAX_PHOTO_BYTES)) {
      AppToast(TOO_LARGE_TEXT);
      return;
    }
    // The id held so far goes back in. Changing stored photo 5 twice gives 5 the first time and
    // keeps 5 the second, when the entry already holds a local file.
    const result = replaceSlot(list, order, image, itemToDelete);
    setList(result.list);
    setItemToDelete(result.itemToDelete);
  };

  // With pop the navigator goes back to the caller already in the stack, and with merge the caller
  // keeps its other params beside the two sent here.
  const handBack = () =>
    navigation.dispatch(
      CommonActions.navigate(
        callerOf(navigation, gallery),
        { replacePicture: list, itemToDelete },
        { pop: true, merge: true },
      ),
    );

  // Undefined when the slot holds no drawable photo; an empty framed box then takes the place of
  // the picture.
  const shown = addressOf(entryAt(list, order));

  return (
    <View style={styles.screen} testID="image-replace-screen">
      <Text style={styles.title} accessibilityRole="header">
        Change Profile Picture
      </Text>
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel="Photo to replace"
        />
      ) : (
        <View style={styles.photo} />
      )}
      <AppButton title="Change" onPress={() => setSheetShown(true)} buttonStyle={styles.button} />
      <Touchable onPress={handBack} accessibilityLabel="Back">
        <Feather name="arrow-left" size={30} color={tokens.highlight} />
      </Touchable>
      <BottomSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        height={SHEET_HEIGHT}
        backgroundColor={tokens.background}
      >
        <AppImagePicker handleImagePicked={onPicked} onCancel={() => setSheetShown(false)} />
      </BottomSheet>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 20,
      backgroundColor: tokens.background,
      padding: 20,
    },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxxlarge,
      color: tokens.accent,
      textAlign: 'center',
    },
    photo: {
      width: metrics.width * 0.8,
      height: metrics.height * 0.5,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.lightGray,
      borderRadius: 10,
    },
    button: { width: metrics.width * 0.8 },
  });
