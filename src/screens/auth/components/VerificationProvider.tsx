/*
 * Shares one SMS sign-in between the components below the provider. `sendOTP` starts it and keeps
 * the confirmation object in a ref; `confirmVerification` later checks the typed code against that
 * object, so a code has to be sent first. Sending reports by toast, confirming by its return
 * value.
 */
import React, { createContext, useMemo, useRef } from 'react';

import {
  currentPhoneUser,
  signOutPhoneUser,
  startPhoneSignIn,
  type PhoneConfirmation,
  type ConfirmedPhone,
} from '@/platform/phoneAuth';
import { internationalNumber } from '@/screens/shared/verification/phoneNumbers';
import { AppToast } from '@/utils/toast';

export type VerificationContextValue = {
  sendOTP: (phone?: string | null) => Promise<void>;
  /**
   * Undefined means that no confirmation is held, null that confirming failed.
   */
  confirmVerification: (code: string) => Promise<ConfirmedPhone | null | undefined>;
};

/**
 * Without a provider above, both functions quietly do nothing.
 */
export const VerificationContext = createContext<VerificationContextValue>({
  sendOTP: async () => undefined,
  confirmVerification: async () => undefined,
});

/** App-wide holder of one phone sign-in, for whoever sends and confirms SMS codes through it. */
export function VerificationProvider({ children }: { children?: React.ReactNode }) {
  // A ref, so that the memoized functions read the latest confirmation and storing it re-renders
  // no consumer.
  const confirmation = useRef<PhoneConfirmation | null>(null);

  const value = useMemo<VerificationContextValue>(
    () => ({
      async sendOTP(phone) {
        if (!phone) {
          AppToast('Invalid Phone Number');
          return;
        }
        try {
          if (currentPhoneUser()) await signOutPhoneUser();
          const started = await startPhoneSignIn(internationalNumber(phone));
          // A null result is stored as well, so it replaces the confirmation of an earlier send.
          confirmation.current = started;
          AppToast(
            started ? 'Verification code send successfully!!' : 'Unable to send verification code',
          );
        } catch {
          AppToast('Unable to send verification code');
        }
      },
      async confirmVerification(code) {
        const held = confirmation.current;
        if (!held) return undefined;
        try {
          // The `await` matters: without it a rejection would bypass this `catch` and reach the
          // caller.
          return await held.confirm(code);
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  return <VerificationContext.Provider value={value}>{children}</VerificationContext.Provider>;
}
