import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { say, type Worded } from '../request-language';

type Json = Record<string, unknown>;

/** One account of the fake service; the token decides the next registration step (steps handler). */
interface FakeAccount {
  readonly email: string;
  readonly password: string;
  readonly userId: string;
  readonly token: string;
  /** A refusal this account always gets at sign-in. */
  readonly refusal?: { readonly code: number; readonly message: Worded };
}

const PASSWORD = 'secret-pass';
export const UNTESTED_TOKEN = 'e2e-token-untested';

/** The service's texts of its refusals. */
export const AUTH_MESSAGES = {
  wrongLogin: { en: 'Login refused', ru: 'Неверный e-mail или пароль' },
  emailNotValid: { en: 'This is not an e-mail address', ru: 'Это не адрес электронной почты' },
  userNotFound: { en: 'There is no account with this e-mail', ru: 'Аккаунта с таким e-mail нет' },
  alreadyExists: { en: 'This e-mail is already registered', ru: 'Этот e-mail уже зарегистрирован' },
  shortPassword: {
    en: 'The password must have at least 6 characters',
    ru: 'Пароль должен содержать не менее 6 символов',
  },
  cantAuth: { en: 'Could not sign in with this social network', ru: 'Не удалось войти через эту социальную сеть' },
  blocked: { en: 'Your account is blocked', ru: 'Ваш аккаунт заблокирован' },
  deleted: { en: 'You deleted your account', ru: 'Вы удалили свой аккаунт' },
  formError: { en: 'Form error', ru: 'Ошибка в форме' },
} as const satisfies Record<string, Worded>;

/** The seeded accounts; registration adds more for the life of the state. */
export const FAKE_ACCOUNTS: readonly FakeAccount[] = [
  { email: 'done@sovra.test', password: PASSWORD, userId: '1001', token: 'e2e-token-done' },
  { email: 'questionnaire@sovra.test', password: PASSWORD, userId: '1002', token: 'e2e-token-questionnaire' },
  { email: 'phone@sovra.test', password: PASSWORD, userId: '1003', token: 'e2e-token-phone' },
  { email: 'sms-sent@sovra.test', password: PASSWORD, userId: '1006', token: 'e2e-token-sms-sent' },
  // Finished registration without passing the psychological test.
  { email: 'untested@sovra.test', password: PASSWORD, userId: '1007', token: UNTESTED_TOKEN },
  // Finished registration with only a few coins.
  { email: 'few-coins@sovra.test', password: PASSWORD, userId: '1008', token: 'e2e-token-few-coins' },
  // Finished registration with 45 blocked members, more than one page of the blocked list.
  { email: 'many-blocked@sovra.test', password: PASSWORD, userId: '1010', token: 'e2e-token-many-blocked' },
  // Finished registration, for deleting an account without touching the others.
  { email: 'to-delete@sovra.test', password: PASSWORD, userId: '1011', token: 'e2e-token-to-delete' },
  {
    email: 'blocked@sovra.test',
    password: PASSWORD,
    userId: '1004',
    token: 'e2e-token-blocked',
    refusal: { code: 453, message: AUTH_MESSAGES.blocked },
  },
  {
    email: 'self-deleted@sovra.test',
    password: PASSWORD,
    userId: '1005',
    token: 'e2e-token-deleted',
    refusal: { code: 440, message: AUTH_MESSAGES.deleted },
  },
];

/** The account the stand-in sign-in pages sign in as. */
export const SOCIAL_ACCOUNT = { userId: '1001', token: 'e2e-token-done' } as const;

// Kept in the state's result memory under keys no request path can have, so a reset forgets them.
const REGISTERED_KEY = 'registered accounts';
const DELETED_KEY = 'deleted accounts';

/** The account is gone: its sign-in is refused from now on. */
export function markDeleted(state: FakeState, userId: string): void {
  const deleted = (state.result(DELETED_KEY) as string[] | undefined) ?? [];
  state.setResult(DELETED_KEY, [...deleted, userId]);
}

function isDeleted(state: FakeState, userId: string): boolean {
  return ((state.result(DELETED_KEY) as string[] | undefined) ?? []).includes(userId);
}
const ISSUED_KEY = 'issued social tokens';

