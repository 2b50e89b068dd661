/*
 * Draws three request scenes on fixed canvases, combining shared parts with inline paths.
 * Coordinates are absolute, so shapes that belong together have to be moved together. Paint order
 * decides what covers what, and the G wrappers fade whole sets of background shapes with one
 * opacity value. The caller's props are spread first, which keeps the canvas size out of their
 * reach.
 */
import React from 'react';
import { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  Bar,
  GREY,
  IllustrationCanvas,
  LINE,
  PAPER,
  Person,
  Plant,
  RED,
  WHITE,
} from './illustrationParts';

/**
 * Used for the faded side bubbles and for the disc in the framed picture.
 */
const LIGHT_RED = '#f3a6a8';

/** A person with both arms raised under a large speech bubble holding a smiling face. */
export function ChatRequestIllustration(props: SvgProps) {
  // The scene is mirrored around x 540, half the canvas width: the bubble spans 240 to 840, the
  // eyes sit 40 to either side, and the arms start at 480 and 600. The arms precede Person, so the
  // figure wins wherever they overlap. Person gets the same y as the floor bar, 760.
  return (
    <IllustrationCanvas {...props} canvasWidth={1079.944} canvasHeight={779.709}>
      <Bar x={40} y={760} width={1000} height={14} fill={GREY} />
      <Path
        d="M300 60h480a60 60 0 0 1 60 60v250a60 60 0 0 1-60 60H560l-70 70-10-70H300a60 60 0 0 1-60-60V120a60 60 0 0 1 60-60z"
        fill={PAPER}
        stroke={LINE}
        strokeWidth={4}
      />
      <Circle cx={540} cy={245} r={120} fill={RED} />
      <Circle cx={500} cy={215} r={14} fill={WHITE} />
      <Circle cx={580} cy={215} r={14} fill={WHITE} />
      <Path
        d="M480 270q60 60 120 0"
        fill="none"
        stroke={WHITE}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Path
        d="M480 640l-60-150M600 640l60-150"
        stroke={RED}
        strokeWidth={26}
        strokeLinecap="round"
      />
      <Person x={540} y={760} scale={1.1} />
      <G opacity={0.6}>
        <Path
          d="M110 420h120a24 24 0 0 1 24 24v50a24 24 0 0 1-24 24h-80l-30 24v-24a24 24 0 0 1-24-24v-50a24 24 0 0 1 14-24z"
          fill={LIGHT_RED}
        />
        <Path
          d="M860 470h120a24 24 0 0 1 24 24v50a24 24 0 0 1-24 24h-10v24l-30-24h-80a24 24 0 0 1-24-24v-50a24 24 0 0 1 24-24z"
          fill={LIGHT_RED}
        />
      </G>
      <G opacity={0.5}>
        <Plant x={140} y={700} scale={1.3} />
        <Plant x={930} y={700} scale={1.3} />
      </G>
    </IllustrationCanvas>
  );
}

/** A framed landscape held at its corners by red dots, between two people in red. */
export function PictureRequestIllustration(props: SvgProps) {
  // The inner panel is inset 22 from the frame, and the mountain path starts and ends on its lower
  // corners, (352,278) and (668,278), so resizing the frame means recomputing both. The dot keys
  // join cx and cy, as either value alone occurs twice.
  return (
    <IllustrationCanvas {...props} canvasWidth={1014.809} canvasHeight={519.943}>
      <Bar x={20} y={505} width={975} height={12} fill={GREY} />
      <Rect
        x={330}
        y={40}
        width={360}
        height={260}
        rx={8}
        fill={WHITE}
        stroke={LINE}
        strokeWidth={6}
      />
      <Rect x={352} y={62} width={316} height={216} fill={PAPER} />
      <Path d="M352 278l100-120 80 90 50-50 86 80z" fill={RED} opacity={0.85} />
      <Circle cx={610} cy={112} r={22} fill={LIGHT_RED} />
      {[
        [330, 40],
        [690, 40],
        [330, 300],
        [690, 300],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={14} fill={RED} />
      ))}
      <Person x={200} y={505} scale={1} />
      <Person x={830} y={505} scale={1} />
    </IllustrationCanvas>
  );
}

/** A person astride a red round button bearing a white upward arrow, holding a ring. */
export function ArrowButtonIllustration(props: SvgProps) {
  // The arrow is symmetric about the disc's centre at x 488: its head spans 378 to 598 and its
  // shaft 448 to 528. The disc's top edge is at 470 - 230 = 240, and Person is placed at y 250 and
  // painted later, so it overlaps the rim.
  return (
    <IllustrationCanvas {...props} canvasWidth={975.587} canvasHeight={731}>
      <Bar x={30} y={712} width={915} height={14} fill={GREY} />
      <Circle cx={488} cy={470} r={230} fill={RED} />
      <Path d="M488 330l-110 120h70v140h80V450h70z" fill={WHITE} />
      <Circle cx={620} cy={170} r={40} fill="none" stroke={RED} strokeWidth={14} />
      <Person x={488} y={250} scale={0.7} />
      <G opacity={0.4}>
        <Plant x={110} y={680} scale={1.4} />
        <Plant x={860} y={680} scale={1.4} />
      </G>
    </IllustrationCanvas>
  );
}
