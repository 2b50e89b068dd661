// The home screen's own rules, kept pure.

/** The automatic verification request: "Unverified" exactly, and a first name of three or more. */
export function wantsAutoVerification(profile: {
  status?: unknown;
  first_name?: unknown;
}): boolean {
  return (
    profile.status === 'Unverified' &&
    typeof profile.first_name === 'string' &&
    profile.first_name.length >= 3
  );
}

export { isNewUserEntry } from '@/screens/shared/userFlags';
