import React from 'react';
import { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  DARK,
  DARKER,
  GREY,
  IllustrationCanvas,
  LINE,
  RED,
  SKIN,
  WHITE,
} from './illustrationParts';

const GROUND = 500;
const BUSH = '#b3b3b3';
const BUSH_DARK = '#9e9e9e';
const SHIRT = '#8c8c8c';
const BIN = '#d6d6d6';

/** A bush on the ground line, a person holding out a red document, and an open waste bin. */
export function BinIllustration(props: SvgProps) {
  return (
    <IllustrationCanvas {...props} canvasWidth={920.304} canvasHeight={515.087}>
      <Path d={`M10 ${GROUND}h900`} stroke={LINE} strokeWidth={5} strokeLinecap="round" />
      {/* the bush */}
      <G>
        <Circle cx={110} cy={GROUND - 60} r={62} fill={BUSH} />
        <Circle cx={180} cy={GROUND - 45} r={48} fill={BUSH_DARK} />
        <Circle cx={60} cy={GROUND - 35} r={38} fill={BUSH_DARK} />
        <Path d={`M110 ${GROUND}v-70`} stroke={DARK} strokeWidth={5} strokeLinecap="round" />
      </G>
      {/* the person */}
      <G transform={`translate(420 ${GROUND})`}>
        <Path d="M-34 -170l-8 162h26l16-132 14 132h26l-6-162z" fill={DARKER} />
        <Ellipse cx={-30} cy={-4} rx={22} ry={8} fill={DARKER} />
        <Ellipse cx={28} cy={-4} rx={22} ry={8} fill={DARKER} />
        <Path d="M-46 -318c20-16 72-16 92 0l10 152h-112z" fill={SHIRT} />
        <Path d="M-42 -300l-20 110 14 4 26-100z" fill={SHIRT} />
        <Circle cx={-56} cy={-184} r={10} fill={SKIN} />
        {/* the arm held out towards the bin, with the document */}
        <Path d="M40 -306l86 30-6 18-86-22z" fill={SHIRT} />
        <Circle cx={128} cy={-268} r={11} fill={SKIN} />
        <G transform="rotate(-12 160 -300)">
          <Rect x={120} y={-360} width={84} height={108} rx={6} fill={RED} />
          <Rect x={134} y={-340} width={56} height={7} rx={3.5} fill={WHITE} />
          <Rect x={134} y={-322} width={56} height={7} rx={3.5} fill={WHITE} />
          <Rect x={134} y={-304} width={40} height={7} rx={3.5} fill={WHITE} />
          <Rect x={134} y={-286} width={48} height={7} rx={3.5} fill={WHITE} />
        </G>
        <Rect x={-12} y={-344} width={24} height={28} fill={SKIN} />
        <Circle cx={0} cy={-368} r={34} fill={SKIN} />
        <Path
          d="M-34 -370c-4-34 20-50 40-48 28 2 38 24 34 42-12-14-32-18-50-14-10 2-20 10-24 20z"
          fill={DARKER}
        />
      </G>
      {/* the bin with its lid swung up */}
      <G>
        <Path d={`M700 ${GROUND}l-18-190h176l-18 190z`} fill={BIN} stroke={DARK} strokeWidth={5} />
        <Path d={`M730 ${GROUND - 20}l-8-150`} stroke={GREY} strokeWidth={8} />
        <Path d={`M770 ${GROUND - 20}v-150`} stroke={GREY} strokeWidth={8} />
        <Path d={`M810 ${GROUND - 20}l8-150`} stroke={GREY} strokeWidth={8} />
        <Rect x={672} y={GROUND - 200} width={196} height={16} rx={6} fill={DARK} />
        <G transform={`rotate(-58 860 ${GROUND - 196})`}>
          <Rect x={664} y={GROUND - 214} width={200} height={16} rx={6} fill={DARK} />
          <Rect x={744} y={GROUND - 230} width={40} height={16} rx={6} fill={DARKER} />
        </G>
      </G>
    </IllustrationCanvas>
  );
}
