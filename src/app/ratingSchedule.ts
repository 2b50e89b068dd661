/*
 * Decides whether to ask for a store review, using a due date and a step kept on the device. The
 * step gives the days to wait and the step that follows. A run either leaves both entries alone,
 * sets a first date, or requests the review and moves both entries on.
 */
import { keyValueStore, writeLater } from '@/platform/keyValueStore';
import { requestStoreReview } from '@/platform/storeReview';
import { deviceKeys } from '@/store/deviceKeys';
import dayjs from '@/utils/dayjs';
import { AppToast } from '@/utils/toast';

export const RATE_TIMER_FAILURE_TEXT = 'Something went wrong. ERRCODE:RATETIMER';

export type ScheduleStep = { days: number; next: string };

/**
 * Step 3 leads to '4', which has no row here, and that ends the schedule.
 */
const STEPS: Record<number, ScheduleStep> = {
  1: { days: 5, next: '2' },
  2: { days: 15, next: '3' },
  3: { days: 15, next: '4' },
};

/** The schedule row for the stored step text; null once the schedule has ended. */
export function scheduleStep(stored: string | null | undefined): ScheduleStep | null {
  if (stored === null || stored === undefined || stored === '') return { days: 2, next: '1' };
  return STEPS[parseInt(stored, 10)] ?? null;
}

function parseDueDate(text: string): Date {
  const value: unknown = JSON.parse(text);
  // `new Date(null)` would be a valid date in 1970, so other JSON values are refused first.
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) throw new Error('not a date');
  return date;
}

/**
 * Drops the time of day and gives text whose alphabetical order is also date order.
 */
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** Once per start: asks for the in-app review when the stored day has come, then moves on. */
export async function runRatingSchedule(now: Date = new Date()): Promise<void> {
  let dueText: string | null;
  let stepText: string | null;
  try {
    dueText = await keyValueStore.getItem(deviceKeys.nextPromptDate);
    stepText = await keyValueStore.getItem(deviceKeys.reviewPromptTriggerCount);
  } catch {
    AppToast(RATE_TIMER_FAILURE_TEXT);
    return;
  }
  const step = scheduleStep(stepText);
  // Leaving before the date is parsed means an ended schedule shows no toast over a bad date.
  if (!step) return;

  let due: Date | null = null;
  if (dueText !== null && dueText !== '') {
    try {
      due = parseDueDate(dueText);
    } catch {
      AppToast(RATE_TIMER_FAILURE_TEXT);
      return;
    }
  }

  const nextDue = dayjs(now).add(step.days, 'day').toDate();
  const moveOn = () => {
    writeLater(deviceKeys.nextPromptDate, JSON.stringify(nextDue));
    writeLater(deviceKeys.reviewPromptTriggerCount, step.next);
  };
  if (!due) {
    moveOn();
    return;
  }
  if (day(due) <= day(now)) {
    // Not awaited: the entries move on without knowing how the request turns out.
    void requestStoreReview();
    moveOn();
  }
}
