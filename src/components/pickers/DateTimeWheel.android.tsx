// The system picker on Android is a dialog of its own, not wheels inside the card.
export { ScrollDateTimeWheel as DateTimeWheel } from './ScrollDateTimeWheel';
export type { DateTimeWheelProps } from './ScrollDateTimeWheel';
