/**
 * Counts sign-outs in this page. A request remembers the count it was first sent under, so that after a
 * sign-out (and perhaps another account's sign-in) it is neither resolved for nor re-sent as the account
 * signed in now.
 */
export const signInEpoch = { value: 0 };

/** Called at the start of every sign-out. */
export function advanceSignInEpoch(): void {
  signInEpoch.value += 1;
}
