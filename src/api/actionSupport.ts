import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import {
  type AnyDispatch,
  type ApiResponse,
  type FieldErrors,
  FieldRefusal,
  GENERIC_FAILURE_TEXT,
  UNREADABLE_REPLY_TEXT,
  currentSignInRound,
  failureText,
  failureWasShown,
  fieldErrorsOf,
  refusalText,
} from './apiClient';

/** A reply that lacks what the action needs counts as a failed request. */
export class UnreadableReplyError extends Error {
  constructor() {
    super(UNREADABLE_REPLY_TEXT);
  }
}

const pending = new Set<string>();

/**
 * Runs `task` unless a task under the same key is still under way: a second press while the
 * first request runs is ignored (no request). Completes with whether it ran.
 */
export async function runOnce(key: string, task: () => Promise<void>): Promise<boolean> {
  if (pending.has(key)) return false;
  pending.add(key);
  try {
    await task();
  } finally {
    pending.delete(key);
  }
  return true;
}

export type ActionOptions = {
  /** While an action under this key is under way, a second one sends nothing and is `busy`. */
  once?: string;
};

/**
 * Whether the server said yes: only a `success` that is the boolean true does. A text "false", a
 * 0 or anything else is no success, whatever else the reply carries.
 */
export function isAccepted(reply: ApiResponse | null | undefined): boolean {
  return isRecord(reply) && reply.success === true;
}

/** A reply the server sent back with `success` not true. */
export function isRefusal(reply: ApiResponse | null | undefined): reply is ApiResponse {
  return isRecord(reply) && !isAccepted(reply);
}

// Replies whose refusal the member has been told about.
const toldReplies = new WeakSet<object>();

/**
 * Shows a reply's message; a refusal without one shows the failure table's text, so that no
 * refusal goes unsaid.
 */
export function tellReply(reply: ApiResponse | null | undefined, duration?: string): void {
  if (!isRecord(reply)) return;
  toldReplies.add(reply);
  if (!isAccepted(reply)) AppToast(refusalText(reply), duration);
  else if (typeof reply.message === 'string') AppToast(reply.message, duration);
}

/**
 * For a caller that asked to tell after its own steps (`callerTells`): the reply behind the
 * outcome, unless it has been told already.
 */
export function tellUntold(outcome: Outcome<ApiResponse>): void {
  const reply = outcome.kind === 'ok' ? outcome.data : null;
  if (reply && !toldReplies.has(reply)) tellReply(reply);
  if (outcome.kind === 'refused' && !outcome.told) tellReply(outcome.reply);
}

/** A read that brought nothing to show; the client has told the member why. */
export class ReadFailed extends Error {
  constructor() {
    super(GENERIC_FAILURE_TEXT);
  }
}

/** The read's reply is needed: nothing (told already) or a refusal fails the action. */
export function acceptedReply<T>(reply: ApiResponse<T> | undefined): ApiResponse<T> {
  if (!reply) throw new ReadFailed();
  if (isRefusal(reply)) {
    tellReply(reply);
    throw new ReadFailed();
  }
  return reply;
}

/** Never silent, never the HTTP library's words: a failure nobody has shown gets its text. */
function showFailure(failure: unknown): void {
  if (failure instanceof ReadFailed || failureWasShown(failure)) return;
  AppToast(failureText(failure));
}

/** Whether the sign-in an action started under is still the one in place. */
export type StillCurrent = () => boolean;

/**
 * What an API action came to, for the caller that awaits it:
 * - `ok`: it did what it was for; `data` is what the action hands back (often nothing).
 * - `refused`: the server said no; the member has been told `message` (unless `told` is false:
 *   then the caller shows it), and `errors` holds the field messages of a form's refusal.
 * - `failed`: the request or its reply failed (the member has been told), or it had nothing
 *   it could send (an id that is no id).
 * - `stale`: the sign-in it started under ended meanwhile: nothing was stored or shown, and the
 *   caller must not act on it either.
 * - `busy`: the same action was already under way, so nothing was asked.
 */
export type Outcome<T = void> =
  | { kind: 'ok'; data: T }
  | {
      kind: 'refused';
      message: string;
      errors: FieldErrors;
      reply: ApiResponse | null;
      /** False only where the caller said it shows the refusal itself. */
      told: boolean;
    }
  | { kind: 'failed' }
  | { kind: 'stale' }
  | { kind: 'busy' };