function registered(state: FakeState): FakeAccount[] {
  return (state.result(REGISTERED_KEY) as FakeAccount[] | undefined) ?? [];
}

function issued(state: FakeState): string[] {
  return (state.result(ISSUED_KEY) as string[] | undefined) ?? [];
}

/** The tokens the sign-in stand-ins handed out, which the networks' photo stand-ins accept. */
export function issuedSocialTokens(state: FakeState): readonly string[] {
  return issued(state);
}

/** What the settings changed of an account, by user id: a later sign-in needs the new e-mail or password. */
export type AccountChange = Partial<Pick<FakeAccount, 'email' | 'password' | 'token'>>;
const CHANGES_KEY = 'account changes';
const CHANGED_TOKENS_KEY = 'tokens handed out after changes';

function changes(state: FakeState): Readonly<Record<string, AccountChange>> {
  return (state.result(CHANGES_KEY) as Record<string, AccountChange> | undefined) ?? {};
}

/** Every account as it stands now, with the changes made in the settings. */
function currentAccounts(state: FakeState): FakeAccount[] {
  const changed = changes(state);
  return [...FAKE_ACCOUNTS, ...registered(state)].map((account) => ({ ...account, ...changed[account.userId] }));
}

function accountOf(state: FakeState, email: string): FakeAccount | undefined {
  const wanted = email.toLowerCase();
  return currentAccounts(state).find((account) => account.email.toLowerCase() === wanted);
}

/** A token handed out after a change is the account's first token with a suffix: "<token>~<n>". */
export function baseToken(token: string): string {
  return token.split('~')[0] ?? token;
}

/** The signed-in account a request's token belongs to. */
export function accountOfToken(
  state: FakeState,
  token: string | null,
): { readonly account: FakeAccount; readonly first: FakeAccount } | undefined {
  if (token === null) return undefined;
  const first = [...FAKE_ACCOUNTS, ...registered(state)].find((account) => account.token === baseToken(token));
  if (!first) return undefined;
  const account = currentAccounts(state).find((candidate) => candidate.userId === first.userId);
  return account ? { account, first } : undefined;
}

/** Whether the request's account has its psychological portrait; only the untested account has none. */
export function isTestedViewer(state: FakeState, body: unknown): boolean {
  const token = typeof body === 'object' && body !== null ? (body as Json).token : undefined;
  return accountOfToken(state, typeof token === 'string' ? token : null)?.first.token !== UNTESTED_TOKEN;
}

export function isEmailTaken(state: FakeState, email: string, exceptUserId: string): boolean {
  const owner = accountOf(state, email);
  return owner !== undefined && owner.userId !== exceptUserId;
}

/** Changes the account and hands out a new token for it. */
export function changeAccount(state: FakeState, token: string, patch: AccountChange): string {
  const found = accountOfToken(state, token);
  if (!found) return token;
  const all = changes(state);
  const issuedCount = ((state.result(CHANGED_TOKENS_KEY) as number | undefined) ?? 0) + 1;
  state.setResult(CHANGED_TOKENS_KEY, issuedCount);
  const newToken = `${found.first.token}~${issuedCount}`;
  const userId = found.account.userId;
  state.setResult(CHANGES_KEY, { ...all, [userId]: { ...all[userId], ...patch, token: newToken } });
  return newToken;
}

function text(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Json)[key];
  return typeof value === 'string' ? value : null;
}

/** A refusal envelope; [result] goes beside the error (the per-field messages of a form). */
export function refusal(state: FakeState, code: number, message: string, result: unknown = null): Response {
  const body = { status: 'error', error: { code, message }, global: state.global, result };
  return new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json' },
  });
}

function signedIn(account: { userId: string; token: string }): Json {
  return { token: account.token, user_id: account.userId, name: 'Fake person', sex: 'female' };
}

export const LOOKS_LIKE_EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Only the client on the loopback may be sent back to, so the page is no open redirect. */
function loopbackAddress(value: string | undefined): URL | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
  } catch {
    return null;
  }
}

function withFragment(base: URL, params: Record<string, string>): string {
  const url = new URL(base.toString());
  url.hash = new URLSearchParams(params).toString();
  return url.toString();
}

