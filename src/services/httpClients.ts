// The one module that loads the HTTP library; it comes through `loadHttpClients` only.
import { AxiosError, create, type AxiosResponse } from 'axios';

import { config } from '@/platform/config';

import { getHeldBearer } from './bearer';
import { REQUEST_TIMEOUT_MS } from './httpClientsLoader';

/** The client of our server: time-out, the bearer, and the failure notices once they are given. */
export const apiClient = create({
  baseURL: config.apiBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  // Lists and records inside a plain body go as bracketed, indexed field names.
  formSerializer: { indexes: true },
});

/**
 * The one GET outside `apiClient`: no hooks, but the same time-out, so that no read keeps a
 * member waiting without a word.
 */
export const plainHttp = create({ timeout: REQUEST_TIMEOUT_MS });

/** The phone verification service's client. */
export const phoneVerificationHttp = create({ timeout: REQUEST_TIMEOUT_MS });

apiClient.interceptors.request.use((request) => {
  const bearer = getHeldBearer();
  if (bearer) request.headers.set('Authorization', bearer);
  return request;
});

let failuresAnswered = false;

/** Lets `answer` see every failed request of `apiClient` first; the first call only counts. */
export function answerFailures(answer: (failure: unknown) => Promise<never>): void {
  if (failuresAnswered) return;
  failuresAnswered = true;
  apiClient.interceptors.response.use(undefined, answer);
}

/** The failure for a reply whose body is not a record. */
export function unreadableReply(reply: AxiosResponse, message: string): AxiosError {
  return new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, reply.config, reply.request, reply);
}
