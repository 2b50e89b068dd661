import type { AppleCredential, AppleCredentialState } from './appleSignIn';

export type { AppleCredential, AppleCredentialState } from './appleSignIn';

// Browsers have no Sign in with Apple here: the button is hidden and every call says so.

export const appleSignInOffered = false;

export async function isAppleSignInSupported(): Promise<boolean> {
  return false;
}

export async function signInWithApple(): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available');
}

export async function getAppleCredentialState(_user: string): Promise<AppleCredentialState> {
  return 'other';
}
