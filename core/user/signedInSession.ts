/**
 * Which signed-in session a request belongs to. A request notes the session when it starts; a
 * reply that arrives once that session has ended (from the moment a sign-out begins) belongs
 * to nobody: it must not reach the next account's local tables or store.
 */
export type SessionTracker = {
  /** The session now; a new value once a sign-out begins and again once it has finished. */
  current: () => number;
  /** Whether `session` is still the signed-in one (never while a sign-out runs). */
  isLive: (session: number) => boolean;
};

let session = 0;
let signOutsRunning = 0;

export const signedInSession: SessionTracker = {
  current: () => session,
  isLive: noted => noted === session && signOutsRunning === 0,
};

/** Ends the session as a sign-out begins; call the returned function once it has finished. */
export function beginSignOut(): () => void {
  session += 1;
  signOutsRunning += 1;
  let finished = false;
  return () => {
    if (finished) return;
    finished = true;
    signOutsRunning -= 1;
    session += 1;
  };
}
