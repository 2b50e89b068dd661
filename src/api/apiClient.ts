import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { secureStore } from '@/platform/secureStore';
import {
  currentSignInRound,
  forgetBearer,
  getHeldBearer,
  holdBearer,
  holdBearerForSignOut,
  startNewSignInRound,
  takeSignOutBearer,
} from '@/services/bearer';
import { type HttpClients, loadHttpClients, loadedHttpClients } from '@/services/httpClientsLoader';
import { secureKeys } from '@/store/deviceKeys';
import { enableTokenExpire } from '@/store/slices/appSlice';
import { logout } from '@/store/slices/userSlice';
import type { ApiResponse, HttpMethod } from '@/types/wire';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import { apiEndpoints } from './apiEndpoints';

export type { ApiResponse, FieldErrors, FileRecord, HttpMethod, PaginatedList } from '@/types/wire';

export type AnyDispatch = Dispatch<UnknownAction>;

export { REQUEST_TIMEOUT_MS } from '@/services/httpClientsLoader';

// The failure table: the only texts a failed request shows besides the server's own message.
export const TIMEOUT_TEXT = 'Request timeout. Please try again.';
export const NETWORK_TEXT = 'Network Error';
export const SESSION_EXPIRED_TEXT = 'Session expired. Please log in again.';
export const ACCESS_DENIED_TEXT = 'Access denied.';
export const UNREADABLE_REPLY_TEXT = 'Unexpected reply from the server.';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

export const FAILURE_TEXTS: readonly string[] = [
  TIMEOUT_TEXT,
  NETWORK_TEXT,
  SESSION_EXPIRED_TEXT,
  ACCESS_DENIED_TEXT,
  UNREADABLE_REPLY_TEXT,
  GENERIC_FAILURE_TEXT,
];

const FORM_URLENCODED = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';

// ---- Sign-in rounds -----------------------------------------------------------------------------

// Every sign-out starts a new round (kept with the bearer). A request remembers the round it was
// sent in; its reply, landing after a sign-out, must not sign anybody out again nor touch the next
// member's data.
export { currentSignInRound };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-in round the request was sent in. */
    signInRound?: number;
  }
}

// Failures whose message the client has already shown.
const shownFailures = new WeakSet<object>();

/** Whether the member has already been shown a message for this failure. */
export function failureWasShown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && shownFailures.has(failure);
}

function markShown(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) shownFailures.add(failure);
}

function toastFailure(failure: unknown, message: string | undefined): void {
  if (typeof message !== 'string' || message === '') return;
  AppToast(message);
  markShown(failure);
}

// The round whose expiry has been announced: however many of its requests fail, once.
let expiryShownRound = -1;
// The last round that ended by expiry.
let expiredRound = -1;

function firstExpiryOf(round: number): boolean {
  if (round === expiryShownRound) return false;
  expiryShownRound = round;
  return true;
}

/** The expiry notice, once per sign-in round. */
function announceExpiry(failure: unknown, round: number): void {
  if (firstExpiryOf(round)) AppToast(SESSION_EXPIRED_TEXT);
  markShown(failure);
}

// ---- The bearer text ----------------------------------------------------------------------------

export { getHeldBearer, holdBearerForSignOut, takeSignOutBearer };

export { setTokenValue } from './bearerToken';

/**
 * Start-up: takes the stored bearer back into memory. Nothing is restored unless a sign-in
 * ("accessToken") is stored beside it.
 */
export async function restoreTokenValue(): Promise<string | null> {
  const [bearer, accessToken] = await Promise.all([
    secureStore.getItem(secureKeys.authtoken),
    secureStore.getItem(secureKeys.accessToken),
  ]);
  if (!bearer || !bearer.startsWith('Bearer ') || !accessToken) return null;
  holdBearer(bearer);
  return bearer;
}

/** Forgets the sign-in token: in memory and both secure entries. */
export function clearTokenValue(): void {
  forgetBearer();
  for (const key of [secureKeys.authtoken, secureKeys.accessToken]) {
    secureStore.removeItem(key).catch(() => undefined);
  }
}

// ---- Clients ------------------------------------------------------------------------------------

/** The HTTP library's file did not come: to the member, the request failed as with no network. */
class ClientsUnreached extends Error {
  // Read as a request's settings are: the round the request was sent in.
  readonly config: { signInRound: number };

  constructor(round: number) {
    super(NETWORK_TEXT);
    this.config = { signInRound: round };
  }
}

// The clients come with the HTTP library's own file (see `loadHttpClients`); their failures are
// read here first.
function readyClients(): HttpClients | null {
  const clients = loadedHttpClients();
  clients?.answerFailures(answerFailure);
  return clients;
}

