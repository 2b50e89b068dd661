// A fresh start of the page, and closing the tab where the browser allows it.

// Reloading a page aborts its requests, unlike a phone's restart; work handed over here gets this
// long to finish first.
export const RESTART_WAIT_LIMIT_MS = 3000;

const pending = new Set<Promise<unknown>>();

/** Holds the next restart until `work` settles (or the wait limit passes). */
export function finishBeforeRestart(work: Promise<unknown>): void {
  const held: Promise<unknown> = work
    .catch(() => undefined)
    .finally(() => {
      pending.delete(held);
    });
  pending.add(held);
}

function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      resolve();
      return;
    }
    // Two frames: what was asked to show before the restart has been painted once.
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });
}

/**
 * A reload fetches the page again: offline it would replace the app, and what it holds, with the
 * browser's own error page. Only a browser that says it is offline holds it back.
 */
export function canRestartNow(): boolean {
  try {
    return window.navigator.onLine !== false;
  } catch {
    return true;
  }
}

export function restartApp(): void {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, RESTART_WAIT_LIMIT_MS);
  });
  void Promise.race([Promise.all([...pending]), timeUp])
    .then(() => {
      clearTimeout(limit);
      return nextPaint();
    })
    .then(reloadOnceOnline);
}

// Offline, a reload would replace the app (already on its next screen: log-out shows the
// sign-in first) with the browser's own error page; it waits for the connection instead.
function reloadOnceOnline(): void {
  const reload = () => {
    try {
      window.location.reload();
    } catch {
      // nothing to reload
    }
  };
  if (canRestartNow()) {
    reload();
    return;
  }
  try {
    window.addEventListener('online', reload, { once: true });
  } catch {
    reload();
  }
}

export function exitApp(): void {
  try {
    window.close();
  } catch {
    // tabs the script did not open stay open
  }
}
