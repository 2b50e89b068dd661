import {
  AuthRequest,
  Prompt,
  ResponseType,
  exchangeCodeAsync,
  makeRedirectUri,
  type AuthSessionResult,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { config } from './config';
import type { GoogleFailure } from './googleSignIn';

export type { GoogleFailure } from './googleSignIn';

// Google sign-in in the browser: the OAuth 2 authorisation-code grant with PKCE, in a popup. The
// popup comes back to the app's own address, loads the app and hands its address to the opener.
WebBrowser.maybeCompleteAuthSession();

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

const discovery = {
  authorizationEndpoint: config.googleAuthEndpoint,
  tokenEndpoint: config.googleTokenEndpoint,
};

const SCOPES = ['openid', 'profile', 'email'];

let prepared: Promise<AuthRequest> | null = null;
let accessToken: string | null = null;
let running = false;

// Browsers open a popup only close to the tap, so the request (PKCE pair, state, address) is made
// before it: at configuration and again after every attempt.
function prepare(): Promise<AuthRequest> {
  const request = new AuthRequest({
    clientId: config.googleWebClientId,
    redirectUri: makeRedirectUri(),
    scopes: SCOPES,
    responseType: ResponseType.Code,
    usePKCE: true,
    prompt: Prompt.SelectAccount,
    extraParams: { access_type: 'offline' },
  });
  const ready = request.makeAuthUrlAsync(discovery).then(() => request);
  // A failed preparation is retried by the next attempt.
  ready.catch(() => {
    if (prepared === ready) prepared = null;
  });
  prepared = ready;
  return ready;
}

export function configureGoogleSignIn(): void {
  if (!prepared) prepare();
}

function failureText(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.message : undefined;
}

/** The code an authorisation prompt returned, or the sign-in failure it ended in. */
function authorisationCode(result: AuthSessionResult): string | undefined {
  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw new GoogleSignInError('cancelled');
  }
  if (result.type === 'locked') throw new GoogleSignInError('inProgress');
  if (result.type !== 'success') {
    const error = result.type === 'error' ? result.error : null;
    throw new GoogleSignInError('other', error?.message ?? result.type);
  }
  return result.params.code;
}

export async function signInWithGoogle(): Promise<void> {
  if (running) throw new GoogleSignInError('inProgress');
  running = true;
  accessToken = null;
  try {
    const request = await (prepared ?? prepare());
    prepared = null;
    const code = authorisationCode(await request.promptAsync(discovery));
    if (!code || !request.codeVerifier) throw new GoogleSignInError('other', 'No code returned');
    const tokens = await exchangeCodeAsync(
      {
        clientId: config.googleWebClientId,
        code,
        redirectUri: request.redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
    if (!tokens.accessToken) throw new GoogleSignInError('other', 'No access token');
    accessToken = tokens.accessToken;
  } catch (failure) {
    throw failure instanceof GoogleSignInError
      ? failure
      : new GoogleSignInError('other', failureText(failure));
  } finally {
    running = false;
    if (!prepared) prepare();
  }
}

export async function getGoogleAccessToken(): Promise<string> {
  if (!accessToken) throw new GoogleSignInError('signInRequired');
  return accessToken;
}
