import type { StartStep, StartWork } from './afterFirstPaint';

export type { StartStep, StartWork } from './afterFirstPaint';

export const startWorkWaitsForPaint = true;

// A frame is not drawn in a hidden tab: the steps start anyway after this long.
const FRAME_WAIT_MS = 100;
// A page that is never idle still runs the steps after this long: soon for what the screen
// waits on, later for the rest.
const DRAWN_IDLE_WAIT_MS = 200;
const BACKGROUND_IDLE_WAIT_MS = 1000;

/**
 * Runs the steps in order once the page has drawn its next frame, each in an idle moment of its
 * own: the drawn ones first, the background ones after them. The screen that asked for them is
 * then on screen first and answers input (a tap, a key) before they run. The returned function
 * stops the steps not yet run and undoes the ones that were.
 */
export function runAfterFirstPaint({ drawn, background }: StartWork): () => void {
  const steps: { step: StartStep; wait: number }[] = [
    ...drawn.map((step) => ({ step, wait: DRAWN_IDLE_WAIT_MS })),
    ...background.map((step) => ({ step, wait: BACKGROUND_IDLE_WAIT_MS })),
  ];
  const undo: ((() => void) | void)[] = [];
  let stopped = false;
  let started = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;

  const runFrom = (index: number) => {
    if (stopped || index >= steps.length) return;
    const run = () => {
      if (stopped) return;
      undo.push(steps[index].step());
      runFrom(index + 1);
    };
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: steps[index].wait });
    } else {
      timer = setTimeout(run, 0);
    }
  };
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    runFrom(0);
  };
  const frame = requestAnimationFrame(start);
  timer = setTimeout(start, FRAME_WAIT_MS);

  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
    undo.forEach((stop) => stop?.());
  };
}
