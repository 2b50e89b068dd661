import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

type FigureProps = { width: number; height: number };

// Flat drawings with fixed colours: the same in both schemes.

/** A girl's head and shoulders: golden hair, a red top. */
export function GirlFigure({ width, height }: FigureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 464 464" accessibilityElementsHidden>
      <Circle cx={232} cy={232} r={232} fill="#F8E5D8" />
      <Path d="M96 200c0-96 62-150 136-150s136 54 136 150v150H96z" fill="#E6B23A" />
      <Path d="M60 464c10-92 80-140 172-140s162 48 172 140z" fill="#D9282F" />
      <Rect x={204} y={268} width={56} height={70} rx={20} fill="#F1C7A8" />
      <Ellipse cx={232} cy={208} rx={86} ry={98} fill="#F6D3BA" />
      <Path
        d="M146 190c12-70 56-104 100-104 48 0 82 36 86 98-40-8-86-34-108-70-12 38-40 64-78 76z"
        fill="#F0BF45"
      />
      <Circle cx={200} cy={214} r={8} fill="#3B2A20" />
      <Circle cx={264} cy={214} r={8} fill="#3B2A20" />
      <Path
        d="M208 256c14 12 34 12 48 0"
        stroke="#C4454B"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A boy's head and shoulders: brown hair, a grey shirt over a white collar. */
export function BoyFigure({ width, height }: FigureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 194.917 194.917" accessibilityElementsHidden>
      <Circle cx={97.46} cy={97.46} r={97.46} fill="#DCEBF3" />
      <Path d="M22 194.9c4-38 34-58 75.5-58s71.5 20 75.5 58z" fill="#8A8F96" />
      <Path d="M80 136l17.5 22 17.5-22z" fill="#FFFFFF" />
      <Rect x={86} y={112} width={23} height={28} rx={8} fill="#E9B995" />
      <Ellipse cx={97.5} cy={86} rx={35} ry={40} fill="#F1C7A3" />
      <Path
        d="M62 80c0-30 17-46 36-46 22 0 37 16 37 44-12-10-30-18-52-18-9 0-15 8-21 20z"
        fill="#6B4226"
      />
      <Circle cx={84} cy={90} r={3.4} fill="#2E2118" />
      <Circle cx={111} cy={90} r={3.4} fill="#2E2118" />
      <Path
        d="M88 106c6 5 13 5 19 0"
        stroke="#B5574B"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
