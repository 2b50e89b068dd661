// The HTTP library is large and no start screen needs a reply before its first frame, so the
// clients come in a file of their own, fetched on the first request. Everything reaches them
// through here: a load that failed (the connection dropped before the file came) is tried again
// by the next request.
import { loadOnce } from '@/utils/loadOnce';

import type * as Clients from './httpClients';

export type HttpClients = typeof Clients;

export const REQUEST_TIMEOUT_MS = 10000;

const clients = loadOnce<HttpClients>(() => import('./httpClients'));

/** The HTTP clients, loaded on the first call; the same ones on every call after. */
export function loadHttpClients(): Promise<HttpClients> {
  return clients.get();
}

/** The clients once their file has come: a request then goes out without waiting a turn. */
export function loadedHttpClients(): HttpClients | null {
  return clients.loaded();
}
