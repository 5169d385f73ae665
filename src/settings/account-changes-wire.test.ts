/*
 * Runs the real profile, support and complaint controllers through a loopback server against the
 * fake service, checking the request bodies, the results and what the service recorded. The server
 * and two clients, one with a token and one without, are shared by all tests, while the service's
 * state is reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../fake-service/app';
import { COMPLAINTS_KEY, SUPPORT_MESSAGES_KEY } from '../../fake-service/handlers/settings';
import { DEV_APP_SECRET, signBody } from '../../fake-service/signature';
import type { Api } from '../api/api';
import { ErrorCode } from '../api/error/error-code';
import { Success, SuccessWithError } from '../api/result/data-result';
import { type LoopbackServer, startLoopback } from '../api/testing/loopback-service';
import { startedTestApi } from '../api/testing/test-api';
import type { ChangeEmail } from '../profiles/account/change-email';
import { ProfileController } from '../profiles/profile/profile-controller';
import { ProfileRepository } from '../profiles/profile/profile-repository';
import { ComplaintController } from './complaint/complaint-controller';
import { ComplaintType } from './complaint/complaint-type';
import { SupportController } from './support/support-controller';

const fake = createFakeService();
/**
 * These three are assigned in beforeAll, so they may be read only inside tests or through
 * callbacks, not while the describe blocks are being collected.
 */
let loopback: LoopbackServer;
let signedIn: Api;
let signedOut: Api;

beforeAll(async () => {
  // The server has to be up first, since both clients are built from its origin.
  loopback = await startLoopback(fake.app.fetch);
  signedIn = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET, userToken: 'e2e-token-done' });
  signedOut = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET, userToken: null });
});
afterAll(() => loopback.close());
// Several tests change the password or e-mail of the same account and expect to start from
// "secret-pass"; without the reset they would depend on their order.
beforeEach(() => fake.state.reset());

function repository() {
  // Stands in for the token store: each write is appended, so an empty array proves that no token
  // was written, not even null.
  const stored: (string | null)[] = [];
  const repo = new ProfileRepository(
    () => new ProfileController({}, () => signedIn),
    () => ({ setUserToken: async (token: string | null) => void stored.push(token) }),
  );
  return { repo, stored };
}

/**
 * Posts a signed body straight to the service without the client code, so the answer shows which
 * credentials the service itself now accepts.
 */
async function signIn(email: string, password: string): Promise<boolean> {
  const response = await fake.app.request('/user.auth', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(signBody({ email, password })),
  });
  const json = (await response.json()) as { error: { code: number } | null };
  // Success may come as a null error or as an error object with code 0.
  return json.error === null || json.error.code === 0;
}

function lastBody(path: string): Record<string, unknown> {
  // Takes the latest request on the path, so after two sends only the second is seen; without a
  // request the result is undefined.
  const request = fake.state.received.filter((r) => r.path === path).at(-1);
  return request?.body as Record<string, unknown>;
}

