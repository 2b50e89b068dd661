import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme';

import { AppImage, type ImageAddress } from './AppImage';

const { colors } = AppTheme;

export type AppAvatarProps = {
  source?: ImageAddress;
  uri?: string;
  size: number;
  square?: boolean;
  avatarStyle?: StyleProp<ViewStyle>;
  isLocal?: boolean;
  /** The member's name for screen readers ("Profile photo" for one's own); '' if decorative. */
  accessibilityLabel?: string;
};

/** A framed avatar, round (up to 200 across) or with slightly rounded corners. */
export function AppAvatar({
  source,
  uri,
  size,
  square,
  avatarStyle,
  isLocal,
  accessibilityLabel,
}: AppAvatarProps) {
  const picture = source ?? { uri };
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderRadius: square ? 7 : 100 },
        avatarStyle,
      ]}
    >
      {/* A photo just picked on the device is a file: no cache, no placeholder. */}
      {isLocal ? (
        <Image
          source={{ uri: picture.uri ?? undefined }}
          resizeMode="cover"
          style={styles.picture}
          accessible={Boolean(accessibilityLabel)}
          accessibilityRole={accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={accessibilityLabel}
        />
      ) : (
        <AppImage source={picture} style={styles.picture} accessibilityLabel={accessibilityLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    borderWidth: 1,
    borderColor: colors.white,
    elevation: 2,
  },
  picture: { width: '100%', height: '100%', backgroundColor: colors.white },
});
