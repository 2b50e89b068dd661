import { checkedRecord, preferenceReplyShape } from '@/store/recordShapes';
import {
  disablePromotionalEmail,
  disableRegularAccountUpdate,
  disableUpdateAndAnnouncement,
  enablePromotionalEmail,
  enableRegularAccountUpdate,
  enableUpdateAndAnnouncement,
} from '@/store/slices/settingSlice';
import { isRecord } from '@/utils/isRecord';

import {
  type ApiThunk,
  ReadFailed,
  UnreadableReplyError,
  apiAction,
  isAccepted,
  refused,
} from './actionSupport';
import { getApiCall } from './apiClient';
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

/**
 * The flag as the server holds it after an accepted inversion, from its reply. A reply that does
 * not say leaves the switch's position unknown, so it is unreadable.
 */
function flagAfter(data: unknown, field: string): boolean {
  const flag = isRecord(data) ? checkedRecord(data, preferenceReplyShape)[field] : undefined;
  if (typeof flag !== 'number' && typeof flag !== 'boolean') throw new UnreadableReplyError();
  return Boolean(flag);
}

/**
 * The server inverts the flag on each call, so the calls of one preference go one at a time:
 * presses made while one is out only change the position wanted, and once a reply lands another
 * call goes when the server's flag still differs. The switch ends on what the server holds after
 * the last reply; a failure puts it back there, drops the presses that waited and is told.
 */
export function togglePreference(name: PreferenceName, wasOn: boolean): ApiThunk {
  const { path, field, enable, disable }: Preference = preferences[name];
  return apiAction(async (dispatch, _getState, current) => {
    const running = wanted.has(name);
    wanted.set(name, !wasOn);
    if (running) return;
    let server = wasOn;
    try {
      while (current() && wanted.get(name) !== server) {
        const reply = await getApiCall(path, { dispatch });
        if (!reply) throw new ReadFailed();
        if (!isAccepted(reply)) return refused(reply);
        const after = flagAfter(reply.data, field);
        // a reply that reports no change would otherwise be asked again and again
        if (after === server) break;
        server = after;
      }
    } finally {
      wanted.delete(name);
      dispatch(server ? enable() : disable());
    }
  });
}

export const toogleUpdateAndAnnounceApi = (wasOn: boolean): ApiThunk =>
  togglePreference('updateAndAnnouncement', wasOn);
export const tooglePromotionalEmailApi = (wasOn: boolean): ApiThunk =>
  togglePreference('promotionalEmail', wasOn);
export const toogleRegularAccountUpdateApi = (wasOn: boolean): ApiThunk =>
  togglePreference('regularAccountUpdate', wasOn);
