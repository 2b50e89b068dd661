/*
 * Draws three verification scenes, one with a document card and two with a phone, from shared
 * parts placed at absolute coordinates. Canvas sizes are constants, and two of the scenes reuse
 * the width to run the ground line from edge to edge. Changing a constant does not rescale the
 * rest, since the other positions are literals. Backgrounds come first and badges after the
 * surface they sit on.
 */
import React from 'react';
import { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import {
  Bar,
  DARK,
  GREY,
  IllustrationCanvas,
  LEAF_DARK,
  LINE,
  PAPER,
  Person,
  Phone,
  Plant,
  RED,
  Tick,
  Tree,
  WHITE,
} from './illustrationParts';

/**
 * Feeds both the canvas and the ground line, so the line keeps spanning the full width.
 */
const DOCUMENT_WIDTH = 516.171;
/**
 * The ground line's y of 462 is a separate literal just inside this height; change the two
 * together.
 */
const DOCUMENT_HEIGHT = 464.019;

/** A person beside a document card with a question-mark badge: the review is still running. */
export function DocumentQuestionIllustration(props: SvgProps) {
  // The card is two rectangles with identical geometry, one for the fill and one for the outline,
  // so an edit to one must be repeated in the other. The badge is centred at (440,60), almost on
  // the card's top right corner at (440,58), and comes after the card so that it covers the
  // outline there.
  return (
    <IllustrationCanvas {...props} canvasWidth={DOCUMENT_WIDTH} canvasHeight={DOCUMENT_HEIGHT}>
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
      <Bar x={320} y={96} width={94} height={10} fill={LINE} />
      <Bar x={320} y={122} width={70} height={10} fill={LINE} />
      <Bar x={320} y={148} width={84} height={10} fill={LINE} />
      <Bar x={228} y={204} width={186} height={10} fill={LINE} />
      <Bar x={228} y={232} width={160} height={10} fill={LINE} />
      <Bar x={228} y={260} width={176} height={10} fill={LINE} />
      <Bar x={228} y={288} width={120} height={10} fill={LINE} />
      <Bar x={228} y={330} width={96} height={22} fill={RED} />
      {/* question badge on the top corner */}
      <Circle cx={440} cy={60} r={46} fill={RED} />
      <Path
        d="M424 46c0-10 7-17 16-17s16 7 16 16c0 13-16 13-16 28"
        stroke={WHITE}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={440} cy={90} r={5.5} fill={WHITE} />
      <Person x={108} y={458} scale={1.1} />
      <Plant x={478} y={460} scale={0.7} />
    </IllustrationCanvas>
  );
}

const PHONE_TICK_WIDTH = 902.567;
const PHONE_TICK_HEIGHT = 748.955;

/** A person beside an oversized phone whose screen carries a tick badge. */
export function PhoneTickIllustration(props: SvgProps) {
  // The phone's centre line is 400 + 320 / 2 = 560. The tick sits on it, and so do the bars, whose
  // x plus half their width gives 560 (466 + 94, 490 + 70, 480 + 80). Moving or resizing the phone
  // means shifting these too.
  return (
    <IllustrationCanvas {...props} canvasWidth={PHONE_TICK_WIDTH} canvasHeight={PHONE_TICK_HEIGHT}>
      <Path d={`M0 746H${PHONE_TICK_WIDTH}`} stroke={DARK} strokeWidth={3} />
      <Phone x={400} y={40} width={320} height={640} screenInset={56} buttonRadius={14} />
      <Tick cx={560} cy={280} r={86} />
      <Bar x={466} y={410} width={188} height={16} fill={LINE} />
      <Bar x={490} y={444} width={140} height={16} fill={LINE} />
      <Bar x={480} y={520} width={160} height={40} fill={RED} />
      <Person x={250} y={740} scale={1.45} />
      <Plant x={90} y={744} scale={1.3} />
      <Plant x={800} y={744} scale={1.6} />
      <Plant x={850} y={744} scale={1} />
    </IllustrationCanvas>
  );
}

/**
 * The shadow's centre, 416, is half of this width written as a literal, so it will not follow a
 * change here.
 */
const PHONE_TREES_WIDTH = 832;
const PHONE_TREES_HEIGHT = 690.689;

/** A person beside a phone showing three trees, a grey disc and a tick badge, over a shadow. */
export function PhoneTreesTickIllustration(props: SvgProps) {
  // The phone is centred on 380 + 310 / 2 = 535, which the disc, the middle tree, the ground line
  // (420 to 650) and the bars share; the outer trees stand 65 to either side. The disc must
  // precede the trees to stay behind them. The trees and the ground line share y 400.
  return (
    <IllustrationCanvas
      {...props}
      canvasWidth={PHONE_TREES_WIDTH}
      canvasHeight={PHONE_TREES_HEIGHT}
    >
      <Ellipse cx={416} cy={660} rx={390} ry={28} fill={GREY} />
      <Phone x={380} y={24} width={310} height={620} screenInset={54} buttonRadius={13} />
      {/* the screen's picture: a disc behind three trees, then the badge */}
      <Circle cx={535} cy={300} r={104} fill={GREY} />
      <Tree x={470} y={400} scale={1.1} />
      <Tree x={535} y={400} scale={1.45} fill={LEAF_DARK} />
      <Tree x={600} y={400} scale={1.1} />
      <Path d="M420 400H650" stroke={DARK} strokeWidth={3} />
      <Tick cx={624} cy={156} r={48} />
      <Bar x={450} y={450} width={170} height={16} fill={LINE} />
      <Bar x={475} y={484} width={120} height={16} fill={LINE} />
      <Bar x={460} y={530} width={150} height={36} fill={RED} />
      <Person x={230} y={656} scale={1.4} />
    </IllustrationCanvas>
  );
}
