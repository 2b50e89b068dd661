/*
 * Builds three scenes out of shared vector parts: a person, plants, trees and a tick badge. Each
 * part is drawn around its own origin and moved into place by a transform or by coordinates.
 * `Canvas` gives each scene a fixed coordinate system and fits it into the requested size. SVG
 * paints in document order, so what comes later in a scene covers what comes before it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Shared by the parts and scenes below, so changing a colour here changes it everywhere the name
 * is used. White is written in place.
 */
const RED = '#c4161c';
const DARK = '#3f3d56';
const DARKER = '#2f2e41';
const SKIN = '#ffb8b8';
const PAPER = '#f2f2f2';
const LINE = '#cccccc';
const LEAF = '#7ba05b';
const LEAF_DARK = '#5d8041';
const GREY = '#e6e6e6';

/** A standing person about 330 high whose feet rest at y = 0; placed with a transform. */
function Person({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // Scaling happens around the feet before the move, so they stay at (x, y) at any scale. With x =
  // 108, y = 458 and scale 1.1, the raised hand at (100, -236) lands at about (218, 198).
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

/**
 * The stem's foot sits at (x, y) and the top leaf ends about 160 above it, so a scale of 0.7 gives
 * a plant some 112 high.
 */
function Plant({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M0 0V-120" stroke={LEAF_DARK} strokeWidth={4} />
      <Path d="M0 -40c-40-6-56-34-52-62 30 4 50 28 52 62z" fill={LEAF} />
      <Path d="M0 -70c36-8 50-36 44-62-28 6-46 30-44 62z" fill={LEAF_DARK} />
      <Path d="M0 -110c-22-10-26-32-18-50 18 8 24 28 18 50z" fill={LEAF} />
    </G>
  );
}

function Tick({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // The mark is laid out for a radius of 80 and shrinks or grows with the badge: a radius of 48
  // gives 0.6, hence a stroke of 8.4 instead of 14.
  const s = r / 80;
  // The path starts at an absolute point left of the centre and continues with relative strokes,
  // down to the right and then up. At radius 80 its corners lie at (-34, 2), (-10, 26) and (36,
  // -24) from the centre, inside the disc.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={RED} />
      <Path
        d={`M${cx - 34 * s} ${cy + 2 * s}l${24 * s} ${24 * s}l${46 * s} ${-50 * s}`}
        stroke="#ffffff"
        strokeWidth={14 * s}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/**
 * The canvas size is the coordinate space of the drawing, separate from the optional `width` and
 * `height` that set its size on screen.
 */
type CanvasProps = SvgProps & { canvasWidth: number; canvasHeight: number };

/** Keeps the drawing's proportions inside whatever box the caller asks for. */
function Canvas({ canvasWidth, canvasHeight, width, height, children, ...rest }: CanvasProps) {
  // With no size given, the drawing appears at its canvas size. Otherwise "meet" fits it whole and
  // centres it: 832 by 690.689 in a 200 by 200 box becomes 200 by about 166, with some 17 free
  // above and below. The `viewBox`, the fitting and the role follow the spread, so a caller cannot
  // change them, while an accessibility label still gets through.
  return (
    <Svg
      {...rest}
      width={width ?? canvasWidth}
      height={height ?? canvasHeight}
      viewBox={`0 0 ${canvasWidth} ${canvasHeight}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
    >
      {children}
    </Svg>
  );
}

/**
 * The scene below places its parts by absolute coordinates within this size, so changing it crops
 * or pads the picture instead of rescaling the parts.
 */
const DOCUMENT_WIDTH = 516.171;
const DOCUMENT_HEIGHT = 464.019;

/** A person beside a document card with a question-mark badge: the review is still running. */
export function DocumentQuestionIllustration(props: SvgProps) {
  // The card is drawn twice, as a fill and as an outline. The badge is centred at x = 440, the
  // card's right edge (204 + 236), and painted later, so it covers the corner. The person follows
  // the card, which puts the raised hand in front of its left edge. The figures stand just above
  // the ground line at 462.
  return (
    <Canvas {...props} canvasWidth={DOCUMENT_WIDTH} canvasHeight={DOCUMENT_HEIGHT}>
      <Path d={`M0 462H${DOCUMENT_WIDTH}`} stroke={DARK} strokeWidth={2} />
      {/* document card: photo block and text lines */}
      <Rect x={204} y={58} width={236} height={320} rx={16} fill={PAPER} />
      <Rect
        x={204}
        y={58}
        width={236}
        height={320}
        rx={16}
        fill="none"
        stroke={DARK}
        strokeWidth={3}
      />
      <Rect x={228} y={86} width={78} height={88} rx={6} fill={GREY} />
      <Circle cx={267} cy={116} r={17} fill={DARK} />
      <Path d="M240 170c4-20 50-20 54 0z" fill={DARK} />
      <Rect x={320} y={96} width={94} height={10} rx={5} fill={LINE} />
      <Rect x={320} y={122} width={70} height={10} rx={5} fill={LINE} />
      <Rect x={320} y={148} width={84} height={10} rx={5} fill={LINE} />
      <Rect x={228} y={204} width={186} height={10} rx={5} fill={LINE} />
      <Rect x={228} y={232} width={160} height={10} rx={5} fill={LINE} />
      <Rect x={228} y={260} width={176} height={10} rx={5} fill={LINE} />
      <Rect x={228} y={288} width={120} height={10} rx={5} fill={LINE} />
      <Rect x={228} y={330} width={96} height={22} rx={11} fill={RED} />
      {/* question badge on the top corner */}
      <Circle cx={440} cy={60} r={46} fill={RED} />
      <Path
        d="M424 46c0-10 7-17 16-17s16 7 16 16c0 13-16 13-16 28"
        stroke="#ffffff"
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={440} cy={90} r={5.5} fill="#ffffff" />
      <Person x={108} y={458} scale={1.1} />
      <Plant x={478} y={460} scale={0.7} />
    </Canvas>
  );
}

const PHONE_TICK_WIDTH = 902.567;
const PHONE_TICK_HEIGHT = 748.955;

/** A person beside an oversized phone whose screen carries a tick badge. */
export function PhoneTickIllustration(props: SvgProps) {
  // The white screen sits 22 inside the body on both sides: 400 + 22 = 422, and 320 - 44 = 276
  // wide. Badge, bars and button are centred on x = 560, the middle of the phone, so moving the
  // phone means moving them too. At scale 1.45 the person's hand reaches x = 395, right at the
  // phone's left edge of 400.
  return (
    <Canvas {...props} canvasWidth={PHONE_TICK_WIDTH} canvasHeight={PHONE_TICK_HEIGHT}>
      <Path d={`M0 746H${PHONE_TICK_WIDTH}`} stroke={DARK} strokeWidth={3} />
      {/* phone */}
      <Rect x={400} y={40} width={320} height={640} rx={42} fill={DARK} />
      <Rect x={422} y={96} width={276} height={528} rx={18} fill="#ffffff" />
      <Rect x={520} y={62} width={80} height={10} rx={5} fill={DARKER} />
      <Circle cx={560} cy={652} r={14} fill={DARKER} />
      <Tick cx={560} cy={280} r={86} />
      <Rect x={466} y={410} width={188} height={16} rx={8} fill={LINE} />
      <Rect x={490} y={444} width={140} height={16} rx={8} fill={LINE} />
      <Rect x={480} y={520} width={160} height={40} rx={20} fill={RED} />
      <Person x={250} y={740} scale={1.45} />
      <Plant x={90} y={744} scale={1.3} />
      <Plant x={800} y={744} scale={1.6} />
      <Plant x={850} y={744} scale={1} />
    </Canvas>
  );
}

const PHONE_TREES_WIDTH = 832;
const PHONE_TREES_HEIGHT = 690.689;

/**
 * Drawn upwards from the trunk's foot at (x, y), 150 high and 104 wide before scaling. The crown
 * defaults to the lighter green, so a scene passes `fill` only where a tree should stand out.
 */
function Tree({
  x,
  y,
  scale = 1,
  fill = LEAF,
}: {
  x: number;
  y: number;
  scale?: number;
  fill?: string;
}) {
  // The trunk comes first because the crown, which ends 20 above the ground, overlaps the upper
  // half of the 40-high trunk.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-5} y={-40} width={10} height={40} fill={DARKER} />
      <Path d="M0 -150l44 80h-22l30 50h-104l30-50h-22z" fill={fill} />
    </G>
  );
}

/** A person beside a phone showing three trees, a grey disc and a tick badge, over a shadow. */
export function PhoneTreesTickIllustration(props: SvgProps) {
  // The shadow is painted first so that phone and person stand on it. On the screen the disc lies
  // behind the trees, which share the base y = 400, where the ground line is then drawn over their
  // feet. The middle tree, at scale 1.45, is 217.5 high and its tip at 182.5 rises just above the
  // disc's top at 196; the side trees, at 1.1, reach only 235.
  return (
    <Canvas {...props} canvasWidth={PHONE_TREES_WIDTH} canvasHeight={PHONE_TREES_HEIGHT}>
      <Ellipse cx={416} cy={660} rx={390} ry={28} fill={GREY} />
      {/* phone */}
      <Rect x={380} y={24} width={310} height={620} rx={42} fill={DARK} />
      <Rect x={402} y={78} width={266} height={512} rx={18} fill="#ffffff" />
      <Rect x={495} y={46} width={80} height={10} rx={5} fill={DARKER} />
      <Circle cx={535} cy={616} r={13} fill={DARKER} />
      {/* the screen's picture: a disc behind three trees, then the badge */}
      <Circle cx={535} cy={300} r={104} fill={GREY} />
      <Tree x={470} y={400} scale={1.1} />
      <Tree x={535} y={400} scale={1.45} fill={LEAF_DARK} />
      <Tree x={600} y={400} scale={1.1} />
      <Path d="M420 400H650" stroke={DARK} strokeWidth={3} />
      <Tick cx={624} cy={156} r={48} />
      <Rect x={450} y={450} width={170} height={16} rx={8} fill={LINE} />
      <Rect x={475} y={484} width={120} height={16} rx={8} fill={LINE} />
      <Rect x={460} y={530} width={150} height={36} rx={18} fill={RED} />
      <Person x={230} y={656} scale={1.4} />
    </Canvas>
  );
}
