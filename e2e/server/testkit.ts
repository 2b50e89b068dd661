// Helpers for the fake backend's own node tests: start it on free ports, send requests, sign in,
// and make pusher-js clients (the real client library, its Node build) as realtime peers.

import Pusher, { type Channel, type Options } from 'pusher-js';
import { WebSocket } from 'ws';

import { startBackend, type Backend } from './index';

export { SAMPLE_LOGIN } from './fixtures';

/** Every wait in these tests ends within this many ms. */
export const WAIT_MS = 3000;

export function startTestBackend(): Promise<Backend> {
  return startBackend({ httpPort: 0, wsPort: 0 });
}

export interface Sent {
  status: number;
  body: any;
  headers: Headers;
}

export interface SendOptions {
  token?: string;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as application/x-www-form-urlencoded. */
  form?: Record<string, string>;
  /** Sent as multipart/form-data. */
  multipart?: Record<string, string>;
  /** Sent as it is (multipart with files). */
  formData?: FormData;
  headers?: Record<string, string>;
}

/** One request to the backend; `path` is relative to its base address ("api/login"). */
export async function send(
  backend: Backend,
  method: string,
  path: string,
  options: SendOptions = {},
): Promise<Sent> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.formData) {
    body = options.formData;
  } else if (options.multipart) {
    const form = new FormData();
    for (const [name, value] of Object.entries(options.multipart)) form.append(name, value);
    body = form;
  }
  const res = await fetch(`${backend.baseUrl}${path}`, {
    method,
    headers,
    body,
    signal: AbortSignal.timeout(WAIT_MS),
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, body: parsed, headers: res.headers };
}

/** A bearer token for a member, issued directly (tests that are not about signing in). */
export function tokenFor(backend: Backend, memberId: number): string {
  return backend.state.issueToken(memberId);
}

/** Signs in by e-mail and password; returns the bearer token. */
export async function login(backend: Backend, email: string, password: string): Promise<string> {
  const reply = await send(backend, 'POST', 'api/login', { multipart: { email, password } });
  if (!reply.body?.success)
    throw new Error(`login of ${email} failed: ${JSON.stringify(reply.body)}`);
  return reply.body.data.token as string;
}

/** A pusher-js client on the backend's realtime server, authorised with the member's token. */
export function pusherClient(
  backend: Backend,
  token: string,
  extra: Partial<Options> = {},
): Pusher {
  return new Pusher(backend.pusherKey, {
    cluster: 'ap2',
    wsHost: backend.wsHost,
    wsPort: backend.wsPort,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${backend.baseUrl}api/broadcasting/auth`,
      transport: 'ajax',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    },
    ...extra,
  });
}

/** Resolves with the first `event` on the channel (or client), or fails after WAIT_MS. */
export function next<T = unknown>(
  target: Pick<Channel, 'bind' | 'unbind'>,
  event: string,
  ms = WAIT_MS,
): Promise<{ data: T; metadata?: { user_id?: string } }> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      target.unbind(event, handler);
      reject(new Error(`no "${event}" within ${ms} ms`));
    }, ms);
    const handler = (data: T, metadata?: { user_id?: string }) => {
      clearTimeout(timer);
      target.unbind(event, handler);
      resolve({ data, metadata });
    };
    target.bind(event, handler);
  });
}

/** Resolves once the client is connected. */
export function connected(client: Pusher, ms = WAIT_MS): Promise<void> {
  if (client.connection.state === 'connected') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not connected within ${ms} ms`)), ms);
    client.connection.bind('connected', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Fails if the event arrives within `ms`. */
export function silent(
  target: Pick<Channel, 'bind' | 'unbind'>,
  event: string,
  ms = 300,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const handler = (data: unknown) => {
      clearTimeout(timer);
      target.unbind(event, handler);
      reject(new Error(`unexpected "${event}": ${JSON.stringify(data)}`));
    };
    const timer = setTimeout(() => {
      target.unbind(event, handler);
      resolve();
    }, ms);
    target.bind(event, handler);
  });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A raw websocket peer speaking the protocol by hand, for what pusher-js hides. */
export class RawPeer {
  readonly messages: { event: string; channel?: string; data: any; user_id?: string }[] = [];
  private waiters: (() => void)[] = [];

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const message = JSON.parse(raw.toString());
      if (typeof message.data === 'string') {
        try {
          message.data = JSON.parse(message.data);
        } catch {
          // keep text
        }
      }
      this.messages.push(message);
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  static open(url: string): Promise<RawPeer> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      const peer = new RawPeer(ws);
      ws.once('open', () => resolve(peer));
      ws.once('error', reject);
    });
  }

  sendEvent(event: string, data: unknown, channel?: string): void {
    this.ws.send(JSON.stringify({ event, data, ...(channel ? { channel } : {}) }));
  }

  /** The first message (seen or still to come) with this event name. */
  async waitFor(event: string, ms = WAIT_MS): Promise<RawPeer['messages'][number]> {
    const deadline = Date.now() + ms;
    for (;;) {
      const found = this.messages.find((m) => m.event === event);
      if (found) return found;
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(
          `no "${event}" within ${ms} ms; got ${this.messages.map((m) => m.event).join(', ')}`,
        );
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  close(): void {
    this.ws.terminate();
  }
}

export function rawUrl(backend: Backend, key = backend.pusherKey, protocol = '7'): string {
  return `ws://${backend.wsHost}:${backend.wsPort}/app/${key}?protocol=${protocol}&client=js&version=8.6.0`;
}
