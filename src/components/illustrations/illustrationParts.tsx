import React from 'react';

import { Svg, Circle, Ellipse, G, Path, Rect, type SvgProps } from '@/platform/svg';

// Shapes and colours the app's drawings share, so each drawing only composes them.

export const RED = '#c4161c';
export const DARK = '#3f3d56';
export const DARKER = '#2f2e41';
export const SKIN = '#ffb8b8';
export const PAPER = '#f2f2f2';
export const GREY = '#e6e6e6';
export const LINE = '#cccccc';
export const WHITE = '#ffffff';
export const LEAF = '#7ba05b';
export const LEAF_DARK = '#5d8041';
export const MOSS = '#6c9a3f';
export const MOSS_LIGHT = '#86b552';

type CanvasProps = SvgProps & { canvasWidth: number; canvasHeight: number };

/** Keeps the drawing's proportions inside whatever box the caller asks for. */
export function IllustrationCanvas({
  canvasWidth,
  canvasHeight,
  width,
  height,
  children,
  ...rest
}: CanvasProps) {
  return (
    <Svg
      {...rest}
      width={width ?? canvasWidth}
      height={height ?? canvasHeight}
      viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
      preserveAspectRatio="xMidYMid meet"
      // the drawings decorate; the words beside them carry the meaning
      aria-hidden
    >
      {children}
    </Svg>
  );
}

type BarProps = { x: number; y: number; width: number; height: number; fill: string };

/** A bar with round ends: a line of text, a button or a speaker slot. */
export function Bar({ x, y, width, height, fill }: BarProps) {
  return <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={fill} />;
}

type Placement = { x: number; y: number; scale?: number };

/** A standing person about 330 high whose feet rest at y = 0; placed with a transform. */
export function Person({ x, y, scale = 1 }: Placement) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {/* legs and shoes */}
      <Path d="M-34 -150l-8 142h26l14-118 12 118h26l-6-142z" fill={DARKER} />
      <Ellipse cx={-30} cy={-4} rx={20} ry={8} fill={DARKER} />
      <Ellipse cx={26} cy={-4} rx={20} ry={8} fill={DARKER} />
      {/* torso */}
      <Path d="M-44 -292c18-14 70-14 88 0l10 146h-108z" fill={RED} />
      {/* arms: one raised towards the picture, one hanging */}
      <Path d="M38 -280l62 40-10 14-62-32z" fill={RED} />
      <Circle cx={100} cy={-236} r={10} fill={SKIN} />
      <Path d="M-40 -276l-18 104 14 4 24-96z" fill={RED} />
      <Circle cx={-52} cy={-164} r={9} fill={SKIN} />
      {/* neck, head and hair */}
      <Rect x={-11} y={-316} width={22} height={26} fill={SKIN} />
      <Circle cx={0} cy={-338} r={32} fill={SKIN} />
      <Path
        d="M-32 -340c-4-32 18-48 38-46 26 2 36 22 32 40-12-14-30-18-48-14-10 2-18 10-22 20z"
        fill={DARKER}
      />
    </G>
  );
}

/** A stem with three leaves, rooted at y = 0. */
export function Plant({ x, y, scale = 1 }: Placement) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0V-120" stroke={LEAF_DARK} strokeWidth={4} />
      <Path d="M0 -40c-40-6-56-34-52-62 30 4 50 28 52 62z" fill={LEAF} />
      <Path d="M0 -70c36-8 50-36 44-62-28 6-46 30-44 62z" fill={LEAF_DARK} />
      <Path d="M0 -110c-22-10-26-32-18-50 18 8 24 28 18 50z" fill={LEAF} />
    </G>
  );
}

/** A fir tree rooted at y = 0. */
export function Tree({ x, y, scale = 1, fill = LEAF }: Placement & { fill?: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-5} y={-40} width={10} height={40} fill={DARKER} />
      <Path d="M0 -150l44 80h-22l30 50h-104l30-50h-22z" fill={fill} />
    </G>
  );
}

/** A red disc with a white tick. */
export function Tick({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const s = r / 80;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={RED} />
      <Path
        d={`M${cx - 34 * s} ${cy + 2 * s}l${24 * s} ${24 * s}l${46 * s} ${-50 * s}`}
        stroke={WHITE}
        strokeWidth={14 * s}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

type PhoneProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Gap between the body's top (and bottom) edge and the screen. */
  screenInset: number;
  buttonRadius: number;
};

/** A phone from the front: dark body, white screen, speaker slot and home button. */
export function Phone({ x, y, width, height, screenInset, buttonRadius }: PhoneProps) {
  const middle = x + width / 2;
  return (
    <>
      <Rect x={x} y={y} width={width} height={height} rx={42} fill={DARK} />
      <Rect
        x={x + 22}
        y={y + screenInset}
        width={width - 44}
        height={height - 2 * screenInset}
        rx={18}
        fill={WHITE}
      />
      <Bar x={middle - 40} y={y + 22} width={80} height={10} fill={DARKER} />
      <Circle cx={middle} cy={y + height - 28} r={buttonRadius} fill={DARKER} />
    </>
  );
}
