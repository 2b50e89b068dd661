import { isAxiosError } from 'axios';

import { AppToast, catchErrors } from '@/utils/toast';

import {
  type AnyDispatch,
  type ApiResponse,
  GENERIC_FAILURE_TEXT,
  UNREADABLE_REPLY_TEXT,
  currentSignInRound,
  failureWasShown,
} from './apiClient';

/** An API action, run with the store's dispatch. */
export type ApiThunk = (dispatch: AnyDispatch) => Promise<void>;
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
 * first request runs is ignored (no request, no callbacks).
 */
export async function runOnce(key: string, task: () => Promise<void>): Promise<void> {
  if (pending.has(key)) return;
  pending.add(key);
  try {
    await task();
  } finally {
    pending.delete(key);
  }
}

/**
 * How an action shows a failed request: `client` leaves it to the HTTP client, which has shown
 * it; `message` shows the failure's own message as well; `unreadable` shows only a reply the
 * action itself could not read.
 */
export type FailureDisplay = 'client' | 'message' | 'unreadable';

export type ActionOptions = {
  /** Runs last, whatever happened. */
  onFinally?: Callback;
  failure?: FailureDisplay;
  /** While an action under this key is under way, a second one is ignored, callbacks and all. */
  once?: string;
};

function hasMessage(failure: unknown): boolean {
  const message =
    typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'message') : undefined;
  return typeof message === 'string' && message !== '';
}

/** A reply came, and it carried no message the client could show. */
function replyWithoutMessage(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response !== undefined && !failureWasShown(failure);
}

/** Never silent: a failure nobody has shown a message for gets the generic one. */
function showFailure(failure: unknown, display: FailureDisplay): void {
  if (replyWithoutMessage(failure)) AppToast(GENERIC_FAILURE_TEXT);
  else if (display === 'message' && hasMessage(failure)) catchErrors(failure);
  else if (failure instanceof UnreadableReplyError && display !== 'client') catchErrors(failure);
  else if (!failureWasShown(failure)) AppToast(GENERIC_FAILURE_TEXT);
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
  run: (dispatch: AnyDispatch, getState: () => S, current: StillCurrent) => Promise<void>,
  { onFinally, failure = 'client', once }: ActionOptions = {},
): (dispatch: AnyDispatch, getState?: () => S) => Promise<void> {
  return (dispatch, getState) => {
    const round = currentSignInRound();
    const current: StillCurrent = () => round === currentSignInRound();
    const ownDispatch = ((action: Parameters<AnyDispatch>[0]) =>
      current() ? dispatch(action) : action) as AnyDispatch;
    const task = async () => {
      try {
        await run(ownDispatch, getState as () => S, current);
      } catch (caught) {
        if (current()) showFailure(caught, failure);
      } finally {
        onFinally?.();
      }
    };
    return once === undefined ? task() : runOnce(once, task);
  };
}