/** An API action, run with the store's dispatch; it completes with its outcome, never throws. */
export type ApiThunk<T = unknown> = (dispatch: AnyDispatch) => Promise<Outcome<T>>;

/** An action that sends nothing: its input cannot make a request. */
export const notSent =
  <T>(): ApiThunk<T> =>
  async () => ({ kind: 'failed' });

/** The server's reply behind an outcome: an accepted one's data, or the refusal's body. */
export function replyOf(outcome: Outcome<ApiResponse>): ApiResponse | null {
  if (outcome.kind === 'ok') return outcome.data;
  return outcome.kind === 'refused' ? outcome.reply : null;
}

/** The reply a caller that tells the member itself must answer: accepted, or refused untold. */
export function replyToTell(outcome: Outcome<ApiResponse>): ApiResponse | null {
  if (outcome.kind === 'refused' && outcome.told) return null;
  return replyOf(outcome);
}

/** Who tells a refusal: this ending (unless told already), the action before it, or the caller. */
type Telling = 'tell' | 'told' | 'caller';

class Refusal {
  constructor(
    readonly reply: ApiResponse,
    readonly telling: Telling,
  ) {}
}

/**
 * Ends an action as refused by this reply. It is told here unless the action told it already;
 * `'told'` when the action has shown something else for it, `'caller'` when the caller shows it.
 */
export const refused = (reply: ApiResponse, telling: Telling = 'tell'): Refusal =>
  new Refusal(reply, telling);

/** The reply as the action's end: ok with the reply when it has `success`, else refused. */
export const replyOutcome = (reply: ApiResponse): ApiResponse | Refusal =>
  isAccepted(reply) ? reply : refused(reply);

/**
 * The one shape of an API action: `run` sends and stores, and hands back the outcome's data or
 * `refused(reply)`. A failure it throws is shown as `failure` says and ends it as `failed`; a
 * 422 refusal (shown by the client) ends it as `refused` with its field messages. The action
 * belongs to the sign-in it started under: once that has ended, what it dispatches is dropped
 * (and `current` says so), nothing more is shown and it ends as `stale`.
 */
export function apiAction<T = void, S = unknown>(
  run: (dispatch: AnyDispatch, getState: () => S, current: StillCurrent) => Promise<T | Refusal>,
  { once }: ActionOptions = {},
): (dispatch: AnyDispatch, getState?: () => S) => Promise<Outcome<T>> {
  return (dispatch, getState) => {
    const round = currentSignInRound();
    const current: StillCurrent = () => round === currentSignInRound();
    const ownDispatch = ((action: Parameters<AnyDispatch>[0]) =>
      current() ? dispatch(action) : action) as AnyDispatch;
    let outcome: Outcome<T> = { kind: 'failed' };
    const task = async () => {
      try {
        outcome = settle(await run(ownDispatch, getState as () => S, current), current);
      } catch (caught) {
        outcome = caughtOutcome(caught, current);
      }
    };
    if (once === undefined) return task().then(() => outcome);
    return runOnce(once, task).then((ran) => (ran ? outcome : { kind: 'busy' }));
  };
}

function settle<T>(value: T | Refusal, current: StillCurrent): Outcome<T> {
  if (!current()) return { kind: 'stale' };
  if (value instanceof Refusal) {
    const { reply, telling } = value;
    if (telling === 'tell' && !toldReplies.has(reply)) tellReply(reply);
    const message = refusalText(reply);
    return {
      kind: 'refused',
      message,
      errors: fieldErrorsOf(reply),
      reply,
      told: telling !== 'caller',
    };
  }
  return { kind: 'ok', data: value };
}

function caughtOutcome(caught: unknown, current: StillCurrent): Outcome<never> {
  if (!current()) return { kind: 'stale' };
  if (caught instanceof FieldRefusal) {
    // The client has shown its first message.
    const reply = (isRecord(caught.body) ? caught.body : null) as ApiResponse | null;
    return { kind: 'refused', message: caught.message, errors: caught.errors, reply, told: true };
  }
  showFailure(caught);
  return { kind: 'failed' };
}
