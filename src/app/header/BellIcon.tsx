/*
 * Draws a bell from two filled paths in a fixed viewBox, so another width or height only scales
 * it.
 */
import React from 'react';

import { Svg, Path, type SvgProps } from '@/platform/svg';

const WIDTH = 20.572;
const HEIGHT = 24.308;
const FILL = '#b8c4d2';

const BELL =
  'M10.286 0c.84 0 1.52.68 1.52 1.52v.76c3.33.72 5.7 3.67 5.7 7.08v5.35l2.72 3.62' +
  'c.35.47.02 1.14-.56 1.14H.41c-.58 0-.91-.67-.56-1.14l2.72-3.62V9.36' +
  'c0-3.41 2.37-6.36 5.7-7.08v-.76C8.27.68 8.95 0 9.79 0Z';
const CLAPPER = 'M7.3 21.13h5.97a2.985 2.985 0 0 1-5.97 0Z';

/** A bell with its clapper below; `width` and `height` replace the natural size. */
export function BellIcon({ width = WIDTH, height = HEIGHT, ...rest }: SvgProps) {
  // `rest` comes after the viewBox and fill, so a caller's `fill` recolours both paths.
  return (
    <Svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill={FILL} {...rest} width={width} height={height}>
      <Path d={BELL} />
      <Path d={CLAPPER} />
    </Svg>
  );
}
