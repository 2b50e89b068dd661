/*
 * Draws the "See All" tile: a background picture, a tinted veil over it, and an arrow and label on
 * top. The picture follows the looking_for value of the profile in the store, passed through
 * seeAllPictureFor, while the press itself is left to the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { StartFeather } from '@/components/icons/startIcons';
import { imageAssets } from '@/data/imageAssets';
import { useAppSelector } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { GRID_CARD_WIDTH } from './UserGridCard';

const { colors, fontFamily } = AppTheme;

/** The boys' picture when the member looks for men, else the girls'. */
export function seeAllPictureFor(lookingFor: unknown) {
  // The value is unknown, so its type is checked before toLowerCase: 'Male' and 'male' give the
  // boys' picture, while 'Female', null or a missing value give the girls'.
  return typeof lookingFor === 'string' && lookingFor.toLowerCase() === 'male'
    ? imageAssets.seeAllBoys
    : imageAssets.seeAllGirls;
}

export function SeeAllCards({ onPress }: { onPress: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  const lookingFor = useAppSelector((state) => state.profile.data.looking_for);
  return (
    <View style={styles.tile}>
      <Touchable style={styles.fill} onPress={onPress} accessibilityLabel="See All">
        <Image
          source={seeAllPictureFor(lookingFor)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <View style={styles.veil}>
          <View style={styles.circle}>
            <StartFeather name="arrow-right" size={35} color={colors.white} />
          </View>
          <Text style={styles.text}>See All</Text>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The shadow sits on tile and the clipping on fill, because overflow hidden on the same view would
 * cut the shadow off on iOS. Picture and veil are absolutely positioned and tile sets no height,
 * so the height has to come from the container around it.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    tile: {
      width: GRID_CARD_WIDTH,
      borderRadius: 20,
      marginTop: 10,
      marginBottom: 15,
      backgroundColor: colors.white,
      ...AppTheme.boxShadow,
    },
    fill: { flex: 1, borderRadius: 20, overflow: 'hidden' },
    veil: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.accentVeil,
    },
    circle: {
      width: 52,
      height: 52,
      borderRadius: 26,
      borderWidth: 3,
      borderColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      marginTop: 12,
      fontSize: 28,
      lineHeight: 37,
      color: colors.white,
      fontFamily: fontFamily.regular,
    },
  });
