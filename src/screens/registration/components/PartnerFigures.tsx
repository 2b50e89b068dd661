/*
 * Draws one of two small portraits as SVG from plain data. Each drawing is a viewBox plus a list
 * of shapes, and one function turns a shape into its SVG element. The list is painted in order, so
 * a later shape covers an earlier one: the background circle comes first, the eyes and mouth last.
 * The component picks a drawing and lets the viewBox scale it to the size it is given.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * The kind tells which other fields exist, so shapeElement can read them without checks. A line is
 * also path data, but it is stroked where the path kind is filled.
 */
type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill: string }
  | { kind: 'path'; d: string; fill: string }
  | { kind: 'line'; d: string; stroke: string; strokeWidth: number };

/**
 * Shape coordinates are in viewBox units, not pixels: on a 116 by 116 tile, the 464-wide drawing
 * is scaled by 0.25 and its 232 radius becomes 58.
 */
type Drawing = { viewBox: string; shapes: readonly Shape[] };

// Flat drawings with fixed colours: the same in both schemes.

/** A girl's head and shoulders: golden hair, a red top. */
const GIRL: Drawing = {
  viewBox: '0 0 464 464',
  shapes: [
    { kind: 'circle', cx: 232, cy: 232, r: 232, fill: '#F8E5D8' },
    { kind: 'path', d: 'M96 200c0-96 62-150 136-150s136 54 136 150v150H96z', fill: '#E6B23A' },
    { kind: 'path', d: 'M60 464c10-92 80-140 172-140s162 48 172 140z', fill: '#D9282F' },
    { kind: 'rect', x: 204, y: 268, width: 56, height: 70, rx: 20, fill: '#F1C7A8' },
    { kind: 'ellipse', cx: 232, cy: 208, rx: 86, ry: 98, fill: '#F6D3BA' },
    {
      kind: 'path',
      d: 'M146 190c12-70 56-104 100-104 48 0 82 36 86 98-40-8-86-34-108-70-12 38-40 64-78 76z',
      fill: '#F0BF45',
    },
    { kind: 'circle', cx: 200, cy: 214, r: 8, fill: '#3B2A20' },
    { kind: 'circle', cx: 264, cy: 214, r: 8, fill: '#3B2A20' },
    { kind: 'line', d: 'M208 256c14 12 34 12 48 0', stroke: '#C4454B', strokeWidth: 6 },
  ],
};

/** A boy's head and shoulders: brown hair, a grey shirt over a white collar. */
const BOY: Drawing = {
  viewBox: '0 0 194.917 194.917',
  shapes: [
    { kind: 'circle', cx: 97.46, cy: 97.46, r: 97.46, fill: '#DCEBF3' },
    { kind: 'path', d: 'M22 194.9c4-38 34-58 75.5-58s71.5 20 75.5 58z', fill: '#8A8F96' },
    { kind: 'path', d: 'M80 136l17.5 22 17.5-22z', fill: '#FFFFFF' },
    { kind: 'rect', x: 86, y: 112, width: 23, height: 28, rx: 8, fill: '#E9B995' },
    { kind: 'ellipse', cx: 97.5, cy: 86, rx: 35, ry: 40, fill: '#F1C7A3' },
    {
      kind: 'path',
      d: 'M62 80c0-30 17-46 36-46 22 0 37 16 37 44-12-10-30-18-52-18-9 0-15 8-21 20z',
      fill: '#6B4226',
    },
    { kind: 'circle', cx: 84, cy: 90, r: 3.4, fill: '#2E2118' },
    { kind: 'circle', cx: 111, cy: 90, r: 3.4, fill: '#2E2118' },
    { kind: 'line', d: 'M88 106c6 5 13 5 19 0', stroke: '#B5574B', strokeWidth: 2.6 },
  ],
};

/**
 * Passed straight to map, so the second argument is the array index. It can serve as the key
 * because the lists are constant and never reordered. A new kind needs its own case here, or
 * nothing is drawn for it.
 */
function shapeElement(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'ellipse':
      return (
        <Ellipse
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          rx={shape.rx}
          ry={shape.ry}
          fill={shape.fill}
        />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={shape.fill}
        />
      );
    case 'path':
      return <Path key={key} d={shape.d} fill={shape.fill} />;
    // Without fill "none" SVG would fill the open curve in black; the round caps soften the ends
    // of the mouth.
    case 'line':
      return (
        <Path
          key={key}
          d={shape.d}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          fill="none"
          strokeLinecap="round"
        />
      );
  }
}

type FigureProps = { width: number; height: number; isfemale: boolean };

/** The girl or the boy figure, sized by its tile. */
export function PartnerFigure({ width, height, isfemale }: FigureProps) {
  // Both figures share the same rendering below; only the data differs.
  const drawing = isfemale ? GIRL : BOY;
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox} accessibilityElementsHidden>
      {drawing.shapes.map(shapeElement)}
    </Svg>
  );
}
