/*
 * Composes a contact request scene from shared parts and plain shapes, painted from back to front.
 * Phone and person both stand on the ground strip, whose top is y = 716.
 */
import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Bar, GREY, IllustrationCanvas, Person, Phone, RED, WHITE } from './illustrationParts';

/**
 * Also the width of the ground strip, so the strip spans the whole drawing.
 */
const CANVAS_WIDTH = 902.097;
const CANVAS_HEIGHT = 742.063;

/** A person beside a large phone showing a red contact card, with a message badge. */
export function ContactRequestIllustration(props: SvgProps) {
  // The phone ends at 40 + 676 = 716, the same y as the person's feet. Its middle is 420 + 360 / 2
  // = 600, which centres the card and its round portrait. The person comes last so that the raised
  // hand, near x = 450, lies over the phone's edge.
  return (
    <IllustrationCanvas {...props} canvasWidth={CANVAS_WIDTH} canvasHeight={CANVAS_HEIGHT}>
      <Rect x={0} y={716} width={CANVAS_WIDTH} height={26} fill={GREY} />
      <Phone x={420} y={40} width={360} height={676} screenInset={64} buttonRadius={18} />
      {/* the contact card on the screen */}
      <Rect x={470} y={150} width={260} height={320} rx={20} fill={RED} />
      <Circle cx={600} cy={240} r={50} fill={WHITE} />
      <Bar x={520} y={320} width={160} height={18} fill={WHITE} />
      <Bar x={545} y={356} width={110} height={14} fill={WHITE} />
      <Bar x={530} y={400} width={140} height={14} fill={WHITE} />
      <Bar x={470} y={510} width={260} height={22} fill={GREY} />
      <Bar x={470} y={550} width={200} height={22} fill={GREY} />
      {/* the message badge */}
      <Circle cx={140} cy={560} r={90} fill={RED} />
      <Path d="M95 525h90v60h-50l-25 22v-22h-15z" fill={WHITE} />
      <Person x={300} y={716} scale={1.5} />
    </IllustrationCanvas>
  );
}
