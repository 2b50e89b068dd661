import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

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
  return (
    // The browser applies the matrix as a CSS filter that points at the SVG filter inside.
    <View style={[...boxStyle(style), { filter: `url(#${id})` }]}>
      <svg style={hiddenSvg} aria-hidden>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={matrix.join(' ')} />
        </filter>
      </svg>
      <Image
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={!accessibilityLabel}
      />
    </View>
  );
}

const hiddenSvg = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;