/** The network's sign-in page as a person sees it: allow or cancel, then back to the client. */
function oauthPage(state: FakeState, network: 'vk' | 'ok', query: Record<string, string>): Response {
  const redirect = loopbackAddress(query.redirect_uri);
  if (!redirect || !query.client_id) return new Response('Bad sign-in request', { status: 400 });
  const token = `${network}-fake-token-${issued(state).length + 1}`;
  state.setResult(ISSUED_KEY, [...issued(state), token]);
  const stateParam = query.state ?? '';
  const allow =
    network === 'vk'
      ? withFragment(redirect, {
          access_token: token,
          expires_in: '0',
          user_id: '5001',
          email: 'vk.person@sovra.test',
          state: stateParam,
        })
      : withFragment(redirect, {
          access_token: token,
          session_secret_key: `${network}-fake-session-secret`,
          expires_in: '3600',
          state: stateParam,
        });
  const cancel = withFragment(redirect, {
    error: 'access_denied',
    error_description: 'User denied your request',
    state: stateParam,
  });
  const title = network === 'vk' ? 'VK' : 'OK';
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${title} sign-in</title></head>
<body><h1>${title} sign-in (stand-in)</h1><p>Application ${escapeHtml(query.client_id)} asks for: ${escapeHtml(query.scope ?? '')}</p>
<a id="allow" href="${escapeHtml(allow)}">Allow</a> <a id="cancel" href="${escapeHtml(cancel)}">Cancel</a></body></html>`;
  return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/** Accounts with e-mail and password, the sign-in and registration answers, restore and sign-out. */
export const authHandlers: Record<string, FakeHandler> = {
  '/user.auth': ({ body, state }) => {
    const account = accountOf(state, text(body, 'email') ?? '');
    if (!account || account.password !== text(body, 'password')) {
      return refusal(state, 308, say(AUTH_MESSAGES.wrongLogin, body));
    }
    if (account.refusal) return refusal(state, account.refusal.code, say(account.refusal.message, body));
    if (isDeleted(state, account.userId)) return refusal(state, 440, say(AUTH_MESSAGES.deleted, body));
    return signedIn(account);
  },
  '/user.register': ({ body, state }) => {
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    if (!LOOKS_LIKE_EMAIL.test(email)) return refusal(state, 69, say(AUTH_MESSAGES.emailNotValid, body));
    if (accountOf(state, email)) return refusal(state, 307, say(AUTH_MESSAGES.alreadyExists, body));
    if (password.length < 6) {
      return refusal(state, 70, say(AUTH_MESSAGES.formError, body), {
        form: { errors: { password: say(AUTH_MESSAGES.shortPassword, body) } },
      });
    }
    const number = registered(state).length + 1;
    const account: FakeAccount = { email, password, userId: `${2000 + number}`, token: `fake-new-account-${number}` };
    state.setResult(REGISTERED_KEY, [...registered(state), account]);
    return signedIn(account);
  },
  '/social.authenticateByAccessToken': ({ body, state }) => {
    const token = text(body, 'access_token');
    const provider = text(body, 'provider');
    // The session secret is the client's own business; a body carrying one is refused.
    const carriesSecret = typeof body === 'object' && body !== null && 'secret' in body;
    const known = token !== null && issued(state).includes(token);
    if (carriesSecret || !known || (provider !== 'vkontakte' && provider !== 'odnoklassniki')) {
      return refusal(state, 436, say(AUTH_MESSAGES.cantAuth, body));
    }
    return signedIn(SOCIAL_ACCOUNT);
  },
  '/social.authenticate': ({ body, state }) => refusal(state, 436, say(AUTH_MESSAGES.cantAuth, body)),
  '/user.restorePassword': ({ body, state }) => {
    const email = text(body, 'email') ?? '';
    if (!LOOKS_LIKE_EMAIL.test(email)) return refusal(state, 69, say(AUTH_MESSAGES.emailNotValid, body));
    if (!accountOf(state, email)) return refusal(state, 67, say(AUTH_MESSAGES.userNotFound, body));
    return [];
  },
  '/user.logout': () => [],
  '/__oauth/vk/authorize': ({ query, state }) => oauthPage(state, 'vk', query),
  '/__oauth/ok/authorize': ({ query, state }) => oauthPage(state, 'ok', query),
};
