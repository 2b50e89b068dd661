import type { RecordId } from '@/store/normalizeRecords';
import { AppToast } from '@/utils/toast';

import { type ApiThunk, type Callback, type ResultCallback, apiAction } from './actionSupport';
import { generateFormData, genericApiCall } from './apiClient';
import { apiEndpoints } from './apiEndpoints';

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
      AppToast(reply.message);
    },
    {
      onFinally,
      failure: 'message',
      once: `profileRequest:${body?.type}:${String(body?.user_id)}`,
    },
  );

export const requestApi = { sendProfileRequestApi };
