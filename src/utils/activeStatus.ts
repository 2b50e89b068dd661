/*
 * Turns a last-online time into a relative label and an active flag; missing or invalid input
 * gives an empty label and false.
 */
import dayjs from './dayjs';

const ACTIVE_WINDOW_SECONDS = 5 * 60;

export function useActiveStatus(lastOnline?: string | null): {
  lastActive: string;
  isActive: boolean;
} {
  const seen = lastOnline ? dayjs(lastOnline) : null;
  if (!seen || !seen.isValid()) return { lastActive: '', isActive: false };
  const now = dayjs();
  const lastActive = now.diff(seen, 'day') >= 90 ? '3+ months ago' : seen.from(now);
  // A future time gives a negative difference, so it counts as active.
  return { lastActive, isActive: now.diff(seen, 'second') <= ACTIVE_WINDOW_SECONDS };
}
