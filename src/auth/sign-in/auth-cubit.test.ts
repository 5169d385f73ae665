/*
 * Drives an AuthCubit over scripted dependencies and checks both the states it emits and the order
 * of its calls and writes. setUp turns a Script into answers and returns two records: states holds
 * the emissions alone, while log mixes them with the calls, so a test can tell what came before
 * what. The tests go from local refusals through complete sign-ins and a repeated next-step
 * question to the mapping of service codes to errors.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { MiscExtensions } from '../../core/extensions/misc-extensions';
import { AuthType } from '../../core/storage/auth-type';
import { PsychoStep } from '../../core/storage/psycho-step';
import { AuthData } from '../../profiles/social/auth-data';
import { Step } from '../../shell/step-chain/step';
import { SocialNetwork } from '../../ui/states/social-network';
import { AuthCubit } from './auth-cubit';
import { AuthFormError, AuthProfile } from './auth-profile';
import { type AuthAction, AuthError, type AuthNavigationAction, type AuthState } from './auth-state';

/**
 * Has both a token and a user id, which the cubit requires before it treats an answer as a
 * sign-in. The id '15' returns in the log as 'analytics 15'.
 */
const PROFILE = new AuthProfile('token', '15', null);

/**
 * A field left out means the good case: the service accepts, the next step is done and the network
 * hands over its data.
 */
interface Script {
  readonly signIn?: DataResult<AuthProfile>;
  /** The next-step answer; a function answers each question anew. */
  readonly step?: DataResult<Step> | (() => DataResult<Step>);
  /**
   * null stands for a person who cancelled in the network's window, while leaving it out gives
   * ordinary data.
   */
  readonly social?: AuthData | null;
  /** Holds the network's answer until it settles (the person still in the network's window). */
  readonly socialWindow?: Promise<void>;
  /** The device refuses to keep the signed-in flag. */
  readonly storageRefuses?: boolean;
}

/**
 * The writes that must be waited for are logged when they complete, a macrotask after they start, so
 * one that is not waited for lands after what follows it. The two started without waiting log at start.
 */
async function completedLater(log: string[], line: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  log.push(line);
}

/** An AuthCubit over recording stand-ins; [log] shows the calls and the writes in the order they began. */
function setUp(script: Script = {}) {
  const log: string[] = [];
  const signIn = script.signIn ?? new Success(PROFILE);
  const cubit = new AuthCubit({
    repository: () => ({
      login: async (email, password) => {
        log.push(`login ${email}|${password}`);
        return signIn;
      },
      registerUser: async (email, password) => {
        log.push(`register ${email}|${password}`);
        return signIn;
      },
      authBySocialNetwork: async (network) => {
        log.push(`social ${network}`);
        // Without a scripted window this awaits undefined and goes on almost at once.
        await script.socialWindow;
        // Compared with undefined instead of using ??, because null is an answer here and must not
        // turn into the default data.
        return script.social === undefined ? new AuthData('t', 's', null, 'vkontakte') : script.social;
      },
      getAuthSocialProfile: async (network, data) => {
        log.push(`social profile ${network} ${data ? 'with data' : 'without data'}`);
        // Missing network data is refused with the code unknown and no message, whatever signIn
        // holds; the cancelled sign-in test relies on this.
        return data === null ? new SuccessWithError<AuthProfile>(ErrorCode.unknown) : signIn;
      },
    }),
    psychoRepository: () => ({
      getCurrentPsychoStep: async () => {
        log.push('next step');
        const step = typeof script.step === 'function' ? script.step() : script.step;
        return step ?? new Success(new Step(PsychoStep.done));
      },
    }),
    settings: () => ({
      setCurrentAuthEmail: async (text) => void log.push(`current_auth_email=${text}`),
      setCurrentAuthType: async (type) => void log.push(`current_auth_type=${type}`),
      // Logged on completion, so emitting success without waiting for this write would put its
      // line after the emission and fail the order test.
      setCurrentPsychoTestStep: (text) => completedLater(log, `current_psycho_test_step=${text}`),
    }),
    profileStorage: () => ({
      setUserAuthStatus: () =>
        script.storageRefuses ? Promise.reject(new Error('storage refused')) : completedLater(log, 'auth_status=1'),
    }),
    setAnalyticsUserId: async (id) => void log.push(`analytics ${id}`),
    // The application's own check is used, so the rows on malformed addresses test its rules
    // together with the cubit.
    isEmail: (text) => MiscExtensions.isEmail(text),
  });
  const states: AuthState[] = [];
  // Subscribed before the cubit is used, and written to both records, so an emission can be placed
  // between the calls around it.
  cubit.stream.subscribe((state) => {
    states.push(state);
    log.push(`emit ${summary(state).join(' ')}`);
  });
  return { cubit, log, states };
}

