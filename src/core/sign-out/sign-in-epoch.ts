/**
 * Counts sign-outs in this page. A request remembers the count it was first sent under, so that after a
 * sign-out (and perhaps another account's sign-in) it is neither resolved for nor re-sent as the account
 * signed in now.
 */
export const signInEpoch = { value: 0 };

/**
 * Counts the sign-outs begun in this page. Work that must not outlive its account (home's start) notes
 * the count and sends nothing more once it changed: from here on the stored token is going away.
 */
export const signOutsBegun = { value: 0 };

/** Called as a sign-out begins, before anything is cleared. */
export function beginSignOut(): void {
  signOutsBegun.value += 1;
}

/** Called once a sign-out has cleared the stores. */
export function advanceSignInEpoch(): void {
  signInEpoch.value += 1;
}
