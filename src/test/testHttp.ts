// Test support: a fake HTTP layer under every client, and the toasts the member would see.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { setTokenValue } from '@/api/apiClient';
import { apiClient, phoneVerificationHttp, plainHttp } from '@/services/httpClients';
import { loadHttpClients } from '@/services/httpClientsLoader';
import * as toastModule from '@/utils/toast';

/**
 * `fail: 'timeout'` fails at once as a time-out would; `silent` is a server that never answers,
 * failing only when the request's own time-out runs out, as the library's adapters do.
 */
export type FakeReply =
  | { status: number; body?: unknown; text?: string }
  | { fail: 'timeout' | 'network' }
  | { silent: true };

/** What the library's adapters do for a request nobody answers: wait out its time-out, if any. */
function unanswered(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) return;
    setTimeout(() => {
      reject(new AxiosError(`timeout of ${limit}ms exceeded`, 'ECONNABORTED', config, {}));
    }, limit);
  });
}

export type SentRequest = {
  method: string;
  url: string;
  header: (name: string) => string | undefined;
  data: unknown;
  timeout: number | undefined;
};

type Route = (request: SentRequest) => FakeReply | Promise<FakeReply> | undefined;

/**
 * Replies by route; anything unrouted answers 200 with a bare success. `prime: false` leaves
 * the clients' file unfetched until the first request.
 */
export function fakeHttp({ prime = true } = {}) {
  const sent: SentRequest[] = [];
  let routes: Route[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: plainHttp.getUri(config),
      header: (name) => {
        const value = config.headers.get(name);
        return value === undefined || value === null || value === false ? undefined : String(value);
      },
      data: config.data,
      timeout: config.timeout,
    };
    sent.push(request);
    const reply = await (routes.map((route) => route(request)).find(Boolean) ?? {
      status: 200,
      body: { success: true },
    });
    if ('silent' in reply) return unanswered(config);
    if ('fail' in reply) {
      throw reply.fail === 'timeout'
        ? new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, {})
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      data: reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)),
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };

  for (const client of [apiClient, plainHttp, phoneVerificationHttp]) {
    client.defaults.adapter = adapter;
  }
  // As on a page that has sent a request before: the clients' file is here, so a request goes
  // out at once.
  if (prime) void loadHttpClients();

  return {
    sent,
    last: () => sent[sent.length - 1],
    /** Every request of this method whose path ends with `path` gets this reply. */
    on(method: string, path: string, reply: FakeReply) {
      routes.push((request) =>
        request.method === method && request.url.split('?')[0].endsWith(path) ? reply : undefined,
      );
    },
    always(reply: FakeReply) {
      routes.push(() => reply);
    },
    /** The next request of this method to `path` waits until `release` gives its reply. */
    hold(method: string, path: string) {
      let release: (reply: FakeReply) => void = () => undefined;
      const held = new Promise<FakeReply>((resolve) => (release = resolve));
      let taken = false;
      routes.unshift((request) => {
        if (taken || request.method !== method || !request.url.split('?')[0].endsWith(path)) {
          return undefined;
        }
        taken = true;
        return held;
      });
      return { release: (reply: FakeReply) => release(reply) };
    },

    /** A reply chosen from the whole request (its query included); nothing passes it on. */
    route(choose: (request: SentRequest) => FakeReply | undefined) {
      routes.push(choose);
    },
    reset() {
      sent.length = 0;
      routes = [];
    },
  };
}

type FakeHttp = ReturnType<typeof fakeHttp>;

/**
 * Registers the suite's per-test start: fake timers, no toast, no route, `clear` (device stores)
 * and no bearer held, in that order; real timers again after each test.
 */
export function setUpEachTest(http: FakeHttp, clear?: () => Promise<void>): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    resetToasts();
    http.reset();
    if (clear) await clear();
    await setTokenValue('');
  });
  afterEach(() => jest.useRealTimers());
}

/** A fake HTTP layer for the whole suite, reset before each test as `setUpEachTest` does. */
export function httpForEachTest(clear?: () => Promise<void>): FakeHttp {
  const http = fakeHttp();
  setUpEachTest(http, clear);
  return http;
}

/** Lets pending promise callbacks run, with the real timer: the faked one would never fire. */
export const flush = () =>
  new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

/** Fields of a multipart body, as texts. */
export function formFields(form: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (form instanceof FormData) {
    form.forEach((value, key) => {
      fields[key] = String(value);
    });
  }
  return fields;
}

const show = () => Toast.show as unknown as jest.Mock;

/** Starts a test with no toast queued or shown (needs fake timers). */
export function resetToasts(): void {
  toastModule.resetToastQueue();
  show().mockClear();
}

/** The toasts shown until now, without letting any time pass. */
export function peekToasts(): string[] {
  return show().mock.calls.map((call) => String(call[0].text1));
}

/** Every toast shown so far, in order, once the queue has run out. */
export function shownToasts(): string[] {
  jest.runAllTimers();
  return peekToasts();
}

/** The toasts a member is asked to see from here on, in order; undone by `restoreAllMocks`. */
export function collectToasts(): string[] {
  const shown: string[] = [];
  jest
    .spyOn(toastModule, 'AppToast')
    .mockImplementation((message) => void shown.push(String(message)));
  return shown;
}
