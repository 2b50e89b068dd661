// The HTTP library is large and no start screen needs a reply before its first frame, so the
// clients come in a file of their own, fetched on the first request. Everything reaches them
// through here: a load that failed (the connection dropped before the file came) is tried again
// by the next request.
import type * as Clients from './httpClients';

export type HttpClients = typeof Clients;

export const REQUEST_TIMEOUT_MS = 10000;

let loading: Promise<HttpClients> | null = null;
let loaded: HttpClients | null = null;

/** The HTTP clients, loaded on the first call; the same ones on every call after. */
export function loadHttpClients(): Promise<HttpClients> {
  if (loading) return loading;
  const attempt = import('./httpClients');
  loading = attempt;
  attempt.then(
    (clients) => {
      loaded = clients;
    },
    () => {
      if (loading === attempt) loading = null;
    },
  );
  return attempt;
}

/** The clients once their file has come: a request then goes out without waiting a turn. */
export function loadedHttpClients(): HttpClients | null {
  return loaded;
}