async function httpClients(round: number): Promise<HttpClients> {
  let clients: HttpClients;
  try {
    clients = await loadHttpClients();
  } catch {
    throw new ClientsUnreached(round);
  }
  clients.answerFailures(answerFailure);
  return clients;
}

function bodyMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

// Servers word it "Unauthenticated", "unauthenticated", "Unauthenticated." and so on.
function isUnauthenticated(message: string | undefined): boolean {
  if (message === undefined) return false;
  return (
    message
      .trim()
      .toLowerCase()
      .replace(/[\p{P}\s]+$/u, '') === 'unauthenticated'
  );
}

/** A reply that says the sign-in has expired, whether sent with 401 or 500. */
function isExpiryReply(status: number, body: unknown): boolean {
  return (status === 401 || status === 500) && isUnauthenticated(bodyMessage(body));
}

function replyOf(failure: unknown): AxiosResponse | undefined {
  if (!isRecord(failure)) return undefined;
  const response = failure.response;
  return isRecord(response) && typeof response.status === 'number'
    ? (response as unknown as AxiosResponse)
    : undefined;
}

function timedOut(failure: unknown): boolean {
  return isRecord(failure) && failure.code === 'ECONNABORTED';
}

function roundOf(failure: unknown): number {
  const requestConfig = isRecord(failure) && isRecord(failure.config) ? failure.config : {};
  return typeof requestConfig.signInRound === 'number'
    ? requestConfig.signInRound
    : currentSignInRound();
}

function answerFailure(failure: unknown): Promise<never> {
  // A reply to a sign-in that has ended since shows nothing, but for the one notice of its
  // expiry that another request may have brought first.
  const round = roundOf(failure);
  if (round !== currentSignInRound()) {
    const reply = replyOf(failure);
    const expiry = reply !== undefined && isExpiryReply(reply.status, reply.data);
    if (expiry && round === expiredRound) announceExpiry(failure, round);
    markShown(failure);
    return Promise.reject(failure);
  }
  if (timedOut(failure)) toastFailure(failure, TIMEOUT_TEXT);
  toastReplyFailure(failure);
  return Promise.reject(failure);
}

/** The client's own toast for a failed reply: expiry (once), refusal of access, or no network. */
function toastReplyFailure(failure: unknown): void {
  const reply = replyOf(failure);
  if (!reply) {
    toastFailure(failure, NETWORK_TEXT);
    return;
  }
  const message = bodyMessage(reply.data);
  if (isExpiryReply(reply.status, reply.data)) announceExpiry(failure, roundOf(failure));
  else if (reply.status === 403) toastFailure(failure, message || ACCESS_DENIED_TEXT);
}

/**
 * The sign-in has expired: the member is signed out and the token goes, once per sign-in,
 * however many of its requests report it.
 */
function signOutExpired(dispatch: AnyDispatch, round: number): void {
  if (round !== currentSignInRound()) return;
  expiredRound = round;
  dispatch(enableTokenExpire());
  dispatch(logout());
  // `logout` has started a new round already unless the dispatch was not the store's.
  if (round === currentSignInRound()) startNewSignInRound();
  clearTokenValue();
}

/** The first message of the first field whose value is a non-empty list. */
export function firstFieldMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const inner = isRecord(body.data) ? body.data.errors : undefined;
  const errors = inner !== undefined && inner !== null ? inner : body.errors;
  if (!isRecord(errors)) return undefined;
  for (const messages of Object.values(errors)) {
    if (Array.isArray(messages) && messages.length > 0) {
      return typeof messages[0] === 'string' ? messages[0] : undefined;
    }
  }
  return undefined;
}

/** A 422 refusal: the first message (shown already), every field's messages and the whole reply. */
export class FieldRefusal extends Error {
  constructor(
    message: string,
    readonly errors: Record<string, string[]>,
    readonly body: unknown,
  ) {
    super(message);
  }
}

/** The field map of a refused reply (under `data.errors` or `errors`), messages as texts. */
export function fieldErrorsOf(body: unknown): Record<string, string[]> {
  if (!isRecord(body)) return {};
  const inner = isRecord(body.data) ? body.data.errors : undefined;
  const errors = isRecord(inner) ? inner : body.errors;
  const found: Record<string, string[]> = {};
  if (!isRecord(errors)) return found;
  for (const [field, messages] of Object.entries(errors)) {
    const texts = Array.isArray(messages) ? messages.filter((m) => typeof m === 'string') : [];
    if (texts.length) found[field] = texts;
  }
  return found;
}

