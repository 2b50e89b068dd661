import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import {
  type AnyDispatch,
  type ApiResponse,
  GENERIC_FAILURE_TEXT,
  UNREADABLE_REPLY_TEXT,
  currentSignInRound,
  failureText,
  failureWasShown,
  refusalText,
} from './apiClient';

/**
 * An API action, run with the store's dispatch. It completes with whether it did what it was for:
 * false when it failed (the member has been told) or its sign-in ended meanwhile.
 */
export type ApiThunk = (dispatch: AnyDispatch) => Promise<boolean>;
export type Callback = () => void;
export type ResultCallback = (reply: ApiResponse) => void;

/** A reply that lacks what the action needs counts as a failed request. */
export class UnreadableReplyError extends Error {
  constructor() {
    super(UNREADABLE_REPLY_TEXT);
  }
}

const pending = new Set<string>();

/**
 * Runs `task` unless a task under the same key is still under way: a second press while the
 * first request runs is ignored (no request, no callbacks). Completes with whether it ran.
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
  /** Runs last, whatever happened. */
  onFinally?: Callback;
  /** While an action under this key is under way, a second one is ignored, callbacks and all. */
  once?: string;
};

/** A reply the server sent back with `success` not true. */
export function isRefusal(reply: ApiResponse | null | undefined): reply is ApiResponse {
  return isRecord(reply) && reply.success !== true;
}

// Replies whose refusal the member has been told about.
const toldReplies = new WeakSet<object>();

/**
 * Shows a reply's message; a refusal without one shows the failure table's text, so that no
 * refusal goes unsaid.
 */
export function tellReply(reply: ApiResponse | null | undefined, duration?: string): void {
  if (!isRecord(reply)) return;
  if (reply.success !== true) {
    toldReplies.add(reply);
    AppToast(refusalText(reply), duration);
  } else if (typeof reply.message === 'string') AppToast(reply.message, duration);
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
 * The one shape of an API action: `run` sends and stores; a failure it throws is shown as
 * `failure` says; `onFinally` runs last. The action belongs to the sign-in it started under:
 * once that has ended, what it dispatches is dropped (and `current` says so), so a late reply
 * changes nothing for the next member.
 */
export function apiAction<S = unknown>(
  run: (
    dispatch: AnyDispatch,
    getState: () => S,
    current: StillCurrent,
  ) => Promise<ApiResponse | null | undefined | void>,
  { onFinally, once }: ActionOptions = {},
): (dispatch: AnyDispatch, getState?: () => S) => Promise<boolean> {
  return (dispatch, getState) => {
    const round = currentSignInRound();
    const current: StillCurrent = () => round === currentSignInRound();
    const ownDispatch = ((action: Parameters<AnyDispatch>[0]) =>
      current() ? dispatch(action) : action) as AnyDispatch;
    let done = false;
    const task = async () => {
      try {
        const reply = await run(ownDispatch, getState as () => S, current);
        // A refusal the action handed back and did not tell is told here.
        if (reply && isRefusal(reply)) {
          if (current() && !toldReplies.has(reply)) tellReply(reply);
        } else done = current();
      } catch (caught) {
        if (current()) showFailure(caught);
      } finally {
        onFinally?.();
      }
    };
    if (once === undefined) return task().then(() => done);
    // A second press while the first runs neither fails nor succeeds: nothing was asked.
    return runOnce(once, task).then((ran) => (ran ? done : true));
  };
}
