import { useCallback, useState } from 'react';

import { deactivateAccountApi } from '@/api/accountApi';
import { endClosedAccountSignIn } from '@/screens/shared/LogoutDialogModal';
import { useAppDispatch } from '@/store/hooks';

/** The five reasons offered, each sent as it reads. */
export const deactivationReasons = [
  'Got married/into a relationship recently',
  'Not interested in Tovira anymore',
  'Purpose of using Tovira has been fulfilled',
  'I find the notifications annoying',
  'Others (please specify)',
] as const;

export const OTHER_REASON = deactivationReasons[4];

/**
 * Sends a deactivation or deletion; once the server has closed the account the member is signed
 * out on the device and the dialog closes. `busy` lasts while the request runs.
 */
export function useAccountClosing(close: () => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const send = useCallback(
    (data: Record<string, unknown>) => {
      if (busy) return;
      setBusy(true);
      void dispatch(deactivateAccountApi({ data })).then((outcome) => {
        setBusy(false);
        if (outcome.kind === 'ok') void endClosedAccountSignIn(dispatch, close);
      });
    },
    [busy, close, dispatch],
  );
  return { busy, send };
}
