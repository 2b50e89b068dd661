import dayjs from '@/utils/dayjs';

const TIME_FORMAT = 'hh:mm a';

/**
 * Display form of an option: in every blank-separated word the first letter upper case, the
 * rest lower case ("(united" becomes "(United"). Only for showing; callers keep the original.
 */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return text === undefined || text === null ? '' : String(text);
  return text.replace(/\S+/g, (word) => {
    const lower = word.toLowerCase();
    const first = lower.search(/\p{L}/u);
    if (first < 0) return lower;
    return lower.slice(0, first) + lower.charAt(first).toUpperCase() + lower.slice(first + 1);
  });
}

function readDate(value: string): dayjs.Dayjs | null {
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

function readTime(value: string): dayjs.Dayjs | null {
  const parsed = dayjs(value.trim(), TIME_FORMAT);
  return parsed.isValid() ? parsed : null;
}

/** "1995-05-20" shows as "1995/05/20"; a text that is no date shows as it is. */
export function shownDate(value: string): string {
  return readDate(value)?.format('YYYY/MM/DD') ?? value;
}

/** A time the picker returned, written back as "09:05 pm"; unreadable text shows as it is. */
export function shownTime(value: string): string {
  return readTime(value)?.format(TIME_FORMAT) ?? value;
}

/** The date handed to the caller: "2000-01-01". */
export const returnedDate = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The time handed to the caller: 21:05 gives "09:05 pm". */
export const returnedTime = (date: Date) => dayjs(date).format(TIME_FORMAT);

/** The card's heading while the wheel turns: "Sat, Jan 1, 2000" or "09:05 PM". */
export function wheelHeading(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? titleCase(dayjs(date).format('ddd, MMM D, YYYY'))
    : dayjs(date).format('hh:mm A').toUpperCase();
}

/**
 * Where the wheel starts: the day a date value names (local time), today at a time value's
 * time of day; without a readable value 1 January 2000 for dates and, for times, the local
 * clock time of the instant 1 January 2000 00:00 UTC. Never later than `maxDate`.
 */
export function wheelStart(mode: 'date' | 'time', value?: string, maxDate?: Date): Date {
  let start: Date;
  const date = typeof value === 'string' && value !== '' ? readDate(value) : null;
  const time = typeof value === 'string' && value !== '' ? readTime(value) : null;
  if (mode === 'date' && date) {
    start = date.startOf('day').toDate();
  } else if (mode === 'time' && time) {
    start = dayjs().hour(time.hour()).minute(time.minute()).second(0).millisecond(0).toDate();
  } else if (mode === 'date') {
    start = new Date(2000, 0, 1);
  } else {
    start = new Date(Date.UTC(2000, 0, 1));
  }
  return clampDate(start, maxDate);
}

export function clampDate(date: Date, maxDate?: Date): Date {
  return maxDate && date.getTime() > maxDate.getTime() ? new Date(maxDate.getTime()) : date;
}
