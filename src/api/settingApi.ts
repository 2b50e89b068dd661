import {
  disablePromotionalEmail,
  disableRegularAccountUpdate,
  disableUpdateAndAnnouncement,
  enablePromotionalEmail,
  enableRegularAccountUpdate,
  enableUpdateAndAnnouncement,
} from '@/store/slices/settingSlice';
import { isRecord } from '@/utils/isRecord';
import { AppToast } from '@/utils/toast';

import { type ApiThunk, apiAction, tellReply } from './actionSupport';
import { type AnyDispatch, failureText, getApiCall } from './apiClient';
import { apiEndpoints } from './apiEndpoints';

type Preference = {
  path: string;
  /** The flag's name in the server's reply. */
  field: string;
  enable: () => { type: string };
  disable: () => { type: string };
};

export const preferences = {
  updateAndAnnouncement: {
    path: apiEndpoints.updateAndAnnouncement,
    field: 'update_and_announcements',
    enable: enableUpdateAndAnnouncement,
    disable: disableUpdateAndAnnouncement,
  },
  promotionalEmail: {
    path: apiEndpoints.promotionalEmail,
    field: 'promotional_email',
    enable: enablePromotionalEmail,
    disable: disablePromotionalEmail,
  },
  regularAccountUpdate: {
    path: apiEndpoints.regularAccountUpdate,
    field: 'regular_account_update',
    enable: enableRegularAccountUpdate,
    disable: disableRegularAccountUpdate,
  },
} satisfies Record<string, Preference>;

export type PreferenceName = keyof typeof preferences;

// The position the member last asked for, per preference whose request is under way.
const wanted = new Map<PreferenceName, boolean>();

/** The flag as the server now holds it: its reply's value, else the inverse of the old one. */
function flagAfter(data: unknown, field: string, before: boolean): boolean {
  const value = isRecord(data) ? data[field] : undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return Boolean(value);
  return !before;
}

/** One inversion on the server; the flag it holds afterwards, or null when it did not change. */
async function invert(
  { path, field }: Preference,
  before: boolean,
  dispatch: AnyDispatch,
): Promise<boolean | null> {
  try {
    const reply = await getApiCall(path, { dispatch });
    if (reply?.success === true) return flagAfter(reply.data, field, before);
    if (reply) tellReply(reply);
  } catch (failure) {
    AppToast(failureText(failure));
  }
  return null;
}

/**
 * The server inverts the flag on each call, so the calls of one preference go one at a time:
 * presses made while one is out only change the position wanted, and once a reply lands another
 * call goes when the server's flag still differs. The switch ends on what the server holds after
 * the last reply; a failure puts it back there and drops the presses that waited.
 */
export function togglePreference(name: PreferenceName, wasOn: boolean): ApiThunk {
  const preference: Preference = preferences[name];
  return apiAction(async (dispatch, _getState, current) => {
    const running = wanted.has(name);
    wanted.set(name, !wasOn);
    if (running) return;
    let server = wasOn;
    try {
      while (current() && wanted.get(name) !== server) {
        const after = await invert(preference, server, dispatch);
        // a reply that reports no change would otherwise be asked again and again
        if (after === null || after === server) break;
        server = after;
      }
    } finally {
      wanted.delete(name);
      dispatch(server ? preference.enable() : preference.disable());
    }
  });
}

export const toogleUpdateAndAnnounceApi = (wasOn: boolean): ApiThunk =>
  togglePreference('updateAndAnnouncement', wasOn);
export const tooglePromotionalEmailApi = (wasOn: boolean): ApiThunk =>
  togglePreference('promotionalEmail', wasOn);
export const toogleRegularAccountUpdateApi = (wasOn: boolean): ApiThunk =>
  togglePreference('regularAccountUpdate', wasOn);
