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

/** The "userFlags" entry's `isNewUser`; a missing or unreadable entry is not a new member. */
export function isNewUserEntry(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    const flags: unknown = JSON.parse(text);
    return (
      typeof flags === 'object' &&
      flags !== null &&
      Boolean((flags as { isNewUser?: unknown }).isNewUser)
    );
  } catch {
    return false;
  }
}
