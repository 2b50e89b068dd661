/*
 * Draws a picture through react-native-svg, with the colour matrix defined as a filter and the
 * image pointing at it by id. The outer view clips the picture and carries what screen readers are
 * told.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import { boxStyle, useFilterId, type ColorMatrixImageProps } from './colorMatrixShared';

export type { ColorMatrixImageProps } from './colorMatrixShared';

/** An image, cover-fitted to its box, drawn through a colour matrix in one pass. */
export function ColorMatrixImage({
  matrix,
  source,
  style,
  accessibilityLabel,
}: ColorMatrixImageProps) {
  const id = useFilterId();
  // An empty label counts as none: '' gives false, so the picture gets no image role and, on
  // Android, is hidden from screen readers together with its descendants.
  const named = Boolean(accessibilityLabel);
  return (
    <View
      style={boxStyle(style)}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={named ? 'yes' : 'no-hide-descendants'}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <Filter id={id}>
            <FeColorMatrix type="matrix" values={[...matrix]} />
          </Filter>
        </Defs>
        <SvgImage
          href={source}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
          filter={`url(#${id})`}
        />
      </Svg>
    </View>
  );
}
