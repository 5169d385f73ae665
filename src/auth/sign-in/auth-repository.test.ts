/*
 * Checks what AuthRepository stores after an answer and in which order, then how SocialManager
 * remembers and forgets social sign-ins, and finally that signing out clears them. The repository
 * tests replace its collaborators with stubs writing to one shared log, so a single array
 * comparison proves both the calls and their order. The later tests use real managers over
 * scripted in-memory channels.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { MemoryAppleSignIn, ScriptedChannel } from '../../platform/social-sign-in/memory-social-sign-in';
import { AuthData } from '../../profiles/social/auth-data';
import { SocialManager } from '../../profiles/social/social-manager';
import { registerSocialSignOutStep } from '../../profiles/social/social-sign-out';
import { SocialNetwork } from '../../ui/states/social-network';
import { AuthProfile } from './auth-profile';
import { AuthRepository } from './auth-repository';

/**
 * A write that is logged when it completes, [ticks] macrotasks later. The user id takes longer than the
 * token, so a write that is not waited for shows up out of order.
 */
async function slowWrite(log: string[], line: string, ticks: number): Promise<void> {
  // Each timeout waits for a new macrotask, and pending promise callbacks run before it. Code that
  // failed to await the write would therefore have moved on before the line is logged.
  for (let tick = 0; tick < ticks; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  log.push(line);
}

/**
 * Builds a repository whose four service calls all return the same answer object. previousUserId
 * is what storage reports as the user before this sign-in; null means nobody was signed in.
 */
function setUp(answer: DataResult<AuthProfile>, previousUserId: string | null = null) {
  const log: string[] = [];
  const answering = (line: string) => {
    log.push(line);
    return answer;
  };
  // One entry per forgetSignIns call, holding the network to keep; null would mark a call that
  // keeps none. It is apart from log so that the order checks stay free of it.
  const forgotten: (SocialNetwork | null)[] = [];
  const repository = new AuthRepository({
    authController: () => ({
      login: async () => answering('/user.auth'),
      authByToken: async (data) => answering(`/social.authenticateByAccessToken ${data.provider}`),
      authByAppleId: async () => answering('/social.authenticate'),
    }),
    registrationController: () => ({ registerUser: async () => answering('/user.register') }),
    storage: () => ({
      getUserId: async () => previousUserId,
      // Two ticks against one for the token: started together, the token's line would land first
      // and the order check would fail.
      setUserId: (id) => slowWrite(log, `user_id=${id}`, 2),
      setUserToken: (token) => slowWrite(log, `user_token=${token}`, 1),
    }),
    socialManager: () => ({ login: async () => null, forgetSignIns: (keep) => void forgotten.push(keep ?? null) }),
    setCrashUserId: async (id) => void log.push(`crash user ${id}`),
  });
  return { repository, log, forgotten };
}

/**
 * The last argument is the provider name that the OK row expects to find after the path in the
 * log.
 */
const DATA = new AuthData('tok', 'secret', null, 'odnoklassniki');

describe('AuthRepository', () => {
  // Each row is a name, the call to make and the first log line it must cause. The Apple row
  // passes the same data as the OK row, which shows that the network argument selects the
  // endpoint.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string]>([
    ['login', (r) => r.login('a@b.cd', 'pw'), '/user.auth'],
    ['registration', (r) => r.registerUser('a@b.cd', 'pw'), '/user.register'],
    [
      'OK token',
      (r) => r.getAuthSocialProfile(SocialNetwork.ok, DATA),
      '/social.authenticateByAccessToken odnoklassniki',
    ],
    ['Apple code', (r) => r.getAuthSocialProfile(SocialNetwork.apple, DATA), '/social.authenticate'],
  ])('%s stores the user id, then the token, then tells the crash reporter', async (_name, call, path) => {
    const { repository, log } = setUp(new Success(new AuthProfile('t', '15')));
    await call(repository);
    // toEqual compares the whole array, so an extra, missing or swapped write fails as well as a
    // wrong value.
    expect(log).toEqual([path, 'user_id=15', 'user_token=t', 'crash user 15']);
  });

  it.each<[string, DataResult<AuthProfile>]>([
    ['a refusal', new SuccessWithError(ErrorCode.wrongLogin, 'no')],
    ['a lost request', new Failure()],
    ['a success without a profile', new Success<AuthProfile>(null)],
    ['a success without a token (an empty body)', new Success(new AuthProfile())],
    ['a success with an empty token', new Success(new AuthProfile('', '15'))],
    ['a success without a user id', new Success(new AuthProfile('t', null))],
  ])('%s stores nothing and comes back unchanged', async (_name, answer) => {
    const { repository, log } = setUp(answer);
    // toBe asks for the same object, so rebuilding an equal result in the repository would fail
    // here.
    expect(await repository.login('a@b.cd', 'pw')).toBe(answer);
    // The path alone in the log means the request went out, but neither storage nor the crash
    // reporter was touched.
    expect(log).toEqual(['/user.auth']);
  });

  it('a cancelled social sign-in is unknown without message or value, and sends nothing', async () => {
    const { repository, log } = setUp(new Success(new AuthProfile('t', '15')));
    const result = await repository.getAuthSocialProfile(SocialNetwork.vk, null);
    expect(result).toBeInstanceOf(SuccessWithError);
    expect([(result as SuccessWithError<AuthProfile>).code, (result as SuccessWithError<AuthProfile>).message]).toEqual(
      [ErrorCode.unknown, null],
    );
    // For another kind the expression yields false, which is not null, so the check cannot pass by
    // accident.
    expect(result.kind === 'successWithError' && result.data).toBeNull();
    // The stubbed controllers log their path as soon as they are called, so an empty log proves
    // that no request was made.
    expect(log).toEqual([]);
  });

  // The new user id is 15 in each row. Previous 99 differs, so the others are forgotten while the
  // OK sign-in just made is kept; previous 15 or null leads to no call at all.
  it.each<[string, string | null, (SocialNetwork | null)[]]>([
    ['another person signs in', '99', [SocialNetwork.ok]],
    ['the same person signs in again', '15', []],
    ['nobody was signed in', null, []],
  ])('remembered social sign-ins are forgotten when %s', async (_name, previous, forgotten) => {
    const setup = setUp(new Success(new AuthProfile('t', '15')), previous);
    await setup.repository.getAuthSocialProfile(SocialNetwork.ok, DATA);
    expect(setup.forgotten).toEqual(forgotten);
  });
});

