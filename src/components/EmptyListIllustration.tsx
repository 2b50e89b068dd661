/*
 * Draws the empty-list picture as SVG by placing one card shape twice on a fixed canvas, which
 * scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, G, Rect, type SvgProps } from 'react-native-svg';

/**
 * Shapes are placed in these units; `width` and `height` change only the drawn size, through the
 * `viewBox`.
 */
const CANVAS_WIDTH = 647.636;
const CANVAS_HEIGHT = 632.174;

const RED = '#c4161c';
const CARD = '#ffffff';
const EDGE = '#3f3d56';
const LINE = '#e6e6e6';

/**
 * Drawn from its own origin, so each use places it with a transform.
 */
function DocumentCard() {
  return (
    <G>
      <Rect
        x={0}
        y={0}
        width={300}
        height={400}
        rx={18}
        fill={CARD}
        stroke={EDGE}
        strokeWidth={4}
      />
      <Rect x={34} y={42} width={150} height={26} rx={13} fill={RED} />
      <Circle cx={240} cy={55} r={24} fill="none" stroke={RED} strokeWidth={10} />
      {[120, 170, 220, 270, 320].map((y, i) => (
        <Rect key={y} x={34} y={y} width={i % 2 === 0 ? 232 : 180} height={16} rx={8} fill={LINE} />
      ))}
    </G>
  );
}

/** Two document cards, one tilted behind the other: the standard picture of an empty list. */
export function EmptyListIllustration({
  width = CANVAS_WIDTH,
  height = CANVAS_HEIGHT,
  ...rest
}: SvgProps) {
  // Later shapes cover earlier ones, so the card tilted by 14 degrees lies behind.
  return (
    <Svg
      {...rest}
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
      accessibilityRole="image"
    >
      <Rect x={40} y={590} width={568} height={14} rx={7} fill={LINE} />
      <G transform="translate(250 60) rotate(14)">
        <DocumentCard />
      </G>
      <G transform="translate(110 150) rotate(-6)">
        <DocumentCard />
      </G>
    </Svg>
  );
}
