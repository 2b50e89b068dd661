/*
 * Draws three fixed vector scenes out of small local helpers that turn a few position props into
 * absolute canvas coordinates. Each scene spreads the caller's props into IllustrationCanvas
 * before its own canvasWidth and canvasHeight, so a caller cannot override the size the
 * coordinates were laid out for. Nothing is measured or stateful. SVG paints in document order, so
 * the floor comes first and later shapes cover earlier ones.
 */
import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { DARK, GREY, IllustrationCanvas, LINE, PAPER, RED, SKIN } from './illustrationParts';

/**
 * Only x varies: the head is centred at y 160 and the body runs from y 230 down to 470, 70 units
 * to either side of x. The phone must stay after the body, or the dark fill would hide it.
 */
function Person({ x, phone }: { x: number; phone?: boolean }) {
  return (
    <>
      <Circle cx={x} cy={160} r={42} fill={SKIN} />
      <Path d={`M${x - 70} 470c0-150 30-240 70-240s70 90 70 240z`} fill={DARK} />
      {phone ? <Rect x={x + 28} y={250} width={34} height={58} rx={6} fill={LINE} /> : null}
    </>
  );
}

/**
 * Offsets are relative to the card's top-left corner. The typing dashes are 20 long, but round
 * caps on a 12-wide stroke add 6 at either end, so the visible gap is 3: the first dash ends at x
 * + 116 and the second starts at x + 119.
 */
function ChatCard({ x, y, typing }: { x: number; y: number; typing?: boolean }) {
  return (
    <>
      <Rect
        x={x}
        y={y}
        width={250}
        height={96}
        rx={18}
        fill={PAPER}
        stroke={LINE}
        strokeWidth={5}
      />
      <Circle cx={x + 44} cy={y + 48} r={24} fill={RED} />
      {typing ? (
        <Path
          d={`M${x + 90} ${y + 48}h20M${x + 125} ${y + 48}h20M${x + 160} ${y + 48}h20`}
          stroke={GREY}
          strokeWidth={12}
          strokeLinecap="round"
        />
      ) : (
        <Path
          d={`M${x + 86} ${y + 36}h130M${x + 86} ${y + 62}h84`}
          stroke={GREY}
          strokeWidth={12}
          strokeLinecap="round"
        />
      )}
    </>
  );
}

/** Two people with phones beside chat cards, one of them typing. */
export function EmptyInboxIllustration(props: SvgProps) {
  // The cards are 96 high and step by 126, which leaves 30 between them: 60, 186, 312.
  return (
    <IllustrationCanvas {...props} canvasWidth={725.856} canvasHeight={493.826}>
      <Rect x={0} y={466} width={725.856} height={27} fill={GREY} />
      <Person x={110} phone />
      <Person x={615} phone />
      <ChatCard x={238} y={60} />
      <ChatCard x={238} y={186} typing />
      <ChatCard x={238} y={312} />
    </IllustrationCanvas>
  );
}

/**
 * The mark is relative to the centre: for cx 315, cy 120 it runs (302,120), (311,130), (329,110).
 * Without fill="none" the open path would be filled as a triangle, because SVG shapes default to a
 * black fill.
 */
function Tick({ cx, cy, done }: { cx: number; cy: number; done: boolean }) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={30} fill={done ? RED : GREY} />
      {done ? (
        <Path
          d={`M${cx - 13} ${cy}l9 10 18-20`}
          stroke={PAPER}
          strokeWidth={7}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </>
  );
}

/** A person beside a checklist of three bars, two ticked, and a loose tick by the floor. */
export function EmptyRequestsIllustration(props: SvgProps) {
  // A row's y is the centre line shared by its tick and bar (the bar starts at y - 16 and is 32
  // high), and it doubles as the React key, so the values must stay distinct. The loose tick has
  // its centre at 452 and radius 30, which puts its lower edge exactly on the floor at 482.
  return (
    <IllustrationCanvas {...props} canvasWidth={688.134} canvasHeight={510.5}>
      <Rect x={0} y={482} width={688.134} height={28} fill={GREY} />
      <Rect
        x={250}
        y={40}
        width={390}
        height={420}
        rx={24}
        fill={PAPER}
        stroke={LINE}
        strokeWidth={6}
      />
      {[120, 230, 340].map((y, i) => (
        <React.Fragment key={y}>
          <Tick cx={315} cy={y} done={i < 2} />
          <Rect x={370} y={y - 16} width={220} height={32} rx={16} fill={GREY} />
        </React.Fragment>
      ))}
      <Person x={130} />
      <Tick cx={40} cy={452} done={false} />
    </IllustrationCanvas>
  );
}

/**
 * Private to this module and unrelated to the pressable ListCard in the layout folder. Horizontal
 * positions are fixed; at 150 high, cards placed 190 apart keep a gap of 40.
 */
function ListCard({ y }: { y: number }) {
  return (
    <>
      <Rect
        x={300}
        y={y}
        width={380}
        height={150}
        rx={22}
        fill={PAPER}
        stroke={LINE}
        strokeWidth={6}
      />
      <Circle cx={356} cy={y + 75} r={24} fill={RED} />
      <Rect x={400} y={y + 46} width={220} height={24} rx={12} fill={RED} />
      <Rect x={400} y={y + 86} width={160} height={20} rx={10} fill={GREY} />
    </>
  );
}

/** A person beside three stacked list cards, each with a red dot and a red title bar. */
export function EmptyNotificationsIllustration(props: SvgProps) {
  // The figure is drawn inline because the local Person always ends at y 470, while this body has
  // to reach the floor at 708.
  return (
    <IllustrationCanvas {...props} canvasWidth={719.177} canvasHeight={739.776}>
      <Rect x={0} y={708} width={719.177} height={31} fill={GREY} />
      <ListCard y={120} />
      <ListCard y={310} />
      <ListCard y={500} />
      <Circle cx={150} cy={300} r={50} fill={SKIN} />
      <Path d="M70 708c0-200 35-330 80-330s80 130 80 330z" fill={DARK} />
    </IllustrationCanvas>
  );
}
