import React, { useCallback } from 'react';

import { logoutApi } from '@/api/accountApi';
import { DialogModal } from '@/components';
import { finishBeforeRestart, restartApp } from '@/platform/appLifecycle';
import { deletePushToken } from '@/platform/push';
import { navigateReset } from '@/services/NavigationService';
import { setFcm } from '@/services/pushToken';
import type { AppDispatch } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
import { logout } from '@/store/slices/userSlice';
import { AppToast } from '@/utils/toast';

export const RESTART_DELAY_MS = 10;
// Deleting the push token needs the network; a deletion that hangs must not hold log-out up.
export const PUSH_DELETION_LIMIT_MS = 3000;

function settleWithin(work: Promise<unknown>, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    work
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

function startPushTokenDeletion(): Promise<unknown> {
  try {
    return deletePushToken();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/**
 * Signs the member out on this device; `close` takes the dialog down. The "logout" request leaves
 * first, with the member's bearer, so that the server ends the session whatever happens next;
 * then everything of the member goes from the store and the device.
 */
export async function runLogout(dispatch: AppDispatch, close: () => void): Promise<void> {
  const sent = dispatch(logoutApi());
  finishBeforeRestart(sent);
  dispatch(logout());
  AppToast('User Logout Successfully');
  // The restarted app asks for a push token at once; the old one must be gone by then. The
  // request gets the same bounded wait, so that a phone's restart does not overtake it.
  await leaveForSignIn(sent, close);
  setTimeout(restartApp, RESTART_DELAY_MS);
}

/**
 * The sign-out after the server has closed the account (deactivated or deleted): the API action
 * has signed the device off already; everything of the member goes as at log-out, the push
 * token too, and the sign-in screens show without a restart.
 */
export async function endClosedAccountSignIn(
  dispatch: AppDispatch,
  close: () => void,
): Promise<void> {
  dispatch(logout());
  await leaveForSignIn(Promise.resolve(), close);
}

async function leaveForSignIn(sent: Promise<unknown>, close: () => void): Promise<void> {
  await settleWithin(Promise.all([startPushTokenDeletion(), sent]), PUSH_DELETION_LIMIT_MS);
  setFcm(null);
  close();
  navigateReset('Auth');
}

export type LogoutDialogModalProps = {
  isVisible: boolean;
  onBackPress: () => void;
};

/** Confirmation of log-out; its owner keeps the open flag. */
export function LogoutDialogModal({ isVisible, onBackPress }: LogoutDialogModalProps) {
  const dispatch = useAppDispatch();
  const handleLogout = useCallback(() => {
    void runLogout(dispatch, onBackPress);
  }, [dispatch, onBackPress]);

  return (
    <DialogModal
      isVisible={isVisible}
      title="Log Out"
      message="Are you sure you want to log out??"
      yesButton="Log Out"
      yesButtonAction={handleLogout}
      noButtonAction={onBackPress}
    />
  );
}
