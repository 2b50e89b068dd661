/*
 * Draws the refusal scene as one flat list of shapes in a fixed coordinate system. Order is depth:
 * the dashed ring lies behind everything, then come the phone with its screen contents and finally
 * the person.
 */
import React from 'react';
import { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { Bar, DARK, DARKER, GREY, IllustrationCanvas, RED, SKIN, WHITE } from './illustrationParts';

/**
 * The coordinates below are absolute within this canvas, so changing it crops or shifts the
 * picture and does not rescale the shapes.
 */
const CANVAS_WIDTH = 638.975;
const CANVAS_HEIGHT = 778.645;

/** A person beside a large phone showing a refusal; the standard picture of `DialogModal`. */
export function DialogIllustration(props: SvgProps) {
  // The phone's contents share the centre line x = 414: the body spans 286 to 542, the bubble and
  // the red button 336 to 492. The person follows the phone so that the hand at x = 282 overlaps
  // its left edge at 286. Within the figure the torso reaches y = 526 and hides the top of the
  // legs at 520, and the hair comes after the head it covers.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Circle
        cx={324}
        cy={400}
        r={300}
        fill="none"
        stroke={DARK}
        strokeWidth={3}
        strokeDasharray="14 12"
      />
      {/* phone */}
      <Rect x={286} y={132} width={256} height={496} rx={36} fill={DARK} />
      <Rect x={304} y={172} width={220} height={416} rx={16} fill={GREY} />
      <Bar x={384} y={150} width={60} height={8} fill={DARKER} />
      {/* speech bubble with a cross */}
      <Path
        d="M352 236h124a16 16 0 0 1 16 16v96a16 16 0 0 1-16 16h-70l-22 26-6-26h-26a16 16 0 0 1-16-16v-96a16 16 0 0 1 16-16z"
        fill={WHITE}
      />
      <Path
        d="M384 268l64 64M448 268l-64 64"
        stroke={RED}
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      <Bar x={336} y={420} width={156} height={24} fill={RED} />
      <Bar x={336} y={464} width={120} height={12} fill="#bdbdbd" />
      <Bar x={336} y={492} width={140} height={12} fill="#bdbdbd" />
      {/* person */}
      <Path d="M150 520l-14 178h30l18-150 14 150h30l-10-178z" fill={DARKER} />
      <Ellipse cx={150} cy={704} rx={24} ry={10} fill={DARKER} />
      <Ellipse cx={214} cy={704} rx={24} ry={10} fill={DARKER} />
      <Path d="M132 312c20-16 76-16 96 0l14 214h-124z" fill={DARK} />
      <Path d="M224 330l60 72-14 14-64-60z" fill={DARK} />
      <Circle cx={282} cy={410} r={12} fill={SKIN} />
      <Path d="M136 330l-24 120 16 4 30-110z" fill={DARK} />
      <Circle cx={118} cy={460} r={11} fill={SKIN} />
      <Rect x={166} y={276} width={28} height={30} fill={SKIN} />
      <Circle cx={180} cy={248} r={40} fill={SKIN} />
      <Path
        d="M140 246c-4-40 22-58 48-56 30 2 42 26 38 48-14-16-36-22-58-18-12 2-22 12-28 26z"
        fill={DARKER}
      />
    </IllustrationCanvas>
  );
}