type Summary = [AuthAction | null, AuthError, string | null, AuthNavigationAction];
/**
 * join turns a null message into an empty text, so a log line such as 'emit loading none  idle'
 * has two blanks in the middle.
 */
const summary = (s: AuthState): Summary => [s.authAction, s.authError, s.errorMessage, s.authNavigationAction];

describe('AuthCubit local checks', () => {
  it.each<[string, string, string, AuthError]>([
    ['an empty e-mail', '', 'pw', AuthError.emailIsEmpty],
    ['a domain without a dot', 'a@b', 'pw', AuthError.emailIsNotValid],
    ['an untrimmed leading blank', ' a@b.cd', 'pw', AuthError.emailIsNotValid],
    ['an empty password', 'a@b.cd', '', AuthError.passwordIsEmpty],
  ])('%s emits only the error and sends nothing', async (_name, email, password, error) => {
    const { cubit, log, states } = setUp();
    await cubit.login(email, password);
    // The action is null because a local refusal leaves it untouched and no request has set one
    // yet.
    expect(states.map(summary)).toEqual([[null, error, null, 'idle']]);
    // With the emissions taken out, anything left would be a request or a write.
    expect(log.filter((line) => !line.startsWith('emit'))).toEqual([]);
  });

  it('keeps the previous action: after a failed request an empty e-mail still shows failed', async () => {
    // The first login reaches the service and leaves the action failed; the two that follow stop
    // at the empty e-mail and add just their error to it.
    const { cubit, states } = setUp({ signIn: new Failure() });
    await cubit.login('a@b.cd', 'pw');
    await cubit.login('', 'pw');
    await cubit.login('', 'pw');
    // The same error twice is emitted twice.
    expect(states.map(summary).slice(-2)).toEqual([
      ['failed', 'emailIsEmpty', null, 'idle'],
      ['failed', 'emailIsEmpty', null, 'idle'],
    ]);
  });

  it('passes a well-formed address with further words, and sends a blank password as an empty text', async () => {
    const { cubit, log } = setUp();
    await cubit.login('a@b.cd and more', '   ');
    // log[0] is the loading emission, so the request is at index 1. Three blanks pass the check
    // for an empty password and are trimmed only on the way out, which leaves nothing after the
    // bar.
    expect(log[1]).toBe('login a@b.cd and more|');
  });
});

