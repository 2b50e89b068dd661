import React, { useId } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ColorMatrixImageProps = {
  /** 4 x 5 colour matrix on channels 0..1, the fifth column being the offset. */
  matrix: readonly number[];
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** An image, cover-fitted to its box, drawn through a colour matrix in one pass. */
export function ColorMatrixImage({ matrix, source, style }: ColorMatrixImageProps) {
  const id = `cm${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    // The browser applies the matrix as a CSS filter that points at the SVG filter inside.
    <View style={[styles.box, style as StyleProp<ViewStyle>, { filter: `url(#${id})` }]}>
      <svg style={hiddenSvg} aria-hidden>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={matrix.join(' ')} />
        </filter>
      </svg>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const hiddenSvg = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
