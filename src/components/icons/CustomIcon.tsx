import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { Svg, Path } from '@/platform/svg';

import { customIconConfig, type CustomIconGlyph } from './customIconConfig';

const EM = customIconConfig.units_per_em;

const glyphs = new Map<string, CustomIconGlyph>(
  customIconConfig.glyphs.map((glyph) => [glyph.css, glyph]),
);

export type CustomIconProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * One glyph of the app's own icon set, by exact glyph name, drawn like a character of an icon
 * font: `size` is the em height and the width follows the glyph's advance. A name the table
 * lacks draws nothing.
 */
export function CustomIcon({ name, size = 12, color = 'black', style }: CustomIconProps) {
  const glyph = glyphs.get(name);
  if (!glyph) return null;
  const { path, width } = glyph.svg;
  return (
    <Svg width={(size * width) / EM} height={size} viewBox={`0 0 ${width} ${EM}`} style={style}>
      <Path d={path} fill={color} />
    </Svg>
  );
}
