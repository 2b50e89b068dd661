/*
 * Runs the hook against the browser's scheduling, with frames and idle moments held in arrays so
 * the test decides when each one comes. The order matters: the first mount has to go through both
 * before a second mount can start out ready.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

// The browser's version: what waits for the first frame.
jest.mock('./afterFirstPaint', () => jest.requireActual('./afterFirstPaint.web'));

const globals = globalThis as Record<string, unknown>;
let frames: (() => void)[] = [];
let idles: (() => void)[] = [];

beforeEach(() => {
  frames = [];
  idles = [];
  // `push` returns the new length, which stands in for the numeric handle.
  globals.requestAnimationFrame = (run: () => void) => frames.push(run);
  globals.cancelAnimationFrame = () => undefined;
  globals.requestIdleCallback = (run: () => void) => idles.push(run);
  globals.cancelIdleCallback = () => undefined;
});

test('in the browser: false until the first frame and an idle moment; later mounts draw at once', () => {
  const first = renderHook(() => useAfterFirstPaint());
  expect(first.result.current).toBe(false);
  act(() => frames.splice(0).forEach((run) => run()));
  expect(first.result.current).toBe(false);
  act(() => idles.splice(0).forEach((run) => run()));
  expect(first.result.current).toBe(true);

  // The first mount's background step set the module's `painted` flag, so this one starts at true
  // with no frame or idle run.
  const later = renderHook(() => useAfterFirstPaint());
  expect(later.result.current).toBe(true);
});