describe('account changes against the fake service', () => {
  it('sets a password with blanks exactly as typed, stores the new token, and only the new password signs in', async () => {
    const { repo, stored } = repository();
    const result = await repo.changePassword('secret-pass', '  pass ', '  pass ');

    expect(result).toBeInstanceOf(Success);
    // The two leading blanks and the trailing one must reach the service; trimming anywhere on the
    // way would set another password than the one typed.
    expect(lastBody('/settings.changePassword')).toMatchObject({
      password: 'secret-pass',
      new_password: '  pass ',
      new_password_again: '  pass ',
    });
    const token = (result as Success<ChangeEmail>).data?.newAuthToken;
    expect(token).toMatch(/^e2e-token-done~/);
    expect(stored).toEqual([token]);
    // Both sign-ins are needed: the first alone would also pass if the service accepted the old
    // password as well.
    expect(await signIn('done@sovra.test', '  pass ')).toBe(true);
    expect(await signIn('done@sovra.test', 'secret-pass')).toBe(false);
  });

  it('confirms an e-mail change with a password of blanks around it, as typed', async () => {
    const { repo } = repository();
    // The new token goes only into the array made by repository(), so the shared client is not
    // given it for the calls that follow.
    await repo.changePassword('secret-pass', '  pass ', '  pass ');
    const result = await repo.changeEmail('new.done@sovra.test', '  pass ');

    expect(result).toBeInstanceOf(Success);
    expect(lastBody('/settings.changeEmail')).toMatchObject({ email: 'new.done@sovra.test', password: '  pass ' });
    // The same password is tried with both addresses, which shows that the e-mail was replaced and
    // not added.
    expect(await signIn('new.done@sovra.test', '  pass ')).toBe(true);
    expect(await signIn('done@sovra.test', '  pass ')).toBe(false);
    const profile = await new ProfileController({}, () => signedIn).getProfile(['profile_extended']);
    expect((profile as Success<{ profile?: { email?: string } }>).data?.profile?.email).toBe('new.done@sovra.test');
  });

  it('answers form error 70 with the texts of the fields concerned, and keeps the stored token', async () => {
    const { repo, stored } = repository();
    // Two mistakes in one call, a taken address and a wrong password; the form is expected to
    // report both together.
    const email = await repo.changeEmail('questionnaire@sovra.test', 'wrong');
    // Here the current password is right and only the repetition differs, so just one field gets a
    // text and the others stay null.
    const password = await repo.changePassword('secret-pass', 'long-enough', 'other-one');

    expect(email).toBeInstanceOf(SuccessWithError);
    expect((email as SuccessWithError<ChangeEmail>).code).toBe(ErrorCode.formError);
    expect((email as SuccessWithError<ChangeEmail>).data?.errorForm).toMatchObject({
      emailError: 'This e-mail is already registered',
      passwordError: 'The password is wrong',
      newPasswordError: null,
    });
    expect((password as SuccessWithError<ChangeEmail>).data?.errorForm).toMatchObject({
      passwordError: null,
      newPasswordError: null,
      passwordAgainError: 'The passwords do not match',
    });
    expect(stored).toEqual([]);
  });
});

describe('support and complaints against the fake service', () => {
  it('writes the three reference keys, the text untrimmed, and refuses a malformed e-mail with 69', async () => {
    const support = new SupportController(undefined, () => signedOut);
    const sent = await support.sendSupport('me@sovra.test', '  help me ', 22);
    const refused = await support.sendSupport('not-an-email', 'help', 22);

    expect(sent).toBeInstanceOf(Success);
    // The refused message was sent last, so it is the one seen here: the malformed address does
    // reach the service, and the refusal is the service's own.
    expect(lastBody('/sovra.sendReference').reference).toEqual({ theme: 22, email: 'not-an-email', text: 'help' });
    // Only the accepted message is recorded, with its blanks intact.
    expect(fake.state.result(SUPPORT_MESSAGES_KEY)).toEqual([
      { theme: 22, email: 'me@sovra.test', text: '  help me ' },
    ]);
    expect((refused as SuccessWithError<unknown>).code).toBe(ErrorCode.emailNotValid);
  });

  it('takes a message without an e-mail from a signed-in person only', async () => {
    // Both sends use the same empty e-mail, text and theme, so the token alone decides the
    // outcome.
    expect(await new SupportController(undefined, () => signedIn).sendSupport('', 'hi', 27)).toBeInstanceOf(Success);
    const anonymous = await new SupportController(undefined, () => signedOut).sendSupport('', 'hi', 27);
    expect((anonymous as SuccessWithError<unknown>).code).toBe(ErrorCode.emailNotValid);
  });

  it('records a complaint with its reason id and refuses an unknown member', async () => {
    const complaints = new ComplaintController(undefined, () => signedIn);
    expect(await complaints.sendComplaint(7003, ComplaintType.badPhoto, '')).toBeInstanceOf(Success);
    const unknown = await complaints.sendComplaint(12, ComplaintType.spam, '');

    // The reason badPhoto is recorded as id 6. The complaint about member 12 was refused and
    // leaves no entry, hence the single record.
    expect(fake.state.result(COMPLAINTS_KEY)).toEqual([{ user_id: 7003, reason_id: 6, message: '' }]);
    expect(unknown).toBeInstanceOf(SuccessWithError);
  });
});