describe('SocialManager', () => {
  // Hands out the storage next to the manager because it doubles as the VK token store, letting a
  // test read back what a VK sign-in saved.
  function manager() {
    const storage = new ProfileStorage(new MemorySecureStore());
    // getAccessToken answers null, so the token 'vk-token' can come just from the logIn answer.
    const vk = new ScriptedChannel('vkontakte', {
      initSdk: true,
      getAccessToken: null,
      logIn: { accessToken: { token: 'vk-token', userId: '1', created: 0 } },
    });
    const ok = new ScriptedChannel('odnoklassniki', { login: { access_token: 'ok-token', secret: 's' } });
    return {
      storage,
      social: new SocialManager({ vk, ok, apple: new MemoryAppleSignIn(true, 'code'), vkTokenStore: () => storage }),
    };
  }

  it('routes each network to its client; Apple gives nothing and no photos', async () => {
    const { storage, social } = manager();
    expect((await social.login(SocialNetwork.vk))?.provider).toBe('vkontakte');
    expect(await storage.getVkAuthToken()).toBe('vk-token');
    expect((await social.login(SocialNetwork.ok))?.provider).toBe('odnoklassniki');
    expect(await social.login(SocialNetwork.apple)).toBeNull();
    expect(await social.getPhotos(SocialNetwork.apple)).toEqual([]);
  });

  it('forgets every remembered sign-in but the kept one', async () => {
    const { social } = manager();
    await social.login(SocialNetwork.vk);
    await social.login(SocialNetwork.ok);
    social.forgetSignIns(SocialNetwork.ok);
    // A client that does not exist would give undefined through the optional chaining, and
    // toBeNull rejects undefined; the check thus needs a real client with nothing remembered.
    expect(social.client(SocialNetwork.vk)?.lastAuthData).toBeNull();
    expect(social.client(SocialNetwork.ok)?.lastAuthData?.token).toBe('ok-token');
    // Without a network to keep, the OK sign-in that survived the first call goes too.
    social.forgetSignIns();
    expect(social.client(SocialNetwork.ok)?.lastAuthData).toBeNull();
  });
});

describe('signing out', () => {
  it('forgets the remembered social sign-ins', async () => {
    const ok = new ScriptedChannel('odnoklassniki', { login: { access_token: 'ok-token', secret: 's' } });
    const social = new SocialManager({
      vk: new ScriptedChannel('vkontakte'),
      ok,
      apple: new MemoryAppleSignIn(),
      vkTokenStore: () => ({ getVkAuthToken: async () => null, setVkAuthToken: async () => {} }),
    });
    const none = async () => {};
    // The four clearing jobs do nothing here, which leaves the registered social step as the cause
    // of the change checked below.
    const signOut = new LocalSignOut({
      clearSecureStore: none,
      clearCounters: none,
      clearTables: none,
      clearTestWasStarted: none,
    });
    registerSocialSignOutStep(signOut, social);
    // Signing in first gives the step something to forget; otherwise the final null would prove
    // nothing.
    await social.login(SocialNetwork.ok);
    await signOut.run();
    expect(social.client(SocialNetwork.ok)?.lastAuthData).toBeNull();
  });
});
