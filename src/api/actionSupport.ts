import { type AnyDispatch, type ApiResponse, UNREADABLE_REPLY_TEXT } from './apiClient';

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
