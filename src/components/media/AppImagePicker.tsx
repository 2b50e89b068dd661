/*
 * Draws the body of a photo-choosing sheet: one row opens the library, another the camera, and iOS
 * gets an extra button leading to the app's settings. Both picks pass through `photosOf`, which
 * reports each refused file in a toast and keeps the photos. What remains goes to the caller
 * through `handleImagePicked`, and the component holds no state of its own. An error thrown on
 * either path ends as a toast instead of a rejected promise.
 */
import React from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { pickFromLibrary, takePhoto as launchCamera } from '@/platform/photoPicker';
import { notPhotoText, type PickResult, type PickedImage } from '@/platform/photoPickerShared';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

const { fonts, fontFamily, screenPadding } = AppTheme;

/**
 * Both crop pairs are fallbacks for one side at a time. With cropping on and only `croppingWidth`
 * 600 given, the library gets the aspect 600 to 1024 and the camera 600 to 200.
 */
const GALLERY_CROP = { width: 768, height: 1024 };
const CAMERA_CROP = { width: 300, height: 200 };
const GALLERY_TOAST_DELAY_MS = 1000;

export type { PickedImage } from '@/platform/photoPickerShared';

export type AppImagePickerProps = {
  /**
   * An array arrives only from the library with `multiple` on; otherwise one photo comes as a
   * plain object. `fromCamera` is true for a camera shot and undefined for a library pick.
   */
  handleImagePicked: (picked: PickedImage | PickedImage[], fromCamera?: boolean) => void;
  multiple?: boolean;
  cropping?: boolean;
  croppingWidth?: number;
  croppingHeight?: number;
  /**
   * Closes the sheet around the picker (it belongs to the caller) when nothing chosen was a
   * photo: a toast cannot be seen over the sheet.
   */
  onCancel?: () => void;
};

/**
 * Takes whatever a `catch` can receive: the text 'denied' and an Error with that message both give
 * 'denied', while null, a number or an object without a text message give undefined.
 */
function messageOf(failure: unknown): string | undefined {
  const message =
    failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : failure;
  return typeof message === 'string' ? message : undefined;
}

export function AppImagePicker({
  handleImagePicked,
  multiple = false,
  cropping = false,
  croppingWidth,
  croppingHeight,
  onCancel,
}: AppImagePickerProps) {
  const styles = useCustomTheme(dynamicStyles);

  /** Names each chosen file that is no photo; the photos that remain, if any. */
  const photosOf = (picked: PickResult): PickedImage[] => {
    // No result at all counts as nothing chosen: no toast, no `onCancel`, and the empty list stops
    // both callers.
    if (!picked) return [];
    picked.refused.forEach((name) => AppToast(notPhotoText(name)));
    // Two files refused and one photo kept means two toasts and the photo still goes on. Two
    // refused and none kept also runs `onCancel`.
    if (picked.refused.length > 0 && picked.photos.length === 0) onCancel?.();
    return picked.photos;
  };

  const pickFromGallery = async () => {
    try {
      const images = photosOf(
        await pickFromLibrary({
          multiple,
          cropping,
          aspect: cropping
            ? [croppingWidth ?? GALLERY_CROP.width, croppingHeight ?? GALLERY_CROP.height]
            : undefined,
        }),
      );
      if (!images.length) return;
      // The shape follows `multiple`, not the number chosen: one photo picked with `multiple` on
      // is still an array.
      handleImagePicked(multiple ? images : images[0]);
    } catch (failure) {
      const message = messageOf(failure);
      // The message is read before the wait, and the timer uses no component state, so the toast
      // can appear after the picker has unmounted.
      setTimeout(() => AppToast(message), GALLERY_TOAST_DELAY_MS);
    }
  };

  const takePhoto = async () => {
    try {
      const photos = photosOf(
        await launchCamera({
          cropping,
          aspect: cropping
            ? [croppingWidth ?? CAMERA_CROP.width, croppingHeight ?? CAMERA_CROP.height]
            : undefined,
        }),
      );
      if (!photos.length) return;
      handleImagePicked(photos[0], true);
    } catch (failure) {
      AppToast(messageOf(failure));
    }
  };

  const manageAccess = () => {
    // The app's settings page holds the choice of photos the app may see.
    Linking.openSettings().catch(() => undefined);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Upload a Photo</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Touchable
          style={styles.rowOption}
          onPress={pickFromGallery}
          accessibilityLabel="Select From Gallery"
        >
          <Text style={styles.option}>Select From Gallery</Text>
        </Touchable>
        {Platform.OS === 'ios' ? (
          <Touchable
            style={styles.manage}
            onPress={manageAccess}
            accessibilityLabel="Manage gallery access"
          >
            <Text style={styles.manageText}>Manage gallery access</Text>
          </Touchable>
        ) : null}
      </View>
      <Touchable style={styles.camera} onPress={takePhoto} accessibilityLabel="Take a Photo">
        <Text style={styles.option}>Take a Photo</Text>
      </Touchable>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: tokens.background,
      paddingTop: 18,
    },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xlarge,
      letterSpacing: 0.32,
      lineHeight: 21,
      color: tokens.textSoft,
      paddingHorizontal: screenPadding,
    },
    divider: {
      height: 1,
      backgroundColor: '#B8C4D2',
      marginHorizontal: 24,
      marginTop: 16,
      marginBottom: 19.5,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowOption: { flex: 1 },
    camera: { marginTop: 14 },
    option: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      letterSpacing: 0.3,
      paddingHorizontal: 24,
      color: tokens.textMuted,
    },
    manage: {
      backgroundColor: tokens.surfaceChip,
      borderRadius: 5,
      padding: 5,
      marginRight: 15,
    },
    manageText: { fontSize: fonts.small, color: tokens.textMuted },
  });