describe('AuthCubit sequences', () => {
  it.each<[string, PsychoStep, AuthNavigationAction]>([
    ['a finished registration goes home', PsychoStep.done, 'goToHome'],
    ['an open step goes to the test', PsychoStep.profileConfirmationByPhone, 'goToTest'],
  ])('%s: loading, success, then success with the navigation', async (_name, step, navigation) => {
    const { cubit, states } = setUp({ step: new Success(new Step(step)) });
    // A trailing blank in the e-mail is accepted, unlike the leading one refused in the local
    // checks.
    await cubit.login('a@b.cd ', ' pw ');
    // Success is emitted twice, first with idle and then with the navigation, so a listener can
    // tell the finished sign-in from the order to move on.
    expect(states.map(summary)).toEqual([
      ['loading', 'none', null, 'idle'],
      ['success', 'none', null, 'idle'],
      ['success', 'none', null, navigation],
    ]);
  });

  it('keeps the sign-in in the specified order, the next step written before success', async () => {
    const { cubit, log } = setUp({ step: new Success(new Step(PsychoStep.questionnaire)) });
    await cubit.register('a@b.cd ', ' pw ');
    // The lines for auth_status and current_psycho_test_step appear only when their writes
    // complete. Their places, before 'next step' and before the first success, therefore prove
    // that the cubit waited for them. Moving success ahead of the step write would let the screen
    // navigate before the step is kept.
    expect(log).toEqual([
      'emit loading none  idle',
      'register a@b.cd|pw',
      'current_auth_email=a@b.cd',
      'current_auth_type=email',
      'analytics 15',
      'auth_status=1',
      'next step',
      'current_psycho_test_step=questionnaire',
      'emit success none  idle',
      'emit success none  goToTest',
    ]);
  });

  it.each<[SocialNetwork, AuthType]>([
    [SocialNetwork.vk, AuthType.vk],
    [SocialNetwork.ok, AuthType.ok],
    [SocialNetwork.apple, AuthType.apple],
  ])('a %s sign-in asks the network first, shows loading only then, and keeps its kind', async (network, kind) => {
    const { cubit, log } = setUp();
    await cubit.socialLogin(network);
    // Loading comes after the network's answer, so the loader does not show while the person is
    // still in the network's window.
    expect(log.slice(0, 5)).toEqual([
      `social ${network}`,
      'emit loading none  idle',
      `social profile ${network} with data`,
      `current_auth_type=${kind}`,
      'analytics 15',
    ]);
    // A social sign-in keeps its kind but writes no current e-mail; only the e-mail forms do that.
    expect(log.some((line) => line.startsWith('current_auth_email'))).toBe(false);
  });

  it('a cancelled social sign-in ends with unknown, no message and failed', async () => {
    // The cubit still asks for a profile with the null data, which is why loading appears before
    // the failure.
    const { cubit, states } = setUp({ social: null });
    await cubit.socialLogin(SocialNetwork.vk);
    expect(states.map(summary)).toEqual([
      ['loading', 'none', null, 'idle'],
      ['failed', 'unknown', null, 'idle'],
    ]);
  });

  it.each<[string, 'login' | 'register' | 'social']>([
    ['a login', 'login'],
    ['a registration', 'register'],
    ['a social sign-in', 'social'],
  ])('%s lost in transport leaves the loader and says the connection failed', async (_name, kind) => {
    const { cubit, states } = setUp({ signIn: new Failure() });
    // socialLogin takes a network instead of two texts, so it cannot share the call by name below.
    if (kind === 'social') await cubit.socialLogin(SocialNetwork.ok);
    else await cubit[kind]('a@b.cd', 'pw');
    // The loading state must be followed by a failed one, or the screen would keep its loader. No
    // message comes with it, so the error value alone has to tell the screen what to say.
    expect(states.map(summary)).toEqual([
      ['loading', 'none', null, 'idle'],
      ['failed', 'connectionFailed', null, 'idle'],
    ]);
  });

  // The service accepted these requests, yet each profile lacks a usable token or a user id, or
  // both. An empty token counts as missing, just like null.
  it.each<[string, AuthProfile, 'login' | 'register' | 'social']>([
    ['no token', new AuthProfile(null, '15'), 'login'],
    ['an empty token', new AuthProfile('', '15'), 'register'],
    ['no user id', new AuthProfile('token', null), 'login'],
    ['no result at all', new AuthProfile(), 'social'],
  ])('an answer with %s is no sign-in: nothing is kept and no next step is asked for', async (_name, profile, kind) => {
    const { cubit, states, log } = setUp({ signIn: new Success(profile) });
    if (kind === 'social') await cubit.socialLogin(SocialNetwork.vk);
    else await cubit[kind]('a@b.cd', 'pw');
    expect(states.map(summary).at(-1)).toEqual(['failed', 'noSignIn', null, 'idle']);
    // In an ordinary sign-in the current_auth lines come first of all writes, so an empty result
    // shows that the profile is checked before anything is stored.
    expect(log.filter((line) => /auth_status|analytics|next step|current_auth/.test(line))).toEqual([]);
  });

  it.each<[string, 'login' | 'social']>([
    ['a login', 'login'],
    ['a social sign-in', 'social'],
  ])('%s the service accepted but the device cannot keep ends as failed', async (_name, kind) => {
    // The write that rejects is the signed-in flag. The rejection must end as a failed state and
    // not escape from login, and the next step must not be asked for, because the sign-in was not
    // kept.
    const { cubit, states, log } = setUp({ storageRefuses: true });
    if (kind === 'social') await cubit.socialLogin(SocialNetwork.vk);
    else await cubit.login('a@b.cd', 'pw');
    expect(states.map(summary).at(-1)).toEqual(['failed', 'failed', null, 'idle']);
    expect(log).not.toContain('next step');
  });

  it('a social sign-in that ends after its screen closed is not sent and changes nothing', async () => {
    let finishWindow: () => void = () => undefined;
    // The executor runs at once, so finishWindow already holds the real resolver when setUp
    // receives the promise; the empty function before it only gives the variable a first value.
    const socialWindow = new Promise<void>((resolve) => {
      finishWindow = resolve;
    });
    const { cubit, log, states } = setUp({ socialWindow });
    const signingIn = cubit.socialLogin(SocialNetwork.vk);
    // Closing before the window answers puts the rest of socialLogin behind a closed cubit. It
    // must then stop: the log keeps the question to the network but gains no loading state and no
    // profile request.
    await cubit.close();
    finishWindow();
    // Waits for socialLogin to finish, so a late call or emission would already be in the records
    // when they are compared.
    await signingIn;
    expect(log).toEqual(['social vk']);
    expect(states).toEqual([]);
  });

  it('a success without a profile fails', async () => {
    // A missing profile gives the error failed, in contrast to a profile with missing fields,
    // which gives noSignIn.
    const { cubit, states } = setUp({ signIn: new Success<AuthProfile>(null) });
    await cubit.login('a@b.cd', 'pw');
    expect(states.map(summary).at(-1)).toEqual(['failed', 'failed', null, 'idle']);
  });

  // A lost call and an answer without a step both become nextStepFailed without a message; a
  // refusal keeps the meaning of its code and the service's message.
  it.each<[string, DataResult<Step>, Summary]>([
    ['a lost next-step call', new Failure(), ['failed', 'nextStepFailed', null, 'idle']],
    ['a next step no step is known by', new Success(new Step(null)), ['failed', 'nextStepFailed', null, 'idle']],
    [
      'a refused next-step call',
      new SuccessWithError(ErrorCode.userBlocked, 'blocked'),
      ['failed', 'userBlocked', 'blocked', 'idle'],
    ],
  ])('%s after a stored sign-in leaves the loader; asking again can succeed', async (_name, step, last) => {
    const { cubit, log, states } = setUp({ step });
    await cubit.login('a@b.cd', 'pw');
    // The flag was stored before the question was asked, so the failure concerns the next step
    // alone and the sign-in stands.
    expect(log).toContain('auth_status=1');
    expect(summary(states.at(-1) as AuthState)).toEqual(last);
  });
});

