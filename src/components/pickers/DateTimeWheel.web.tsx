// The system picker has no browser build.
export { ScrollDateTimeWheel as DateTimeWheel } from './ScrollDateTimeWheel';
export type { DateTimeWheelProps } from './ScrollDateTimeWheel';
