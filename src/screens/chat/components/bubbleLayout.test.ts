/*
 * Checks how message rows are grouped, rounded, marked as read and stamped with a time. Short
 * lists are built newest first with msg and at, then passed to bubbleLayout, whose result feeds
 * showsAvatar and cornerRadii. The clock is passed in as the fixed NOW, so the expected texts do
 * not depend on the day the tests run.
 */
import type { ChatMessage } from '@/store/slices/messageSlice';

import {
  bubbleLayout,
  calendarStamp,
  cornerRadii,
  secondsOf,
  shortTime,
  showsAvatar,
} from './bubbleLayout';

// Local times, as the server sends them without a zone.
const NOW = new Date(2024, 2, 13, 15, 25, 0).getTime(); // Wednesday 13 March 2024, 3:25 PM
/**
 * Builds a date-time text in March 2024 with each part padded to two digits: at(9, 5, 0, 12) gives
 * '2024-03-12 09:05:00'.
 */
const at = (h: number, m: number, s = 0, day = 13) =>
  `2024-03-${String(day).padStart(2, '0')} ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;

const ME = 1;
const HER = 2;
/**
 * Without created_at the message has no local_time either, so secondsOf falls back to the now it
 * is given.
 */
const msg = (sender: number | string, created_at?: string): ChatMessage => ({
  sender_id: sender,
  message: 'hi',
  created_at,
});

describe('grouping by sender and the 90-second rule', () => {
  // newest first, as the list holds them
  const threeWithinAMinute = [
    msg(HER, at(15, 0, 40)),
    msg(HER, at(15, 0, 20)),
    msg(HER, at(15, 0, 0)),
  ];
  // The newest row comes 160 s after the middle one, which is 20 s after the oldest, so the group
  // breaks between rows 0 and 1.
  const gapBeforeThird = [msg(HER, at(15, 3, 0)), msg(HER, at(15, 0, 20)), msg(HER, at(15, 0, 0))];

  it.each([
    // name, list, row, expected layout bits
    [
      'bottom of three',
      threeWithinAMinute,
      0,
      { samePrevBubble: false, sameNextBubble: true, prevDifferentTimeStamp: false, avatar: false },
    ],
    [
      'middle of three',
      threeWithinAMinute,
      1,
      { samePrevBubble: true, sameNextBubble: true, prevDifferentTimeStamp: false, avatar: false },
    ],
    [
      'top of three (oldest)',
      threeWithinAMinute,
      2,
      { samePrevBubble: true, sameNextBubble: false, prevDifferentTimeStamp: false, avatar: true },
    ],
    [
      'after a gap of more than 90 s',
      gapBeforeThird,
      0,
      { samePrevBubble: false, sameNextBubble: true, prevDifferentTimeStamp: true, avatar: true },
    ],
    [
      'before the gap',
      gapBeforeThird,
      1,
      {
        samePrevBubble: true,
        nextDifferentTimeStamp: true,
        prevDifferentTimeStamp: false,
        avatar: false,
      },
    ],
  ])('%s', (_name, list, index, expected) => {
    const layout = bubbleLayout(list, index, ME, false, NOW);
    // avatar is not a field of the layout, so it is split off and checked through showsAvatar;
    // toMatchObject compares just the bits a case lists.
    const { avatar, ...bits } = expected;
    expect(layout).toMatchObject(bits);
    expect(showsAvatar(layout)).toBe(avatar);
  });

  // The limit itself still belongs to the group because the comparison is strictly greater: 90 >
  // 90 is false, 91 > 90 is true.
  it.each([
    ['90 s apart stays one group', at(15, 1, 30), false],
    ['91 s apart breaks it', at(15, 1, 31), true],
  ])('%s', (_name, newer, stamp) => {
    const list = [msg(HER, newer), msg(HER, at(15, 0, 0))];
    expect(bubbleLayout(list, 0, ME, false, NOW).prevDifferentTimeStamp).toBe(stamp);
  });

  it('a number and its text form are the same sender; own rows are not the receiver', () => {
    // Ids go through sameSender, so '1' matches both the neighbour's 1 and the own id ME.
    const list = [msg('1', at(15, 0, 10)), msg(1, at(15, 0, 0))];
    const layout = bubbleLayout(list, 0, ME, false, NOW);
    expect(layout).toMatchObject({ isReceiver: false, sameNextBubble: true });
  });

  it('a live message (no time) counts as now: more than 90 s after an older one gets a stamp', () => {
    // Row 0 counts as 15:25:00, 300 s after row 1. Row 1 has no older neighbour, which also counts
    // as now, so its difference is -300 and cannot pass 90.
    const list = [msg(ME), msg(ME, at(15, 20, 0))];
    expect(bubbleLayout(list, 0, ME, false, NOW).prevDifferentTimeStamp).toBe(true);
    // the oldest row never gets one
    expect(bubbleLayout(list, 1, ME, false, NOW).prevDifferentTimeStamp).toBe(false);
  });

  it('a live message keeps the moment it came, not the clock at each drawing', () => {
    // Ten minutes before NOW, so a result taken from the clock would be 600 s off. A created_at
    // that cannot be parsed is passed over in the same way as a missing one.
    const came = NOW - 10 * 60 * 1000;
    expect(secondsOf({ local_time: came }, NOW)).toBe(Math.floor(came / 1000));
    expect(secondsOf({}, NOW)).toBe(Math.floor(NOW / 1000));
    expect(secondsOf({ created_at: 'not a date' }, NOW)).toBe(Math.floor(NOW / 1000));
  });

  it('the read mark goes on the newest row only, and only while read', () => {
    const list = [msg(ME, at(15, 0, 10)), msg(ME, at(15, 0, 0))];
    expect(bubbleLayout(list, 0, ME, true, NOW).showReadStatus).toBe(true);
    expect(bubbleLayout(list, 1, ME, true, NOW).showReadStatus).toBe(false);
    expect(bubbleLayout(list, 0, ME, false, NOW).showReadStatus).toBe(false);
  });
});

describe('square corners on the sender side', () => {
  // Rows 20 s apart form one group: row 0 joins at its top, row 1 at both ends, row 2 at its
  // bottom.
  const three = [msg(ME, at(15, 0, 40)), msg(ME, at(15, 0, 20)), msg(ME, at(15, 0, 0))];
  it.each([
    [0, { borderTopRightRadius: 0, borderBottomRightRadius: 20 }],
    [1, { borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    [2, { borderTopRightRadius: 20, borderBottomRightRadius: 0 }],
  ])('own row %i', (index, radii) => {
    // toEqual and not toMatchObject, so a radius on the left side of an own bubble would fail the
    // test.
    expect(cornerRadii(bubbleLayout(three, index, ME, false, NOW))).toEqual(radii);
  });

  it("the partner's joined corners are on the left, and a gap rounds both sides", () => {
    // 300 s lie between rows 0 and 1, but 10 s between rows 1 and 2. Row 1 is therefore square at
    // the top and round at the bottom, and row 0 is round at both.
    const list = [msg(HER, at(15, 5, 0)), msg(HER, at(15, 0, 0)), msg(HER, at(14, 59, 50))];
    expect(cornerRadii(bubbleLayout(list, 1, ME, false, NOW))).toEqual({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 20,
    });
    expect(cornerRadii(bubbleLayout(list, 0, ME, false, NOW))).toEqual({
      borderTopLeftRadius: 20,
      borderBottomLeftRadius: 20,
    });
  });
});

describe('times and calendar stamps', () => {
  // Measured in calendar days from Wednesday the 13th: the 9th is -4 and gets 'Last', the 16th is
  // +3 and gets the bare weekday, and 5 February is too far back for a weekday name.
  it.each([
    ['the same day', at(15, 25), 'Today at 3:25 PM'],
    ['the day before', at(9, 5, 0, 12), 'Yesterday at 9:05 AM'],
    ['the day after', at(8, 0, 0, 14), 'Tomorrow at 8:00 AM'],
    ['four days back', at(15, 25, 0, 9), 'Last Saturday at 3:25 PM'],
    ['three days ahead', at(15, 25, 0, 16), 'Saturday at 3:25 PM'],
    ['weeks back: the numeric date, month first', '2024-02-05 10:00:00', '02/05/2024'],
  ])('%s', (_name, created, stamp) => {
    expect(calendarStamp(msg(HER, created), NOW)).toBe(stamp);
  });

  it('the time under a text is the short local form', () => {
    expect(shortTime(msg(HER, at(15, 25)), NOW)).toBe('3:25 PM');
    // On the 12-hour clock hour 0 reads as 12, and the minutes keep their leading zero.
    expect(shortTime(msg(HER, at(0, 7)), NOW)).toBe('12:07 AM');
  });
});
