import { Platform } from 'react-native';

import { showToast } from '@/platform/toastShow';

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;
// Time for the hide animation before the next queued toast slides in.
const TOAST_GAP_MS = 350;

type Pending = { message: string; visibilityTime: number };

const queue: Pending[] = [];
let busyUntil = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
// The host can be drawn a moment after the first screen (the web): toasts asked for before it is
// there wait for it instead of being dropped.
let hostAwaited = false;

function pump(): void {
  timer = null;
  if (hostAwaited) return;
  const next = queue[0];
  if (!next) return;
  const shown = showToast({
    type: 'app',
    text1: next.message,
    position: 'bottom',
    visibilityTime: next.visibilityTime,
  });
  // The library is not there yet: the host's arrival shows what waited.
  if (!shown) return;
  queue.shift();
  busyUntil = Date.now() + next.visibilityTime + TOAST_GAP_MS;
  if (queue.length) timer = setTimeout(pump, next.visibilityTime + TOAST_GAP_MS);
}

function schedule(delay: number): void {
  if (timer === null) timer = setTimeout(pump, delay);
}

/**
 * Shows a short message. "long" (exactly) selects the long duration; anything else the short one.
 * Messages asked for in one step are shown one after the other.
 */
export function AppToast(message?: string | null, duration?: string): void {
  if (typeof message !== 'string' || message === '') return;
  queue.push({
    message,
    visibilityTime: duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS,
  });
  const wait = Math.max(0, busyUntil - Date.now());
  if (
    Platform.OS === 'android' &&
    !hostAwaited &&
    wait === 0 &&
    timer === null &&
    queue.length === 1
  ) {
    pump();
    return;
  }
  schedule(wait);
}

/** Failure handler for API actions: shows the failure's message; never throws. */
export function catchErrors(failure: unknown, _where?: string): void {
  try {
    const message =
      failure && typeof failure === 'object'
        ? (failure as { message?: unknown }).message
        : undefined;
    if (typeof message === 'string') AppToast(message);
  } catch {
    // a failure handler must not fail
  }
}

/** The host is on its way: hold toasts until `toastHostReady`. */
export function toastHostAwaited(): void {
  hostAwaited = true;
}

/** The host is there (or gone for good): show what waited, then toasts as they come. */
export function toastHostReady(): void {
  hostAwaited = false;
  if (queue.length > 0) schedule(Math.max(0, busyUntil - Date.now()));
}

/** Test helper: forget queued toasts. */
export function resetToastQueue(): void {
  queue.length = 0;
  busyUntil = 0;
  hostAwaited = false;
  if (timer !== null) clearTimeout(timer);
  timer = null;
}
