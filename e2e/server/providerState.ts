// What the fake outside services remember between requests: Google's authorisation codes and the
// account its next authorisation picks, and the phone-verification sessions. Dropped on reset.

/** An authorisation code waiting for its exchange at the token endpoint. */
export interface GoogleCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  /** The Google account chosen, by its provider id. */
  providerId: string;
  expiresAt: number;
}

/** A code sent by SMS, waiting to be confirmed. */
export interface PhoneSession {
  phone: string;
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

export class ProviderState {
  googleCodes = new Map<string, GoogleCode>();
  /** Set by the "google-account" hook: the account the next authorisation picks by itself. */
  nextGoogleAccount: string | null = null;
  phoneSessions = new Map<string, PhoneSession>();
  /** ID tokens of confirmed codes, by token: the number each one proves. Used once. */
  phoneIdTokens = new Map<string, string>();

  clear(): void {
    this.googleCodes.clear();
    this.nextGoogleAccount = null;
    this.phoneSessions.clear();
    this.phoneIdTokens.clear();
  }
}