describe('AuthCubit after a lost next-step question', () => {
  it('asking again goes on from the kept sign-in without signing in again', async () => {
    // Each question takes the next answer from the list: the first is lost, the second says done,
    // and a further one would be lost again.
    const answers: DataResult<Step>[] = [new Failure(), new Success(new Step(PsychoStep.done))];
    const { cubit, log, states } = setUp({ step: () => answers.shift() ?? new Failure() });
    await cubit.login('a@b.cd', 'pw');
    expect(summary(states.at(-1) as AuthState)).toEqual(['failed', 'nextStepFailed', null, 'idle']);
    await cubit.askNextStep();
    // Only the last two states belong to this check; the earlier ones come from the login and its
    // lost question.
    expect(states.slice(-2).map(summary)).toEqual([
      ['success', 'none', null, 'idle'],
      ['success', 'none', null, 'goToHome'],
    ]);
    expect(log.filter((line) => line.startsWith('login'))).toEqual(['login a@b.cd|pw']);
    // Two questions but a single login line: the retry repeats the question and does not send the
    // credentials again.
    expect(log.filter((line) => line === 'next step')).toHaveLength(2);
  });
});

describe('AuthCubit error table', () => {
  // A profile without token and user id that carries just the messages for the two fields; null
  // means the service had none for that field.
  const FORM = (email: string | null, password: string | null) =>
    new AuthProfile(null, null, new AuthFormError(email, password));

  // For a form error the password message wins when both are present, and the general 'msg' is
  // used when neither is. Deleted and blocked users share one error, while a self-deleted user has
  // another. A code without a row of its own ends as unknown but keeps its message.
  it.each<[string, ErrorCode, AuthProfile | null, AuthError, string | null]>([
    ['wrong login', ErrorCode.wrongLogin, null, AuthError.failed, 'msg'],
    ['e-mail not valid', ErrorCode.emailNotValid, null, AuthError.emailIsNotValid, 'msg'],
    ['form error with both messages', ErrorCode.formError, FORM('e', 'p'), AuthError.passwordWrong, 'p'],
    ['form error with an e-mail message', ErrorCode.formError, FORM('e', null), AuthError.emailWrong, 'e'],
    ['form error without field messages', ErrorCode.formError, FORM(null, null), AuthError.formError, 'msg'],
    ['form error without a profile', ErrorCode.formError, null, AuthError.formError, 'msg'],
    ['user already exists', ErrorCode.userAlreadyExist, null, AuthError.userAlreadyExist, 'msg'],
    ['user is deleted', ErrorCode.userIsDeleted, null, AuthError.userBlocked, 'msg'],
    ['user blocked', ErrorCode.userBlocked, null, AuthError.userBlocked, 'msg'],
    ['self deleted', ErrorCode.selfDeleted, null, AuthError.userDeleted, 'msg'],
    ['cannot authenticate', ErrorCode.cantAuth, null, AuthError.socialFailed, 'msg'],
    ['any other code', ErrorCode.internalError, null, AuthError.unknown, 'msg'],
  ])('%s', async (_name, code, profile, error, message) => {
    // The profile travels inside the refusal as the third argument, which is how the form rows get
    // 'p' or 'e' in place of 'msg'.
    const { cubit, states } = setUp({ signIn: new SuccessWithError(code, 'msg', profile) });
    await cubit.register('a@b.cd', 'pw');
    // Two states and no more: a refused sign-in ends at failed, with no navigation.
    expect(states.map(summary)).toEqual([
      ['loading', 'none', null, 'idle'],
      ['failed', error, message, 'idle'],
    ]);
  });
});
