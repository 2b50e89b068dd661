import React, { useCallback } from 'react';

import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideVerificationDialog } from '@/store/slices/appSlice';

import { VerificationPrompt } from './VerificationPrompt';

/** The app-wide gate dialog; mounted once beside the root navigator. */
export function VerificationDialog() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.app.showVerificationDialog);
  const close = useCallback(() => {
    dispatch(hideVerificationDialog());
  }, [dispatch]);

  return (
    <DialogFrame visible={visible} onDismiss={close}>
      <DialogCloseIcon onPress={close} />
      {/* A new prompt per opening: clear busy flag, fresh percentage, the picture fades in again. */}
      {visible ? <VerificationPrompt /> : null}
    </DialogFrame>
  );
}
