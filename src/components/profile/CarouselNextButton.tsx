/*
 * Draws a round, outlined arrow button whose ring, icon and Android ripple share one translucent
 * white. The caller picks the icon and the press handler.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

const INK = 'rgba(255,255,255,0.6)';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

export type CarouselNextButtonProps = {
  iconName: 'chevron-left' | 'chevron-right' | FeatherName;
  onPress?: () => void;
  /**
   * Left out, it follows from the icon: "chevron-left" is read as "Previous photo" and every other
   * name as "Next photo", so an icon with another meaning needs its own label.
   */
  accessibilityLabel?: string;
};

/** The see-through arrow laid over a photo carousel; the same in both schemes. */
export function CarouselNextButton({
  iconName,
  onPress,
  accessibilityLabel,
}: CarouselNextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: INK, borderless: true }}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (iconName === 'chevron-left' ? 'Previous photo' : 'Next photo')
      }
      style={({ pressed }) => [styles.ring, pressed ? styles.pressed : null]}
    >
      <Feather name={iconName as FeatherName} size={20} color={INK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderRadius: 50, borderWidth: 1.5, borderColor: INK, padding: 3 },
  pressed: { opacity: 0.6 },
});
