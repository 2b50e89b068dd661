/*
 * Runs the browser Google sign-in against a fake auth library: prepare a request, prompt, exchange
 * the code, keep the access token. The module is loaded once, so its prepared request and token
 * carry over from test to test, as does the list of requests made. Tests therefore count requests
 * relative to one another, not from zero.
 */
import { exchangeCodeAsync } from 'expo-auth-session';

import * as google from './googleSignIn.web';

type Prompted = { type: string; params?: Record<string, string>; error?: Error };

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names begin with "mock".
 */
const mockPrompt = jest.fn<Promise<Prompted>, [unknown]>();
const mockMade: { redirectUri: string; codeVerifier?: string; config: Record<string, unknown> }[] =
  [];

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-auth-session', () => ({
  Prompt: { SelectAccount: 'select_account' },
  ResponseType: { Code: 'code' },
  makeRedirectUri: () => 'http://app.test/',
  exchangeCodeAsync: jest.fn(),
  AuthRequest: class {
    redirectUri: string;
    codeVerifier?: string;
    constructor(config: Record<string, unknown>) {
      this.redirectUri = String(config.redirectUri);
      // Stores the instance itself, so a verifier set later shows up in the list.
      mockMade.push(Object.assign(this, { config }));
    }
    async makeAuthUrlAsync() {
      // The verifier appears only once the address is built, and sign-in refuses a request without
      // one.
      this.codeVerifier = `verifier-${mockMade.length}`;
      return 'http://auth.test/authorize?...';
    }
    promptAsync(discovery: unknown) {
      return mockPrompt(discovery);
    }
  },
}));
jest.mock('./config', () => ({
  config: {
    googleWebClientId: 'client-1',
    googleAuthEndpoint: 'http://auth.test/authorize',
    googleTokenEndpoint: 'http://auth.test/token',
  },
}));

beforeEach(() => {
  // Reset also drops the return values set by the previous test; the list of requests is left
  // alone.
  mockPrompt.mockReset();
  jest.mocked(exchangeCodeAsync).mockReset();
});

test('the code comes back and is exchanged with its verifier for the access token', async () => {
  google.configureGoogleSignIn();
  mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'code-1', state: 's' } });
  jest.mocked(exchangeCodeAsync).mockResolvedValue({ accessToken: 'access-1' } as never);

  await google.signInWithGoogle();

  // When an attempt ends, the next request is prepared at once, so the last entry is that unused
  // one and the one before it was prompted. Here two were made, and index 0 is taken.
  const request = mockMade[mockMade.length - 2];
  expect(request.config).toMatchObject({
    clientId: 'client-1',
    responseType: 'code',
    usePKCE: true,
    scopes: ['openid', 'profile', 'email'],
  });
  expect(mockPrompt).toHaveBeenCalledWith({
    authorizationEndpoint: 'http://auth.test/authorize',
    tokenEndpoint: 'http://auth.test/token',
  });
  expect(jest.mocked(exchangeCodeAsync).mock.calls[0]).toEqual([
    {
      clientId: 'client-1',
      code: 'code-1',
      redirectUri: 'http://app.test/',
      extraParams: { code_verifier: request.codeVerifier },
    },
    expect.objectContaining({ tokenEndpoint: 'http://auth.test/token' }),
  ]);
  expect(await google.getGoogleAccessToken()).toBe('access-1');
});

// A success without a code is a failure too, and is never sent for exchange.
test.each([
  [{ type: 'cancel' }, 'cancelled'],
  [{ type: 'dismiss' }, 'cancelled'],
  [{ type: 'locked' }, 'inProgress'],
  [{ type: 'error', error: new Error('access_denied') }, 'other'],
  [{ type: 'success', params: {} }, 'other'],
])('a prompt ending %p fails as %p and leaves nobody signed in', async (result, kind) => {
  mockPrompt.mockResolvedValue(result);
  const failure = await google.signInWithGoogle().catch((error: unknown) => error);
  expect(google.googleFailureKind(failure)).toBe(kind);
  expect(exchangeCodeAsync).not.toHaveBeenCalled();
  // The first test left access-1 in the module; signInRequired shows that an attempt drops the old
  // token before prompting.
  expect(
    google.googleFailureKind(await google.getGoogleAccessToken().catch((e: unknown) => e)),
  ).toBe('signInRequired');
});

test('a refused exchange fails as "other"; each attempt gets a fresh request', async () => {
  mockPrompt.mockResolvedValue({ type: 'success', params: { code: 'c' } });
  jest.mocked(exchangeCodeAsync).mockRejectedValue(new Error('invalid_grant'));
  // This count already includes the request waiting for this attempt, so the one added is the
  // replacement for the next.
  const before = mockMade.length;
  const failure = await google.signInWithGoogle().catch((error: unknown) => error);
  expect(google.googleFailureKind(failure)).toBe('other');
  // The library's plain error is wrapped, but its message is kept.
  expect((failure as Error).message).toBe('invalid_grant');
  expect(mockMade.length).toBe(before + 1);
});
