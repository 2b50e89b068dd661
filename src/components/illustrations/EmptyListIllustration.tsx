/*
 * Draws the empty list picture by placing one card shape twice above a ground bar. The card is
 * drawn from its own origin, and the groups around it supply position and tilt.
 */
import React from 'react';

import { Circle, G, Rect, type SvgProps } from '@/platform/svg';

import { Bar, DARK, GREY, IllustrationCanvas, RED, WHITE } from './illustrationParts';

const CANVAS_WIDTH = 647.636;
const CANVAS_HEIGHT = 632.174;

function DocumentCard() {
  // Even rows are 232 wide and odd ones 180, so the lines of text look uneven. The y values serve
  // as keys and must stay distinct.
  return (
    <G>
      <Rect
        x={0}
        y={0}
        width={300}
        height={400}
        rx={18}
        fill={WHITE}
        stroke={DARK}
        strokeWidth={4}
      />
      <Bar x={34} y={42} width={150} height={26} fill={RED} />
      <Circle cx={240} cy={55} r={24} fill="none" stroke={RED} strokeWidth={10} />
      {[120, 170, 220, 270, 320].map((y, i) => (
        <Bar key={y} x={34} y={y} width={i % 2 === 0 ? 232 : 180} height={16} fill={GREY} />
      ))}
    </G>
  );
}

/** Two document cards, one tilted behind the other: the standard picture of an empty list. */
export function EmptyListIllustration(props: SvgProps) {
  // Each card is turned about its top left corner and then moved; swapping the two steps would
  // turn the offset as well. The second card is painted in front.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Bar x={40} y={590} width={568} height={14} fill={GREY} />
      <G transform="translate(250 60) rotate(14)">
        <DocumentCard />
      </G>
      <G transform="translate(110 150) rotate(-6)">
        <DocumentCard />
      </G>
    </IllustrationCanvas>
  );
}
