/*
 * Draws a waste bin on a 400 by 400 canvas, painting from back to front so later shapes cover
 * earlier ones. The caller's props go to the canvas first, so they can set the displayed size but
 * not the coordinate system.
 */
import React from 'react';
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { Bar, DARK, GREY, IllustrationCanvas, LINE, RED } from './illustrationParts';

const CANVAS_WIDTH = 400;
const CANVAS_HEIGHT = 400;

/** A waste bin with its lid lifted. */
export function BinIllustration(props: SvgProps) {
  // The lid and its handle each turn by -8 degrees about their own centres, (200, 83) and (200,
  // 57), so moving either means moving its pivot too.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Rect x={60} y={360} width={280} height={10} rx={5} fill={LINE} />
      {/* lid */}
      <Rect x={95} y={70} width={210} height={26} rx={8} fill={RED} transform="rotate(-8 200 83)" />
      <Rect
        x={170}
        y={46}
        width={60}
        height={22}
        rx={6}
        fill={DARK}
        transform="rotate(-8 200 57)"
      />
      {/* body */}
      <Path d="M110 120h180l-20 236H130z" fill={GREY} />
      <Path d="M110 120h180l-3 30H113z" fill={LINE} />
      <Bar x={150} y={170} width={14} height={160} fill={DARK} />
      <Bar x={193} y={170} width={14} height={160} fill={DARK} />
      <Bar x={236} y={170} width={14} height={160} fill={DARK} />
    </IllustrationCanvas>
  );
}
