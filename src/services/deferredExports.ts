// The file of everything no start shows first is the app's to load; pieces below it that open
// something from there (the member cards' dialogs) ask through here, so that the web build keeps
// one such file instead of pulling what it shares with another into the start.

type Exports = Record<string, unknown>;

let load: (() => Promise<Exports>) | null = null;

/** Set once by the app, at start. */
export function provideDeferredExports(loader: () => Promise<Exports>): void {
  load = loader;
}

/** One export of the deferred file, once it has arrived. */
export function deferredExport<T>(name: string): Promise<T> {
  if (!load) return Promise.reject(new Error('The deferred file has no loader.'));
  return load().then((loaded) => {
    const found = loaded[name];
    if (found === undefined) throw new Error(`The deferred file has no export ${name}.`);
    return found as T;
  });
}

let arrived = false;
const waiting = new Set<() => void>();

/** Called by the deferred file as it runs, whoever fetched it. */
export function deferredArrived(): void {
  arrived = true;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
}

/** Calls `listener` once the deferred file has run (at once if it has). */
export function whenDeferredArrives(listener: () => void): () => void {
  if (arrived) {
    listener();
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/**
 * Runs `start` with one export of the deferred file once it has come, fetching it again every
 * `retryMs` while it fails (the connection dropped). Returns the stop: it stops what `start`
 * began, or keeps it from beginning.
 */
export function startWithDeferredExport<T>(
  name: string,
  start: (found: T) => (() => void) | void,
  retryMs: number,
): () => void {
  let ended = false;
  let stop: (() => void) | void;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    deferredExport<T>(name).then(
      (found) => {
        if (!ended) stop = start(found);
      },
      () => {
        if (!ended) retry = setTimeout(attempt, retryMs);
      },
    );
  };
  attempt();
  return () => {
    ended = true;
    clearTimeout(retry);
    stop?.();
  };
}
