/*
 * Draws a simple tree scene from rectangles and circles, with the ground painted first and each
 * crown after its trunk.
 */
import React from 'react';

import {
  DARK,
  GREY,
  IllustrationCanvas,
  MOSS,
  MOSS_LIGHT,
  RED,
} from '@/components/illustrations/illustrationParts';
import { Circle, Rect, type SvgProps } from '@/platform/svg';

const CANVAS_WIDTH = 1080.049;
const CANVAS_HEIGHT = 748.002;

/** Two trees on a strip of ground: a plain drawing until a fuller one is made. */
export function TreesIllustration(props: SvgProps) {
  // Trunks end at y = 700, 10 below the ground's top edge, so no gap shows. The red disc rests on
  // the ground: 640 + 50 = 690.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Rect x={0} y={690} width={CANVAS_WIDTH} height={58} fill={GREY} />
      <Rect x={300} y={420} width={30} height={280} fill={DARK} />
      <Circle cx={315} cy={360} r={160} fill={MOSS} />
      <Rect x={700} y={480} width={24} height={220} fill={DARK} />
      <Circle cx={712} cy={430} r={120} fill={MOSS_LIGHT} />
      <Circle cx={540} cy={640} r={50} fill={RED} />
    </IllustrationCanvas>
  );
}
