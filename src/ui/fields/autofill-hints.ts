/** The autofill hints the screens name, as the browser's autocomplete field names. */
export const AutofillHints = Object.freeze({
  email: 'email',
  username: 'username',
  password: 'password',
  newPassword: 'newPassword',
  name: 'name',
  telephoneNumber: 'telephoneNumber',
  oneTimeCode: 'oneTimeCode',
});

const BROWSER_NAMES: Readonly<Record<string, string>> = {
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  name: 'name',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
};

/**
 * The one autocomplete field name a browser understands for these hints (it takes a single name).
 * A sign-in field hinted both e-mail and user name is the account's user name to a password manager.
 */
export function autocompleteOf(hints: readonly string[] | undefined): string | undefined {
  if (!hints || hints.length === 0) return undefined;
  if (hints.includes(AutofillHints.username)) return BROWSER_NAMES.username;
  for (const hint of hints) {
    const name = BROWSER_NAMES[hint];
    if (name) return name;
  }
  return undefined;
}
