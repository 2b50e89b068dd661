import { secureStore } from '@/platform/secureStore';
import { holdBearer } from '@/services/bearer';
import { secureKeys } from '@/store/deviceKeys';

// Apart from the HTTP client, so a start-up that restores a sign-in does not load the client
// before its first drawing.

/** Keeps "Bearer <token>" for later requests and in the secure store. Never rejects. */
export async function setTokenValue(token?: string | null): Promise<void> {
  if (typeof token !== 'string' || token === '') {
    holdBearer(null);
    return;
  }
  const bearer = `Bearer ${token}`;
  holdBearer(bearer, { signedIn: true });
  try {
    await secureStore.setItem(secureKeys.authtoken, bearer);
  } catch {
    // the held copy still serves this run
  }
}
