import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from '@/data/imageAssets';
import { AppTheme, tokensForDarkFlag } from '@/theme';

import { FilteredImage } from './FilteredImage';
import { PhotoView } from './photoView';

const { colors } = AppTheme;

export type ImageAddress = { uri?: string | null };

/** Box styles that suit both the photo's frame and the plain image view. */
export type PhotoStyle = StyleProp<ViewStyle & ImageStyle>;

export type AppImageProps = {
  source: ImageAddress;
  style?: PhotoStyle;
  gender?: string | null;
  useHorizontalPlaceHolder?: boolean;
  blurAmount?: number;
  isCartoonized?: boolean | number | null;
  isDark?: boolean;
  children?: React.ReactNode;
  /**
   * What a screen reader says for the photo: the member's name ("Profile photo" for one's own).
   * An empty text marks a decorative picture, which assistive technology skips.
   */
  accessibilityLabel?: string;
};

/** The placeholder picture: generic without a gender, male for "male" in any case, else female. */
export function placeholderFor(
  gender: string | null | undefined,
  wide?: boolean,
): ImageRequireSource {
  if (gender === undefined) return imageAssets.placeholder;
  if (typeof gender === 'string' && gender.toLowerCase() === 'male') {
    return wide ? imageAssets.maleHorizontalPlaceholder : imageAssets.malePlaceholder;
  }
  return wide ? imageAssets.femaleHorizontalPlaceholder : imageAssets.femalePlaceholder;
}

function hasAddress(source: ImageAddress | undefined): source is ImageURISource {
  return typeof source?.uri === 'string' && source.uri !== '';
}

/** A member photo: cached, cover-fitted, with its placeholder, spinner, blur and monochrome look. */
export function AppImage({
  source,
  style,
  gender,
  useHorizontalPlaceHolder,
  blurAmount = 0,
  isCartoonized,
  isDark,
  accessibilityLabel,
  children,
}: AppImageProps) {
  const [loading, setLoading] = useState(true);
  // A failure belongs to the source object it happened to; a new object is tried afresh.
  const [failedSource, setFailedSource] = useState<ImageAddress | null>(null);
  const blurTarget = useRef<View>(null);

  const placeholder = placeholderFor(gender, useHorizontalPlaceHolder);

  if (isCartoonized) {
    return (
      <FilteredImage
        filterType="cartoon"
        imageProps={{
          source: hasAddress(source) ? source : placeholder,
          style: [styles.size, style],
          accessibilityLabel,
        }}
      />
    );
  }

  const shown = hasAddress(source) && failedSource !== source ? source : placeholder;
  const blurred = blurAmount > 0;
  const endLoad = () => setLoading(false);
  // In the browser the spinner shows until the image library's file has come too.
  const photo = (
    <PhotoView
      source={shown}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
      onLoadEnd={endLoad}
      onError={() => {
        endLoad();
        setFailedSource(source);
      }}
    />
  );

  return (
    <View style={[styles.size, styles.box, style, styles.clip]}>
      {blurred ? (
        // Android blurs only what a blur target holds.
        <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
          {photo}
        </BlurTargetView>
      ) : (
        photo
      )}
      {blurred ? (
        <BlurView
          tint="light"
          intensity={blurAmount}
          blurTarget={blurTarget}
          blurMethod="dimezisBlurView"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            color={tokensForDarkFlag(isDark).photoSpinner}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  size: { width: 320, height: 250 },
  box: { backgroundColor: colors.background },
  clip: { overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
