import type { RecordId } from '@/store/normalizeRecords';

import {
  type ApiThunk,
  type Callback,
  type ResultCallback,
  apiAction,
  tellReply,
} from './actionSupport';
import { generateEncodedFormData, generateFormData, genericApiCall } from './apiClient';
import { apiEndpoints, endpointPaths } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

export type ProfileRequestBody = { type: 'Contact' | 'Picture'; user_id: RecordId };

/**
 * Asks a member for their clear picture or contact details. The reply's message is shown for
 * every reply; a second ask for the same member and kind while one runs is ignored.
 */
export const sendProfileRequestApi = (
  body: ProfileRequestBody,
  onSuccess?: ResultCallback,
  onFinally?: Callback,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.request, 'POST', {
        body: generateFormData(body),
        dispatch,
      });
      if (reply.success === true) onSuccess?.(reply);
      tellReply(reply);
    },
    {
      onFinally,
      once: `profileRequest:${body?.type}:${String(body?.user_id)}`,
    },
  );

export type ProfileRequestAnswer = { request_id: RecordId; accept: 1 | 0 };

/**
 * Answers a request for the member's clear picture or contact details. Every reply reaches
 * `onResult`, refusals too: the caller decides by `success`. A second answer to the same
 * request while one runs is ignored.
 */
export const respondToRequestApi = (
  body: ProfileRequestAnswer,
  onResult?: ResultCallback,
  onFinally?: Callback,
): ApiThunk =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpointPaths.requestAccept(), 'POST', {
        body: generateEncodedFormData(body),
        dispatch,
        urlEncoded: true,
      });
      onResult?.(reply);
      tellReply(reply);
    },
    { onFinally, once: `profileAnswer:${String(body?.request_id)}` },
  );

export const requestApi = { sendProfileRequestApi, respondToRequestApi };
