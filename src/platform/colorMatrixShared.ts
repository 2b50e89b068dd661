import { useId } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// What the phone and browser versions of `ColorMatrixImage` have in common.

export type ColorMatrixImageProps = {
  /** 4 x 5 colour matrix on channels 0..1, the fifth column being the offset. */
  matrix: readonly number[];
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** The picture's name for screen readers; empty or absent: decorative. */
  accessibilityLabel?: string;
};

/** Filter ids are document-wide in both renderers, so each instance needs its own. */
export function useFilterId(): string {
  return `cm${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** The clipping box, sized by the caller's image style, that the filtered picture fills. */
export function boxStyle(style: StyleProp<ImageStyle>): StyleProp<ViewStyle>[] {
  return [styles.box, style as StyleProp<ViewStyle>];
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
