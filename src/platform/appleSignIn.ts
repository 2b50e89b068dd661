import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

// Sign in with Apple. Offered on iOS only; elsewhere every call reports "unsupported".

/** Whether the platform has Sign in with Apple at all (the Apple button shows only then). */
export const appleSignInOffered = Platform.OS === 'ios';

export type AppleCredential = { user: string; identityToken: string | null };

export type AppleCredentialState = 'authorized' | 'notFound' | 'revoked' | 'other';

/** False where this device cannot sign in with Apple (an older iOS, or no native module). */
export async function isAppleSignInSupported(): Promise<boolean> {
  if (!appleSignInOffered) return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks for a login with full name and e-mail; fails when the member cancels. */
export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return { user: credential.user, identityToken: credential.identityToken };
}

export async function getAppleCredentialState(user: string): Promise<AppleCredentialState> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  switch (state) {
    case AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED:
      return 'authorized';
    case AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND:
      return 'notFound';
    case AppleAuthentication.AppleAuthenticationCredentialState.REVOKED:
      return 'revoked';
    default:
      return 'other';
  }
}
