/*
 * Checks that a restart waits for held work, but only up to a limit, and for a connection. A fake
 * `window` with a mocked `reload` takes the page's place. Held work sits in a set shared by the
 * whole module: settled work leaves it, but the promise that never ends stays, so a later restart
 * here waits the full limit.
 */
import {
  RESTART_WAIT_LIMIT_MS,
  canRestartNow,
  finishBeforeRestart,
  restartApp,
} from './appLifecycle.web';

// The page reload of a browser restart, watched instead of done.
const reload = jest.fn();
const realWindow = (globalThis as { window?: unknown }).window;

beforeEach(() => {
  jest.useFakeTimers();
  reload.mockReset();
  // Has no `navigator`: reading `onLine` throws, which `canRestartNow` catches and counts as
  // online.
  (globalThis as { window?: unknown }).window = { location: { reload } };
});

afterEach(() => {
  jest.useRealTimers();
  (globalThis as { window?: unknown }).window = realWindow;
});

async function flush(ms = 0): Promise<void> {
  // The async variant also lets promise callbacks run; the restart is a promise chain and would
  // not get through otherwise.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('restarting the page', () => {
  test('waits for held work to settle, then reloads', async () => {
    let finish!: () => void;
    finishBeforeRestart(new Promise<void>((resolve) => (finish = resolve)));
    restartApp();
    await flush(500);
    expect(reload).not.toHaveBeenCalled();
    finish();
    await flush(100);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a failed request does not hold the restart', async () => {
    finishBeforeRestart(Promise.reject(new Error('offline')));
    restartApp();
    await flush(100);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('work that never ends holds the restart only up to the limit', async () => {
    finishBeforeRestart(new Promise(() => undefined));
    restartApp();
    await flush(RESTART_WAIT_LIMIT_MS - 50);
    expect(reload).not.toHaveBeenCalled();
    await flush(200);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

test("offline, the reload waits for the connection (the page would be the browser's error page)", async () => {
  const page = new EventTarget();
  // A real `EventTarget` honours `once`, so the second 'online' event below must not reload again.
  const window = Object.assign(page, { location: { reload }, navigator: { onLine: false } });
  (globalThis as { window?: unknown }).window = window;
  restartApp();
  await flush(RESTART_WAIT_LIMIT_MS + 100);
  expect(reload).not.toHaveBeenCalled();
  window.navigator.onLine = true;
  page.dispatchEvent(new Event('online'));
  page.dispatchEvent(new Event('online'));
  expect(reload).toHaveBeenCalledTimes(1);
});

describe('whether the page may reload now', () => {
  test.each<[string, unknown, boolean]>([
    ['the browser is online', { navigator: { onLine: true } }, true],
    ['the browser says it is offline', { navigator: { onLine: false } }, false],
    ['no connection flag to read', { navigator: {} }, true],
    ['no navigator at all', {}, true],
  ])('%s', (_label, page, expected) => {
    (globalThis as { window?: unknown }).window = page;
    // Only an explicit `false` counts as offline; `undefined !== false` is true.
    expect(canRestartNow()).toBe(expected);
  });
});