function afterFailure(failure: unknown, dispatch: AnyDispatch | null | undefined): unknown {
  if (roundOf(failure) !== currentSignInRound()) return failure;
  if (timedOut(failure)) toastFailure(failure, TIMEOUT_TEXT);
  const reply = replyOf(failure);
  if (!reply) return failure;
  const message = bodyMessage(reply.data);
  if (isExpiryReply(reply.status, reply.data)) {
    if (dispatch) signOutExpired(dispatch, roundOf(failure));
  } else if (reply.status === 422) {
    const fieldMessage = firstFieldMessage(reply.data);
    if (fieldMessage !== undefined) {
      const fieldFailure = new FieldRefusal(fieldMessage, fieldErrorsOf(reply.data), reply.data);
      toastFailure(fieldFailure, fieldMessage);
      return fieldFailure;
    }
  } else {
    // 401 (nobody is signed out here), 403 and every other status
    toastFailure(failure, message);
  }
  return failure;
}

export type RequestOptions = {
  /** The body; null sends none. An empty record when left out. */
  body?: unknown;
  /** Given, an expired sign-in met by this request signs the member out. */
  dispatch?: AnyDispatch | null;
  /** The path is used as it is, not under "api/". */
  withoutApiPrefix?: boolean;
  /** Sent as application/x-www-form-urlencoded instead of multipart/form-data. */
  urlEncoded?: boolean;
  headers?: Record<string, string>;
  query?: Record<string, unknown>;
};

/**
 * Sends one request through `apiClient` and completes with the reply body, whatever its
 * `success`; a failure is toasted and passed on.
 */
export async function genericApiCall<T = unknown>(
  endpoint: string,
  method: HttpMethod,
  {
    body = {},
    dispatch,
    withoutApiPrefix = false,
    urlEncoded = false,
    headers = {},
    query = {},
  }: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const round = currentSignInRound();
  try {
    // A file that did not come is told as the client tells a request that found no network.
    const clients = readyClients() ?? (await httpClients(round).catch(answerFailure));
    const reply = await clients.apiClient.request({
      url: withoutApiPrefix ? endpoint : `api/${endpoint}`,
      method,
      data: body === null ? undefined : body,
      headers: {
        Accept: 'application/json',
        'Content-Type': urlEncoded ? FORM_URLENCODED : MULTIPART,
        ...headers,
      },
      params: query,
      signInRound: round,
    });
    if (round !== currentSignInRound()) throw new SignInEnded();
    if (!isRecord(reply.data)) {
      throw clients.unreadableReply(reply, UNREADABLE_REPLY_TEXT);
    }
    return reply.data as ApiResponse<T>;
  } catch (failure) {
    if (failure instanceof SignInEnded) throw failure;
    throw afterFailure(failure, dispatch);
  }
}

/**
 * The reply came after the sign-in it was sent under had ended: it is dropped unread, so that
 * nothing of it (no slice, no device key, no toast) reaches the next member or the sign-in screens.
 */
export class SignInEnded extends Error {
  constructor() {
    super(GENERIC_FAILURE_TEXT);
    shownFailures.add(this);
  }
}

function readBody(text: unknown): Record<string, unknown> {
  let body: unknown = text;
  if (typeof text === 'string') {
    try {
      body = JSON.parse(text);
    } catch {
      throw new Error(UNREADABLE_REPLY_TEXT);
    }
  }
  if (!isRecord(body)) throw new Error(UNREADABLE_REPLY_TEXT);
  return body;
}

// The status a body of `getApiCall` came with, for the text of a refusal without a message.
const getReplyStatus = new WeakMap<object, number>();

/** The reply's own message when it is text with words in it; a number or record is no message. */
export function replyMessage(reply: unknown): string | undefined {
  const message = bodyMessage(reply);
  return message !== undefined && message.trim() !== '' ? message : undefined;
}

/**
 * The text for a reply that was not a success: its message, else the action's own wording when
 * it has one, else the failure table's.
 */
export function refusalText(reply: unknown, fallback?: string): string {
  const message = replyMessage(reply);
  if (message !== undefined) return message;
  if (isRecord(reply) && getReplyStatus.get(reply) === 403) return ACCESS_DENIED_TEXT;
  return fallback ?? GENERIC_FAILURE_TEXT;
}

/**
 * One GET with the held bearer and the clients' time-out. Yields the body of a 200, 401 or 403
 * reply and nothing otherwise (a read that runs out included); never fails. Signs out on 401 or
 * an expired sign-in only when given the dispatch function (`expiryOnly`: not on other 401s). A
 * failure that yields nothing shows the reply's message, or the failure table's text, unless
 * `quiet`. A reply that comes after the sign-in it was sent under has ended yields nothing and
 * shows nothing.
 */
