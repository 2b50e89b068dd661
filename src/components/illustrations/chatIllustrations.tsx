/*
 * Holds the chat screens' drawings: two scenes built on the shared canvas and parts, and one small
 * icon that uses Svg directly. In the scenes, groups with a transform let a letter or envelope be
 * drawn from its own origin and then placed as a whole.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  Bar,
  DARK,
  DARKER,
  GREY,
  IllustrationCanvas,
  LINE,
  PAPER,
  Person,
  Plant,
  RED,
  WHITE,
} from './illustrationParts';

/** A letter box on its post, letters and a sheet at its mouth, plants at its foot. */
export function EmptyConversationIllustration(props: SvgProps) {
  // The post is painted before the box, which hides its top 30 units. The darker body runs to x =
  // 450, and the front face, 80 to 220, is painted over its left end. Both letters follow, so they
  // lie over the box where they meet.
  return (
    <IllustrationCanvas {...props} canvasWidth={576.499} canvasHeight={493.5}>
      <Bar x={20} y={478} width={536} height={10} fill={GREY} />
      <Rect x={262} y={250} width={44} height={232} fill={DARK} />
      <Path d="M150 120 h230 a70 70 0 0 1 70 70 v90 h-300 z" fill={DARKER} />
      <Path d="M150 120 a70 70 0 0 1 70 70 v90 h-140 v-90 a70 70 0 0 1 70 -70 z" fill={DARK} />
      <Rect x={100} y={200} width={110} height={14} rx={4} fill={LINE} />
      <Rect x={372} y={150} width={10} height={90} fill={RED} />
      <Rect x={372} y={150} width={46} height={30} fill={RED} />
      <G transform="translate(120 60) rotate(-12)">
        <Rect width={120} height={80} rx={6} fill={PAPER} stroke={LINE} strokeWidth={3} />
        <Path d="M0 0 L60 44 L120 0" fill="none" stroke={LINE} strokeWidth={3} />
      </G>
      <G transform="translate(250 40) rotate(8)">
        <Rect width={110} height={140} rx={4} fill={WHITE} stroke={LINE} strokeWidth={3} />
        <Bar x={16} y={24} width={70} height={10} fill={GREY} />
        <Bar x={16} y={48} width={78} height={10} fill={GREY} />
        <Bar x={16} y={72} width={56} height={10} fill={RED} />
      </G>
      <Plant x={150} y={420} />
      <Plant x={380} y={420} scale={1.2} />
    </IllustrationCanvas>
  );
}

/** An envelope sealed in red, a person in a red top beside it and a leaf above. */
export function CloseConversationIllustration(props: SvgProps) {
  // The flap's two lines meet at (190, 150) in the envelope's own coordinates, and the seal is
  // centred on that point to cover the join.
  return (
    <IllustrationCanvas {...props} canvasWidth={667.923} canvasHeight={568.25}>
      <Bar x={20} y={550} width={628} height={10} fill={GREY} />
      <Path d="M430 40 c60 10 90 70 60 130 c-60 -10 -90 -70 -60 -130 z" fill="#7ba05b" />
      <G transform="translate(60 200)">
        <Rect width={380} height={260} rx={10} fill={PAPER} stroke={DARK} strokeWidth={4} />
        <Path d="M0 0 L190 150 L380 0" fill="none" stroke={DARK} strokeWidth={4} />
        <Circle cx={190} cy={150} r={30} fill={RED} />
        <Bar x={40} y={200} width={120} height={12} fill={LINE} />
        <Bar x={40} y={224} width={90} height={12} fill={LINE} />
      </G>
      <Person x={545} y={545} scale={1.2} />
    </IllustrationCanvas>
  );
}

/** The read mark under an own message: an eye, a dot under an arc. */
export function ReadMarkIcon(props: SvgProps) {
  // The props come last, so a caller can replace the size and even aria-hidden, unlike on the
  // shared canvas. The arc runs from 0.4 to 10.07, which puts its middle at 5.235, the dot's
  // centre. Its stroke just touches the top of the viewBox, so a thicker line would be cut off.
  return (
    <Svg width={15} height={10} viewBox="0 0 10.469 6.445" aria-hidden {...props}>
      <Path
        d="M0.4 3.6 C2.6 -0.6 7.9 -0.6 10.07 3.6"
        fill="none"
        stroke="#c4161c"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
      <Circle cx={5.235} cy={4.2} r={2.1} fill="#c4161c" />
    </Svg>
  );
}
