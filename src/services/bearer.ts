// The bearer text requests carry, held in memory only; the secure store keeps the copy that
// start-up restores. Kept here, below the store, so the store's sign-out can drop it.

let heldBearer: string | null = null;
// Every sign-out starts a new round; replies to requests of an earlier round change nothing.
let signInRound = 0;
// After `logout` the bearer no longer goes on requests; only the "logout" request takes it.
let signOutBearer: string | null = null;

/** The bearer text requests carry now, if any. */
export function getHeldBearer(): string | null {
  return heldBearer;
}

/** Sets the bearer requests carry; a new sign-in also ends any pending sign-out. */
export function holdBearer(bearer: string | null, { signedIn = false } = {}): void {
  heldBearer = bearer;
  if (signedIn) signOutBearer = null;
}

/** The sign-in round requests are sent in now. */
export function currentSignInRound(): number {
  return signInRound;
}

/** Ends the current round: what was sent before now belongs to a sign-in that is over. */
export function startNewSignInRound(): void {
  signInRound += 1;
}

/**
 * At `logout`: the round ends and requests stop carrying the bearer; the "logout" request may
 * still take it from memory.
 */
export function holdBearerForSignOut(): void {
  startNewSignInRound();
  if (heldBearer !== null) signOutBearer = heldBearer;
  heldBearer = null;
}

/** The bearer the "logout" request goes out with; taken once. */
export function takeSignOutBearer(): string | null {
  const bearer = signOutBearer ?? heldBearer;
  signOutBearer = null;
  return bearer;
}

/** Forgets both the bearer and the one kept for the "logout" request. */
export function forgetBearer(): void {
  heldBearer = null;
  signOutBearer = null;
}
