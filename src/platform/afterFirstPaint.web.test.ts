/*
 * Checks that start-up work waits for a frame or the frame time limit, then runs one step per idle
 * moment, and can be stopped and undone. The page's frame and idle functions are replaced by
 * queues that `drawFrame` and `goIdle` empty by hand, while fake timers drive the time limits. The
 * module looks these globals up when it is called, so replacing them after the import works.
 */
import { runAfterFirstPaint } from './afterFirstPaint.web';

// The page's frame and idle callbacks, run by hand.
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];
const globals = globalThis as Record<string, unknown>;
const saved = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
].map((name) => [name, globals[name]] as const);

beforeEach(() => {
  // Comes first because fake timers may replace frame and idle functions too; the queues set below
  // must win.
  jest.useFakeTimers();
  frames = [];
  idles = [];
  // `push` returns the new length: the first callback gets id 1 and sits at index 0, hence `id -
  // 1` when cancelling. A cancelled entry becomes a no-op, so the others keep their places.
  globals.requestAnimationFrame = (run: () => void) => frames.push(run);
  globals.cancelAnimationFrame = (id: number) => (frames[id - 1] = () => undefined);
  globals.requestIdleCallback = (run: () => void) => idles.push(run);
  globals.cancelIdleCallback = (id: number) => (idles[id - 1] = () => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  for (const [name, value] of saved) globals[name] = value;
});

const drawFrame = () => frames.splice(0).forEach((run) => run());
/**
 * `splice(0)` empties the queue before running it, so a callback queued by a running step waits
 * for the next call.
 */
const goIdle = () => idles.splice(0).forEach((run) => run());

function work() {
  const ran: string[] = [];
  const undone: string[] = [];
  const step = (name: string) => () => {
    ran.push(name);
    return () => undone.push(name);
  };
  return {
    ran,
    undone,
    work: { drawn: [step('profile'), step('lists')], background: [step('push'), step('realtime')] },
  };
}

describe('start-up work after the first frame', () => {
  test('nothing runs before the frame; then one step per idle moment, in order', () => {
    const { ran, work: steps } = work();
    runAfterFirstPaint(steps);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual([]);
    drawFrame();
    // The queue ignores the idle timeout, so time alone runs no step here.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    goIdle();
    expect(ran).toEqual(['profile']);
    goIdle();
    expect(ran).toEqual(['profile', 'lists']);
    goIdle();
    expect(ran).toEqual(['profile', 'lists', 'push']);
    goIdle();
    expect(ran).toEqual(['profile', 'lists', 'push', 'realtime']);
  });

  test('a hidden tab that draws no frame still starts, once only', () => {
    const { ran, work: steps } = work();
    runAfterFirstPaint(steps);
    // Exactly the frame limit: the timer starts the work, and the late frame must not queue
    // 'profile' again.
    jest.advanceTimersByTime(100);
    drawFrame();
    for (let i = 0; i < 4; i++) goIdle();
    expect(ran).toEqual(['profile', 'lists', 'push', 'realtime']);
  });

  test('each idle wait is bounded: short for what the screen waits on, longer for the rest', () => {
    const waits: number[] = [];
    globals.requestIdleCallback = (run: () => void, options: { timeout: number }) => {
      waits.push(options.timeout);
      return idles.push(run);
    };
    const { work: steps } = work();
    runAfterFirstPaint(steps);
    drawFrame();
    for (let i = 0; i < 4; i++) goIdle();
    expect(waits).toEqual([200, 200, 1000, 1000]);
  });

  test('without idle callbacks the steps follow as plain tasks', () => {
    globals.requestIdleCallback = undefined;
    const { ran, work: steps } = work();
    runAfterFirstPaint(steps);
    drawFrame();
    jest.advanceTimersByTime(10);
    expect(ran).toEqual(['profile', 'lists', 'push', 'realtime']);
  });

  test.each([
    ['before the frame', 0, [], []],
    ['after the drawn steps', 2, ['profile', 'lists'], ['profile', 'lists']],
  ] as const)(
    'stopping %s runs nothing more and undoes what ran',
    (_, idleRounds, ranBefore, undo) => {
      const { ran, undone, work: steps } = work();
      const stop = runAfterFirstPaint(steps);
      if (idleRounds > 0) drawFrame();
      for (let i = 0; i < idleRounds; i++) goIdle();
      stop();
      // Fires the triggers again after the stop: frame, time limits and idle moment.
      drawFrame();
      jest.advanceTimersByTime(2000);
      goIdle();
      expect(ran).toEqual(ranBefore);
      expect(undone).toEqual(undo);
    },
  );
});