export async function getApiCall<T = unknown>(
  path: string,
  {
    dispatch,
    quiet = false,
    expiryOnly = false,
  }: { dispatch?: AnyDispatch | null; quiet?: boolean; expiryOnly?: boolean } = {},
): Promise<ApiResponse<T> | undefined> {
  const round = currentSignInRound();
  try {
    const { plainHttp } = readyClients() ?? (await httpClients(round));
    const headers: Record<string, string> = { Accept: 'application/json' };
    const bearer = getHeldBearer();
    if (bearer) headers.Authorization = bearer;
    const reply = await plainHttp.get(`${apiEndpoints.baseUrl}api/${path}`, {
      headers,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    if (round !== currentSignInRound()) return undefined;
    return readGetReply<T>(reply.status, reply.data, { dispatch, quiet, round, expiryOnly });
  } catch (failure) {
    if (!quiet && round === currentSignInRound()) AppToast(unansweredText(failure));
    return undefined;
  }
}

/** What a GET that brought no readable reply shows: never the HTTP library's own wording. */
function unansweredText(failure: unknown): string {
  if (failure instanceof ClientsUnreached) return NETWORK_TEXT;
  if (timedOut(failure)) return TIMEOUT_TEXT;
  if (isRecord(failure) && failure.message === UNREADABLE_REPLY_TEXT) return UNREADABLE_REPLY_TEXT;
  if (isRecord(failure) && failure.isAxiosError === true && !replyOf(failure)) return NETWORK_TEXT;
  return GENERIC_FAILURE_TEXT;
}

type GetReading = {
  dispatch?: AnyDispatch | null;
  quiet: boolean;
  round: number;
  expiryOnly: boolean;
};

function readGetReply<T>(
  status: number,
  data: unknown,
  { dispatch, quiet, round, expiryOnly }: GetReading,
): ApiResponse<T> | undefined {
  const body = status === 200 || status === 401 || status === 403 ? readBody(data) : undefined;
  const message = body ? bodyMessage(body) : failedReplyMessage(data);
  if (isExpiryReply(status, { message })) {
    announceExpiry(null, round);
    if (dispatch) signOutExpired(dispatch, round);
    return undefined;
  }
  if (status === 401 && dispatch && !expiryOnly) signOutExpired(dispatch, round);
  if (body) {
    getReplyStatus.set(body, status);
    return body as ApiResponse<T>;
  }
  if (status >= 400 && !quiet) AppToast(message || GENERIC_FAILURE_TEXT);
  return undefined;
}

/** The message of a failed reply's body; none for an empty body (an unreadable one throws). */
function failedReplyMessage(data: unknown): string | undefined {
  if (data === '' || data === undefined || data === null) return undefined;
  return bodyMessage(readBody(data));
}

/**
 * The words a failure shows a member: a refusal's or field's own message, the server's message,
 * or the failure table's text; never the HTTP library's wording or an error code.
 */
export function failureText(failure: unknown): string {
  if (failure instanceof FieldRefusal) return failure.message;
  if (failure instanceof Error && FAILURE_TEXTS.includes(failure.message)) return failure.message;
  if (timedOut(failure)) return TIMEOUT_TEXT;
  const reply = replyOf(failure);
  if (reply) {
    const message = bodyMessage(reply.data);
    if (message !== undefined && message.trim() !== '') return message;
    return reply.status === 403 ? ACCESS_DENIED_TEXT : GENERIC_FAILURE_TEXT;
  }
  if (isRecord(failure) && failure.isAxiosError === true) return NETWORK_TEXT;
  return GENERIC_FAILURE_TEXT;
}

/** A copy of the record without its null, absent and empty-text values; the caller's stays whole. */
export function cleanObject<T extends Record<string, unknown>>(
  record: T | null | undefined,
): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== null && value !== undefined && value !== '') copy[key] = value;
  }
  return copy as Partial<T>;
}

/** A multipart form; null, absent and empty-text values are left out, 0 and false stay. */
export function generateFormData(record: Record<string, unknown> | null | undefined): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === null || value === undefined || value === '') continue;
    // A file record {name, type, uri} becomes a file part.
    form.append(key, value as string);
  }
  return form;
}

/** name=value pairs joined by "&"; only truthy values and numbers go in. */
export function generateEncodedFormData(
  record: Record<string, unknown> | null | undefined,
): string {
  return Object.entries(record ?? {})
    .filter(([, value]) => Boolean(value) || typeof value === 'number')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export { ensureImage } from './imageUrl';
