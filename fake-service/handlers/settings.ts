/*
 * Changes an account's e-mail or password, and records support messages and complaints. The two
 * changes find the account by the request's token, gather the field errors, and call the account
 * change only when there are none, answering with what it returns as the new token. Messages and
 * complaints go through one append helper into lists in the shared state, where tests can read
 * them.
 */
import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { isInMemberIdRange } from '../members/roster';
import { say, type Worded } from '../request-language';
import { AUTH_MESSAGES, accountOfToken, changeAccount, isEmailTaken, LOOKS_LIKE_EMAIL, refusal } from './auth';

type Json = Record<string, unknown>;

export const SETTINGS_MESSAGES = {
  formError: { en: 'Check the form', ru: 'Проверьте форму' },
  wrongPassword: { en: 'The password is wrong', ru: 'Неверный пароль' },
  passwordsDiffer: { en: 'The passwords do not match', ru: 'Пароли не совпадают' },
  notSignedIn: { en: 'Sign in again', ru: 'Войдите снова' },
  noSuchMember: { en: 'There is no such member', ru: 'Такого пользователя нет' },
} as const satisfies Record<string, Worded>;

/** What support and complaints received, for the tests to read. */
export const SUPPORT_MESSAGES_KEY = 'support messages';
export const COMPLAINTS_KEY = 'complaints';

/**
 * Arrays, null and plain values all become an empty object, so reading a field from a malformed
 * body gives undefined instead of throwing.
 */
function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/**
 * Null stands for a field that is absent or not a string; an empty string stays an empty string,
 * and callers treat the two differently.
 */
function text(body: unknown, key: string): string | null {
  const value = asObject(body)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * A new list replaces the kept one, so an array read earlier does not grow when a later entry
 * arrives.
 */
function append(state: FakeState, key: string, entry: Json): void {
  const kept = (state.result(key) as Json[] | undefined) ?? [];
  state.setResult(key, [...kept, entry]);
}

/** The refusal of a form, with the service's text per field in "edit_form"."errors". */
function formRefusal(state: FakeState, body: unknown, errors: Record<string, Worded>): Response {
  // The field names stay as keys and only the messages are put into words for the request, so one
  // refusal can carry several fields.
  const said = Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, say(message, body)]));
  return refusal(state, 70, say(SETTINGS_MESSAGES.formError, body), { edit_form: { errors: said } });
}

/** The e-mail and password changes, support messages and complaints. */
export const settingsHandlers: Record<string, FakeHandler> = {
  '/settings.changeEmail': ({ body, state }) => {
    const token = text(body, 'token');
    const found = accountOfToken(state, token);
    // The null check also narrows the token to a string for the account change below.
    if (!found || token === null) return formRefusal(state, body, { password: SETTINGS_MESSAGES.notSignedIn });
    const email = text(body, 'email') ?? '';
    const errors: Record<string, Worded> = {};
    if (!LOOKS_LIKE_EMAIL.test(email)) errors.email = AUTH_MESSAGES.emailNotValid;
    else if (isEmailTaken(state, email, found.account.userId)) errors.email = AUTH_MESSAGES.alreadyExists;
    // Checked apart from the e-mail, so a bad address and a wrong password are reported in the
    // same reply.
    if (text(body, 'password') !== found.account.password) errors.password = SETTINGS_MESSAGES.wrongPassword;
    if (Object.keys(errors).length > 0) return formRefusal(state, body, errors);
    // Reached only without errors, so a refused form leaves the account as it was.
    return { new_auth_token: changeAccount(state, token, { email }) };
  },
  '/settings.changePassword': ({ body, state }) => {
    const token = text(body, 'token');
    const found = accountOfToken(state, token);
    if (!found || token === null) return formRefusal(state, body, { password: SETTINGS_MESSAGES.notSignedIn });
    const newPassword = text(body, 'new_password') ?? '';
    const errors: Record<string, Worded> = {};
    if (text(body, 'password') !== found.account.password) errors.password = SETTINGS_MESSAGES.wrongPassword;
    // The repeat is compared only once the length passes: "12345" gives just the "new_password"
    // error, while "123456" with no repeat gives "password_again".
    if (newPassword.length < 6) errors.new_password = AUTH_MESSAGES.shortPassword;
    else if (text(body, 'new_password_again') !== newPassword)
      errors.password_again = SETTINGS_MESSAGES.passwordsDiffer;
    if (Object.keys(errors).length > 0) return formRefusal(state, body, errors);
    return { new_auth_token: changeAccount(state, token, { password: newPassword }) };
  },
  '/sovra.sendReference': ({ body, state }) => {
    const reference = asObject(asObject(body).reference);
    const email = typeof reference.email === 'string' ? reference.email : '';
    // An e-mail that is missing or not a string counts as empty and passes only with an account
    // behind the token. One that was given must fit the pattern, signed in or not.
    const signedIn = accountOfToken(state, text(body, 'token')) !== undefined;
    // Signed in, the service knows whom to answer; signed out, it needs an address.
    if (email === '' ? !signedIn : !LOOKS_LIKE_EMAIL.test(email.trim())) {
      return refusal(state, 69, say(AUTH_MESSAGES.emailNotValid, body));
    }
    // The pattern was tested on the trimmed address, but the entry keeps the address as it was
    // sent, outer spaces included.
    append(state, SUPPORT_MESSAGES_KEY, { theme: reference.theme, email, text: reference.text });
    return [];
  },
  '/user.sendReport': ({ body, state }) => {
    const request = asObject(body);
    const userId = request.user_id;
    // The type test comes first because the later checks need a number: "12" as a string is
    // refused, and so is 12.5.
    if (typeof userId !== 'number' || !Number.isInteger(userId) || !isInMemberIdRange(userId)) {
      return refusal(state, 70, say(SETTINGS_MESSAGES.noSuchMember, body));
    }
    append(state, COMPLAINTS_KEY, { user_id: userId, reason_id: request.reason_id, message: request.message });
    return [];
  },
};

/** The e-mail the own profile shows: the one the settings changed to, when they did. */
export function changedEmailOf(state: FakeState, token: string | null): string | undefined {
  // The account's current address is compared with its first one. After a change from "a@x" to
  // "b@x" this gives "b@x"; after a change back it gives undefined, as it does for a token without
  // an account.
  const found = accountOfToken(state, token);
  return found && found.account.email !== found.first.email ? found.account.email : undefined;
}
