/*
 * Draws two pictures from plain SVG shapes, each in a fixed coordinate system given by its natural
 * width and height. Those constants serve both as the default size and as the viewBox, so shape
 * coordinates stay the same whatever size a caller asks for. Later shapes paint over earlier ones,
 * which makes the order of the elements part of the drawing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// STAND-INS: these pictures belong to the sign-in and member-discovery screens. Minimal versions
// live here until those screens provide them.

const TREES_WIDTH = 1080.049;
const TREES_HEIGHT = 748.002;

/** STAND-IN: trees on a strip of ground. */
export function TreesIllustration({
  width = TREES_WIDTH,
  height = TREES_HEIGHT,
  ...rest
}: SvgProps) {
  // `rest` is spread first, so a caller cannot replace the viewBox, the fitting or the role. With
  // "meet", a 200 by 200 box scales the picture by 200 / 1080.049, about 0.185, which makes it
  // about 138.5 high and centred with roughly 31 free above and below.
  return (
    <Svg
      {...rest}
      width={width}
      height={height}
      viewBox={`0 0 ${TREES_WIDTH} ${TREES_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
    >
      <Rect x={0} y={690} width={TREES_WIDTH} height={58} fill="#e6e6e6" />
      <Rect x={300} y={420} width={30} height={280} fill="#3f3d56" />
      <Circle cx={315} cy={360} r={160} fill="#6c9a3f" />
      <Rect x={700} y={480} width={24} height={220} fill="#3f3d56" />
      <Circle cx={712} cy={430} r={120} fill="#86b552" />
      <Circle cx={540} cy={640} r={50} fill="#c4161c" />
    </Svg>
  );
}

const DOCUMENT_WIDTH = 516.171;
const DOCUMENT_HEIGHT = 464.019;

/** STAND-IN: a person with a document and a question-mark badge. */
export function DocumentQuestionIllustration({
  width = DOCUMENT_WIDTH,
  height = DOCUMENT_HEIGHT,
  ...rest
}: SvgProps) {
  // The two sizes default separately: passing only `width={200}` keeps the height at 464.019, and
  // the picture, about 180 high, sits centred in that taller box. The badge circle must follow the
  // page, whose top right corner it covers.
  return (
    <Svg
      {...rest}
      width={width}
      height={height}
      viewBox={`0 0 ${DOCUMENT_WIDTH} ${DOCUMENT_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
    >
      <Rect
        x={210}
        y={60}
        width={220}
        height={290}
        rx={14}
        fill="#f2f2f2"
        stroke="#3f3d56"
        strokeWidth={4}
      />
      <Rect x={240} y={110} width={160} height={14} rx={7} fill="#cccccc" />
      <Rect x={240} y={150} width={120} height={14} rx={7} fill="#cccccc" />
      <Rect x={240} y={190} width={140} height={14} rx={7} fill="#cccccc" />
      <Circle cx={420} cy={70} r={50} fill="#c4161c" />
      <Path
        d="M404 56c0-10 8-18 18-18s18 8 18 18c0 14-18 14-18 28M422 96v4"
        stroke="#ffffff"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={120} cy={170} r={40} fill="#ffb8b8" />
      <Path d="M70 230c20-24 80-24 100 0l10 230H60Z" fill="#3f3d56" />
    </Svg>
  );
}
