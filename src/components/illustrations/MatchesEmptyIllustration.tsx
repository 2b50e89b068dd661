/*
 * Draws two framed portraits linked through a heart, laid out almost symmetrically about the
 * middle of the canvas, near x = 517.
 */
import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DARK, GREY, IllustrationCanvas, LINE, PAPER, RED, SKIN } from './illustrationParts';

const CANVAS_WIDTH = 1035.48;
const CANVAS_HEIGHT = 627.636;

function Portrait({ x }: { x: number }) {
  // Everything is offset from the frame's left edge x, with the head at half its width of 300.
  // Heights are fixed, which keeps both portraits level.
  return (
    <>
      <Rect
        x={x}
        y={130}
        width={300}
        height={370}
        rx={24}
        fill={PAPER}
        stroke={LINE}
        strokeWidth={6}
      />
      <Circle cx={x + 150} cy={270} r={70} fill={SKIN} />
      <Path d={`M${x + 50} 470c10-90 60-120 100-120s90 30 100 120z`} fill={DARK} />
    </>
  );
}

/** Two people, each in a frame, joined by lines to a red heart in the middle. */
export function MatchesEmptyIllustration(props: SvgProps) {
  // The frames span 40 to 340 and 695 to 995, so the dashed lines start and end at their inner
  // edges. The heart is painted last and hides the lines' inner ends at 460 and 575.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Rect x={0} y={590} width={CANVAS_WIDTH} height={37} fill={GREY} />
      <Portrait x={40} />
      <Portrait x={695} />
      <Path d="M340 315h120M575 315h120" stroke={LINE} strokeWidth={8} strokeDasharray="18 14" />
      <Path
        d="M517 380c-70-48-110-84-110-128 0-30 24-52 52-52 24 0 42 14 58 34 16-20 34-34 58-34 28 0 52 22 52 52 0 44-40 80-110 128z"
        fill={RED}
      />
    </IllustrationCanvas>
  );
}
