import { config } from './config';

// Google Sign-In on phones. The SDK's native module is looked up only when first used, so a build
// without it (or a failing one) ends each call with a GoogleSignInError instead of a crash.

type Sdk = typeof import('@react-native-google-signin/google-signin');

/** What went wrong, as far as the screens tell failures apart. */
export type GoogleFailure =
  'cancelled' | 'inProgress' | 'playServices' | 'signInRequired' | 'other';

export class GoogleSignInError extends Error {
  readonly kind: GoogleFailure;
  constructor(kind: GoogleFailure, message?: string) {
    super(message ?? kind);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

/** The kind of a sign-in failure; anything unknown is "other". */
export function googleFailureKind(failure: unknown): GoogleFailure {
  return failure instanceof GoogleSignInError ? failure.kind : 'other';
}

let sdk: Sdk | null | undefined;

function loadSdk(): Sdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdk = require('@react-native-google-signin/google-signin') as Sdk;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

function requireSdk(): Sdk {
  const loaded = loadSdk();
  if (!loaded) throw new GoogleSignInError('other', 'Google Sign-In is not available');
  return loaded;
}

function translate(failure: unknown, google: Sdk | null): GoogleSignInError {
  if (failure instanceof GoogleSignInError) return failure;
  const message = failure instanceof Error ? failure.message : undefined;
  if (google && google.isErrorWithCode(failure)) {
    const { statusCodes } = google;
    switch (failure.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return new GoogleSignInError('cancelled', message);
      case statusCodes.IN_PROGRESS:
        return new GoogleSignInError('inProgress', message);
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return new GoogleSignInError('playServices', message);
      case statusCodes.SIGN_IN_REQUIRED:
        return new GoogleSignInError('signInRequired', message);
    }
  }
  return new GoogleSignInError('other', message);
}

/** The web client id and offline access; no scopes beyond the standard sign-in. */
export function configureGoogleSignIn(): void {
  const google = loadSdk();
  if (!google) return;
  try {
    google.GoogleSignin.configure({
      webClientId: config.googleWebClientId,
      offlineAccess: true,
    });
  } catch {
    // without a client id the sign-in itself reports the failure
  }
}

/** Play services, then a fresh account choice: an earlier Google account is signed out first. */
export async function signInWithGoogle(): Promise<void> {
  let google: Sdk | null = null;
  try {
    google = requireSdk();
    const { GoogleSignin } = google;
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) throw new GoogleSignInError('playServices');
    await GoogleSignin.signOut();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new GoogleSignInError('cancelled');
  } catch (failure) {
    throw translate(failure, google);
  }
}

/** The signed-in Google account's access token. */
export async function getGoogleAccessToken(): Promise<string> {
  let google: Sdk | null = null;
  try {
    google = requireSdk();
    if (!google.GoogleSignin.getCurrentUser()) throw new GoogleSignInError('signInRequired');
    const { accessToken } = await google.GoogleSignin.getTokens();
    if (!accessToken) throw new GoogleSignInError('other', 'No access token');
    return accessToken;
  } catch (failure) {
    throw translate(failure, google);
  }
}
