import { createContext, useContext } from 'react';

import type { SlideRow } from '@/screens/questionSlides/slideContract';

import type { AccountDraft } from './signupDraft';

/** What the sign-up wizard's own pieces (header, account slide, skip page) share with it. */
export type SignupWizard = {
  rows: readonly SlideRow[];
  currentIndex: number;
  /** The wizard is done: the landing redirect may work again, the drafts go. */
  handOver: () => void;
  /** Set once the account exists, so that it is never created twice. */
  accountCreated: { current: boolean };
  /** The account slide's answers kept so far (never the password), and where it keeps them. */
  account: AccountDraft;
  keepAccount: (account: AccountDraft) => void;
};

export const SignupWizardContext = createContext<SignupWizard | null>(null);

export function useSignupWizard(): SignupWizard {
  const wizard = useContext(SignupWizardContext);
  if (!wizard) throw new Error('Only inside the sign-up wizard');
  return wizard;
}
