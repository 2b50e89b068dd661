/*
 * Draws two crowned portrait cards and a potted plant, painted from back to front. One card
 * component serves both figures; hair colour and an optional lock of long hair tell them apart. It
 * positions its crown itself, so callers give only the card's top left corner.
 */
import React from 'react';
import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  DARK,
  DARKER,
  GREY,
  IllustrationCanvas,
  LEAF,
  LEAF_DARK,
  LINE,
  RED,
  SKIN,
  WHITE,
} from './illustrationParts';

/** A crown in the accent red, its base centred at (x, y). */
function Crown({ x, y }: { x: number; y: number }) {
  // The base runs from x - 42 to x + 42, and the middle point rises 68 above it.
  return (
    <Path
      d={`M${x - 42} ${y}l-8-52 26 24 24-40 24 40 26-24-8 52z`}
      fill={RED}
      stroke={DARKER}
      strokeWidth={3}
      strokeLinejoin="round"
    />
  );
}

/** A portrait card: a figure's head and shoulders under a crown, a letter in two corners. */
function PortraitCard({
  x,
  y,
  hair,
  longHair,
}: {
  /**
   * The top left corner before any rotation by a surrounding group.
   */
  x: number;
  y: number;
  hair: string;
  /**
   * When set, hair is painted before the shoulders and head, so it shows only around them.
   */
  longHair?: boolean;
}) {
  // Half the card's width of 260, so x = 250 gives 380. The crown's base at y + 128 rests on the
  // head, whose top is y + 182 - 56 = y + 126.
  const cx = x + 130;
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={260}
        height={380}
        rx={22}
        fill={WHITE}
        stroke={DARK}
        strokeWidth={6}
      />
      <Rect x={x + 22} y={y + 22} width={216} height={336} rx={12} fill={GREY} />
      {longHair ? (
        <Path d={`M${cx - 62} ${y + 170}q-10 110 20 140h84q30-30 20-140z`} fill={hair} />
      ) : null}
      <Path d={`M${cx - 96} ${y + 358}q10-92 96-98q86 6 96 98z`} fill={DARK} />
      <Rect x={cx - 16} y={y + 220} width={32} height={44} rx={12} fill={SKIN} />
      <Circle cx={cx} cy={y + 182} r={56} fill={SKIN} />
      <Path d={`M${cx - 58} ${y + 176}a58 60 0 0 1 116 0q-58-30-116 0z`} fill={hair} />
      <Crown x={cx} y={y + 128} />
      <Rect x={x + 34} y={y + 34} width={22} height={30} rx={4} fill={RED} />
      <Rect x={x + 204} y={y + 316} width={22} height={30} rx={4} fill={RED} />
    </G>
  );
}

/** A queen card standing before a tilted king card, beside a small plant on a ground line. */
export function PlayingCardsIllustration(props: SvgProps) {
  // The upright card ends at 236 + 380 = 616, just on the ground line at 620, and covers part of
  // the tilted one painted before it. The pot comes last to hide the foot of the stem.
  return (
    <IllustrationCanvas {...props} canvasWidth={921} canvasHeight={647.736}>
      <Path d="M40 620h841" stroke={LINE} strokeWidth={6} strokeLinecap="round" />
      <G transform="rotate(14 520 360)">
        <PortraitCard x={430} y={150} hair={DARKER} />
      </G>
      <PortraitCard x={250} y={236} hair="#3d2616" longHair />
      {/* the plant */}
      <Path d="M760 620v-120" stroke={LEAF_DARK} strokeWidth={8} strokeLinecap="round" />
      <Path d="M760 540q-60-10-70-70q60 10 70 70z" fill={LEAF} />
      <Path d="M760 520q50-20 60-80q-56 16-60 80z" fill={LEAF_DARK} />
      <Path d="M760 580q-40 0-56-40q44 4 56 40z" fill={LEAF_DARK} />
      <Path d="M726 620l10-44h48l10 44z" fill={DARK} />
    </IllustrationCanvas>
  );
}
