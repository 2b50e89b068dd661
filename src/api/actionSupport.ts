import { type AnyDispatch, type ApiResponse, UNREADABLE_REPLY_TEXT } from './apiClient';
import { catchErrors } from '../utils/toast';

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

function showFailure(failure: unknown, display: FailureDisplay): void {
  if (display === 'message') catchErrors(failure);
  else if (display === 'unreadable' && failure instanceof UnreadableReplyError)
    catchErrors(failure);
}

/**
 * The one shape of an API action: `run` sends and stores; a failure it throws is shown as
 * `failure` says; `onFinally` runs last.
 */
export function apiAction<S = unknown>(
  run: (dispatch: AnyDispatch, getState: () => S) => Promise<void>,
  { onFinally, failure = 'client', once }: ActionOptions = {},
): (dispatch: AnyDispatch, getState?: () => S) => Promise<void> {
  return (dispatch, getState) => {
    const task = async () => {
      try {
        await run(dispatch, getState as () => S);
      } catch (caught) {
        showFailure(caught, failure);
      } finally {
        onFinally?.();
      }
    };
    return once === undefined ? task() : runOnce(once, task);
  };
}
