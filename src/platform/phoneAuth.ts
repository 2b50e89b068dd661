import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

// Phone sign-in by SMS code through Firebase Authentication. Without the service (no native
// module, no Firebase app) listeners stay silent, sign-out resolves and starting a sign-in fails.

/** The signed-in Firebase user, as far as the app reads it. */
export type PhoneUser = { phoneNumber: string | null };

/** A confirmed code: the user, and the service's ID token that proves the number to our server. */
export type ConfirmedPhone = PhoneUser & { idToken: string | null };

/** A started phone sign-in, waiting for the code the SMS brought. */
export type PhoneConfirmation = { confirm(code: string): Promise<ConfirmedPhone | null> };

export type Unsubscribe = () => void;

const UNAVAILABLE = 'Phone sign-in is not available';

function auth() {
  try {
    return getAuth();
  } catch {
    return null;
  }
}

const asPhoneUser = (user: { phoneNumber: string | null } | null | undefined): PhoneUser | null =>
  user ? { phoneNumber: user.phoneNumber ?? null } : null;

export function onPhoneUserChanged(listener: (user: PhoneUser | null) => void): Unsubscribe {
  const service = auth();
  if (!service) return () => undefined;
  try {
    return onAuthStateChanged(service, (user) => listener(asPhoneUser(user)));
  } catch {
    return () => undefined;
  }
}

export function currentPhoneUser(): PhoneUser | null {
  try {
    return asPhoneUser(auth()?.currentUser);
  } catch {
    return null;
  }
}

export async function signOutPhoneUser(): Promise<void> {
  const service = auth();
  if (!service) return;
  await signOut(service);
}

/** Sends the SMS; `phone` is the international number, dial code and digits with no separator. */
export async function startPhoneSignIn(phone: string): Promise<PhoneConfirmation | null> {
  const service = auth();
  if (!service) throw new Error(UNAVAILABLE);
  const confirmation = await signInWithPhoneNumber(service, phone);
  if (!confirmation) return null;
  return {
    async confirm(code: string) {
      const credential = await confirmation.confirm(code);
      const user = asPhoneUser(credential?.user);
      if (!user || !credential) return null;
      let idToken: string | null = null;
      try {
        idToken = (await credential.user.getIdToken()) || null;
      } catch {
        // no token: the server cannot be shown the number was confirmed
      }
      return { ...user, idToken };
    },
  };
}
