import { createContext, useContext } from 'react';

import type { SlideRow } from '@/screens/questionSlides/slideContract';

/** What the sign-up wizard's own pieces (header, account slide, skip page) share with it. */
export type SignupWizard = {
  rows: readonly SlideRow[];
  currentIndex: number;
  /** The wizard is done: the landing redirect may work again, the drafts go. */
  handOver: () => void;
  /** Set once the account exists, so that it is never created twice. */
  accountCreated: { current: boolean };
};

export const SignupWizardContext = createContext<SignupWizard | null>(null);

export function useSignupWizard(): SignupWizard {
  const wizard = useContext(SignupWizardContext);
  if (!wizard) throw new Error('Only inside the sign-up wizard');
  return wizard;
}
