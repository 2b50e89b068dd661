import type { RecordId } from '@/store/normalizeRecords';

import { type ApiThunk, apiAction, refused, tellReply } from './actionSupport';
import {
  type ApiResponse,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
} from './apiClient';
import { apiEndpoints, endpointPaths } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

export type ProfileRequestBody = { type: 'Contact' | 'Picture'; user_id: RecordId };

/**
 * Asks a member for their clear picture or contact details. The reply's message is shown for
 * every reply; a second ask for the same member and kind while one runs is ignored (`busy`).
 */
export const sendProfileRequestApi = (body: ProfileRequestBody): ApiThunk<ApiResponse> =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(apiEndpoints.request, 'POST', {
        body: generateFormData(body),
        dispatch,
      });
      tellReply(reply);
      return reply.success === true ? reply : refused(reply);
    },
    { once: `profileRequest:${body?.type}:${String(body?.user_id)}` },
  );

export type ProfileRequestAnswer = { request_id: RecordId; accept: 1 | 0 };

/**
 * Answers a request for the member's clear picture or contact details; the reply's message is
 * shown, a refusal's too. A second answer to the same request while one runs is ignored.
 */
export const respondToRequestApi = (body: ProfileRequestAnswer): ApiThunk<ApiResponse> =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpointPaths.requestAccept(), 'POST', {
        body: generateEncodedFormData(body),
        dispatch,
        urlEncoded: true,
      });
      tellReply(reply);
      return reply.success === true ? reply : refused(reply);
    },
    { once: `profileAnswer:${String(body?.request_id)}` },
  );
