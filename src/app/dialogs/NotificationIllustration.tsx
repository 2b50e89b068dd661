/*
 * Composes a scene from SVG shapes placed in fixed canvas coordinates. Later shapes paint over
 * earlier ones, so the order of the elements is the stacking order. Repeated message cards come
 * from one helper, while the phone, person and plant are drawn in place.
 */
import React from 'react';
import { Circle, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  Bar,
  DARK,
  DARKER,
  GREY,
  IllustrationCanvas,
  LINE,
  MOSS,
  MOSS_LIGHT,
  RED,
  SKIN,
  WHITE,
} from '@/components/illustrations/illustrationParts';

/**
 * The shapes below are placed by hand within these bounds, so changing a bound does not move them.
 * The ground line at y 559 sits just above the bottom edge.
 */
const CANVAS_WIDTH = 905.719;
const CANVAS_HEIGHT = 561.282;

/**
 * `x` and `y` are the card's top left corner, and each part is offset from them. At x 40, y 70 the
 * circle's centre is (72, 116), halfway down the 92 high card, and the longest bar runs from 102
 * to 220, inside the right edge at 250.
 */
function MessageCard({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={210}
        height={92}
        rx={10}
        fill={WHITE}
        stroke={GREY}
        strokeWidth={3}
      />
      <Circle cx={x + 32} cy={y + 46} r={16} fill={RED} />
      <Bar x={x + 62} y={y + 28} width={118} height={10} fill={LINE} />
      <Bar x={x + 62} y={y + 48} width={92} height={10} fill={LINE} />
      <Bar x={x + 62} y={y + 66} width={66} height={8} fill={LINE} />
    </G>
  );
}

/** A person holding up a card among floating messages, a phone and a plant. */
export function NotificationIllustration(props: SvgProps) {
  // The canvas size comes after the spread, so a caller's props cannot replace it. The card in the
  // person's hand follows the raised arm, so it covers the arm's end.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Line x1={0} y1={559} x2={CANVAS_WIDTH} y2={559} stroke={DARK} strokeWidth={3} />
      {/* floating message cards */}
      <MessageCard x={40} y={70} />
      <MessageCard x={360} y={20} />
      <MessageCard x={420} y={190} />
      {/* tilted phone */}
      <G transform="rotate(18 760 120)">
        <Rect x={700} y={20} width={120} height={210} rx={18} fill={DARK} />
        <Rect x={712} y={44} width={96} height={162} rx={8} fill={WHITE} />
        <Circle cx={760} cy={100} r={14} fill={RED} />
        <Bar x={728} y={130} width={64} height={8} fill={LINE} />
        <Bar x={736} y={148} width={48} height={8} fill={LINE} />
      </G>
      {/* person */}
      <Circle cx={230} cy={262} r={34} fill={SKIN} />
      <Path d="M196 252c4-34 60-40 70-6-14-8-36-12-70 6Z" fill={DARKER} />
      <Path d="M182 318c10-20 86-20 96 0l14 126h-124Z" fill={RED} />
      <Path d="M270 330l58-80 14 10-56 90Z" fill={SKIN} />
      <Rect
        x={300}
        y={196}
        width={86}
        height={60}
        rx={8}
        fill={WHITE}
        stroke={GREY}
        strokeWidth={3}
      />
      <Circle cx={322} cy={226} r={10} fill={RED} />
      <Bar x={340} y={216} width={36} height={7} fill={LINE} />
      <Bar x={340} y={230} width={26} height={7} fill={LINE} />
      <Path d="M186 444h40l-4 114h-28Z" fill={DARK} />
      <Path d="M236 444h40l-8 114h-28Z" fill={DARK} />
      <Path d="M188 336l-30 90 16 6 34-86Z" fill={SKIN} />
      {/* plant */}
      <Path d="M800 559l-14-70h68l-14 70Z" fill={DARK} />
      <Path d="M820 489c-30-40-40-90-14-120 10 40 20 80 14 120Z" fill={MOSS} />
      <Path d="M820 489c26-34 50-60 74-62-14 30-40 52-74 62Z" fill={MOSS_LIGHT} />
      <Path d="M820 489c-36-18-64-20-84-10 24 14 52 18 84 10Z" fill={MOSS_LIGHT} />
    </IllustrationCanvas>
  );
}
