// How one row of a conversation joins its neighbours. The list is newest first and drawn from
// the bottom, so the row below row i is i - 1 (newer) and the row above is i + 1 (older).

import { sameSender } from '@/store/slices/conversationMerge';
import type { ChatMessage } from '@/store/slices/messageSlice';
import dayjs from '@/utils/dayjs';

/** More than 90 seconds apart, counted in whole seconds, breaks a group. */
export const GROUP_GAP_SECONDS = 90;

/**
 * A message's time in whole seconds. A live message has no server time: it counts as the moment
 * it came or went (so its time does not move on with the clock), and a missing row as now.
 */
export function secondsOf(message: ChatMessage | undefined, now: number): number {
  const text = message?.created_at;
  if (typeof text === 'string' && text !== '') {
    const parsed = dayjs(text);
    if (parsed.isValid()) return Math.floor(parsed.valueOf() / 1000);
  }
  const local = message?.local_time;
  if (typeof local === 'number' && Number.isFinite(local)) return Math.floor(local / 1000);
  return Math.floor(now / 1000);
}

export type BubbleLayout = {
  isReceiver: boolean;
  samePrevBubble: boolean;
  sameNextBubble: boolean;
  prevDifferentTimeStamp: boolean;
  nextDifferentTimeStamp: boolean;
  showReadStatus: boolean;
};

/** The bubble props of row `index`; `now` stands for every missing time. */
export function bubbleLayout(
  list: readonly ChatMessage[],
  index: number,
  ownId: unknown,
  read: boolean,
  now: number,
): BubbleLayout {
  const item = list[index];
  const newer = list[index - 1];
  const older = list[index + 1];
  const at = secondsOf(item, now);
  return {
    isReceiver: !sameSender(item?.sender_id, ownId),
    samePrevBubble: newer !== undefined && sameSender(newer.sender_id, item?.sender_id),
    sameNextBubble: older !== undefined && sameSender(older.sender_id, item?.sender_id),
    prevDifferentTimeStamp: at - secondsOf(older, now) > GROUP_GAP_SECONDS,
    nextDifferentTimeStamp: secondsOf(newer, now) - at > GROUP_GAP_SECONDS,
    showReadStatus: index === 0 && read,
  };
}

/** Which corners of a bubble are square, on the sender's side of the screen. */
export function squareCorners({
  sameNextBubble,
  samePrevBubble,
  prevDifferentTimeStamp,
  nextDifferentTimeStamp,
}: BubbleLayout): { top: boolean; bottom: boolean } {
  return {
    top: sameNextBubble && !prevDifferentTimeStamp,
    bottom: samePrevBubble && !nextDifferentTimeStamp,
  };
}

/** The radii of a bubble: 20 everywhere but the joined corners on the sender's side. */
export function cornerRadii(layout: BubbleLayout) {
  const square = squareCorners(layout);
  const top = square.top ? 0 : 20;
  const bottom = square.bottom ? 0 : 20;
  return layout.isReceiver
    ? { borderTopLeftRadius: top, borderBottomLeftRadius: bottom }
    : { borderTopRightRadius: top, borderBottomRightRadius: bottom };
}

/** The avatar shows at the top row of each group of the partner's messages. */
export const showsAvatar = (layout: BubbleLayout) =>
  !(layout.sameNextBubble && !layout.prevDifferentTimeStamp);

const CALENDAR_FORMATS = {
  sameDay: '[Today at] h:mm A',
  nextDay: '[Tomorrow at] h:mm A',
  nextWeek: 'dddd [at] h:mm A',
  lastDay: '[Yesterday at] h:mm A',
  lastWeek: '[Last] dddd [at] h:mm A',
  sameElse: 'MM/DD/YYYY',
};

/** The date stamp: "Today at 3:25 PM", "Last Monday at 3:25 PM", "03/05/2024". */
export function calendarStamp(message: ChatMessage, now: number): string {
  return dayjs(secondsOf(message, now) * 1000).calendar(dayjs(now), CALENDAR_FORMATS);
}

/** The time under a text: "3:25 PM". */
export function shortTime(message: ChatMessage, now: number): string {
  return dayjs(secondsOf(message, now) * 1000).format('h:mm A');
}
