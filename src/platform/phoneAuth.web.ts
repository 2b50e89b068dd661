import { loadHttpClients } from '@/services/httpClientsLoader';
import { isRecord } from '@/utils/isRecord';

import { config } from './config';
import type { ConfirmedPhone, PhoneConfirmation, PhoneUser, Unsubscribe } from './phoneAuth';

export type { ConfirmedPhone, PhoneConfirmation, PhoneUser, Unsubscribe } from './phoneAuth';

// Phone sign-in in the browser through the verification service at `phoneVerificationEndpoint`.
// Two JSON POSTs to that one address:
//   {phone}              -> {sessionInfo}               (the service sends the SMS)
//   {sessionInfo, code}  -> {idToken, phoneNumber?}     (a wrong code is any non-2xx reply)
// An error reply may say why in `error.message`, `error` or `message`.

let user: PhoneUser | null = null;
const listeners = new Set<(user: PhoneUser | null) => void>();

function setUser(next: PhoneUser | null): void {
  user = next;
  for (const listener of [...listeners]) listener(next);
}

function reasonOf(failure: unknown): string {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  if (isRecord(body)) {
    const { error, message } = body;
    if (isRecord(error) && typeof error.message === 'string') return error.message;
    if (typeof error === 'string') return error;
    if (typeof message === 'string') return message;
  }
  return failure instanceof Error ? failure.message : 'Phone verification failed';
}

async function post(body: Record<string, string>): Promise<Record<string, unknown>> {
  const endpoint = config.phoneVerificationEndpoint;
  if (!endpoint) throw new Error('Phone verification is not configured');
  // Should the HTTP library's file not come, the words of a request that found no network.
  const { phoneVerificationHttp } = await loadHttpClients().catch(() => {
    throw new Error('Network Error');
  });
  try {
    const reply = await phoneVerificationHttp.post(endpoint, body, {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    return isRecord(reply.data) ? reply.data : {};
  } catch (failure) {
    throw new Error(reasonOf(failure));
  }
}

export function onPhoneUserChanged(listener: (user: PhoneUser | null) => void): Unsubscribe {
  listeners.add(listener);
  // Like the phone SDK, the listener hears the present user at once.
  listener(user);
  return () => {
    listeners.delete(listener);
  };
}

export function currentPhoneUser(): PhoneUser | null {
  return user;
}

export async function signOutPhoneUser(): Promise<void> {
  if (user) setUser(null);
}

export async function startPhoneSignIn(phone: string): Promise<PhoneConfirmation | null> {
  const reply = await post({ phone });
  const { sessionInfo } = reply;
  if (typeof sessionInfo !== 'string' || sessionInfo === '') return null;
  return {
    async confirm(code: string): Promise<ConfirmedPhone | null> {
      const verified = await post({ sessionInfo, code });
      const { idToken } = verified;
      if (typeof idToken !== 'string' || idToken === '') return null;
      const next: PhoneUser = {
        phoneNumber: typeof verified.phoneNumber === 'string' ? verified.phoneNumber : phone,
      };
      setUser(next);
      return { ...next, idToken };
    },
  };
}
