/*
 * Checks the e-mail form's cubit against a stub hub and a stub repository, without any network.
 * The set-up records what is sent and which actions are emitted, so a test can compare both the
 * order of states and the absence of a request. A gate can hold the repository's answer back,
 * which lets a profile arrive while a request is still open.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ChangeEmail, ChangeEmailErrorForm } from '../../profiles/account/change-email';
import { ProfileUpdateData, type ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { ChangeEmailAction, ChangeEmailCubit } from './change-email-cubit';

/**
 * The default answer is a plain success with an empty error form; tests of refusals pass their own
 * result.
 */
function setUp(
  answer: DataResult<ChangeEmail | null> = new Success(new ChangeEmail(null, new ChangeEmailErrorForm())),
) {
  // A plain Subject replays nothing, so the cubit has no profile until a test pushes one.
  const states = new Subject<ProfileUpdateState>();
  const hub = { stream: states.asObservable(), getMyProfile: vi.fn(), updateEmail: vi.fn(async () => undefined) };
  const sent: string[][] = [];
  let release: () => void = () => undefined;
  // The executor runs synchronously, so release already points at the real resolver when setUp
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const cubit = new ChangeEmailCubit(hub, () => ({
    changeEmail: async (email: string, password: string) => {
      sent.push([email, password]);
      // The flag is read when the request arrives, after the pair was recorded. A test must
      // therefore call hold before changeEmail; without it the answer comes at once.
      if (held) await gate;
      return answer;
    },
  }));
  const actions: string[] = [];
  // Subscribed after construction, so the lists compared in the tests start with the first action
  // caused by a call, not with the initial idle.
  cubit.stream.subscribe((state) => actions.push(state.action));
  return { cubit, hub, states, sent, actions, hold: () => (held = true), release: () => release() };
}

const profileWith = (email: string) => new MyProfileData({ profile: { email } });
/**
 * Without a form the result carries null data, which is a different path through the cubit from a
 * form whose texts are all null.
 */
const refusal = (code: ErrorCode, form: ChangeEmailErrorForm | null, message: string | null = null) =>
  new SuccessWithError<ChangeEmail | null>(code, message, form ? new ChangeEmail(null, form) : null);

describe('ChangeEmailCubit', () => {
  // A malformed address shares the action of an empty one. The expected list has a single entry,
  // which also proves that loading was not emitted.
  it.each([
    ['an empty e-mail', '', 'pw', ChangeEmailAction.emailEmpty],
    ['an e-mail without the at sign', 'person.sovra.test', 'pw', ChangeEmailAction.emailEmpty],
    ['an empty password', 'me@sovra.test', '', ChangeEmailAction.passwordEmpty],
  ])('%s is refused on the device and nothing is sent', async (_case, email, password, action) => {
    const { cubit, sent, actions } = setUp();
    await cubit.changeEmail(email, password);
    expect(actions).toEqual([action]);
    expect(sent).toEqual([]);
  });

  it('sends a valid pair whatever the password length, blanks included, then refreshes the hub', async () => {
    const { cubit, sent, actions, hub } = setUp();
    await cubit.changeEmail('me@sovra.test', 'a');
    await cubit.changeEmail('me@sovra.test', '   ');
    expect(sent).toEqual([
      ['me@sovra.test', 'a'],
      ['me@sovra.test', '   '],
    ]);
    // The second attempt starts straight from the success state, so the cubit can be used again
    // without a reset.
    expect(actions).toEqual(['loading', 'success', 'loading', 'success']);
    expect(hub.updateEmail).toHaveBeenCalledTimes(2);
  });

  it('form error 70 carries the e-mail and password texts; without field texts the service message is told', async () => {
    // The third text belongs to the new password, which this cubit does not read; it is there to
    // show that it has no effect.
    const both = setUp(refusal(ErrorCode.formError, new ChangeEmailErrorForm('Taken', 'Wrong', 'ignored')));
    await both.cubit.changeEmail('me@sovra.test', 'pw');
    expect(both.cubit.state).toMatchObject({ action: 'formError', emailError: 'Taken', passwordError: 'Wrong' });

    // A form is present but has no text for either field, so the cubit falls through to failed and
    // passes on the service's message.
    const noFields = setUp(refusal(ErrorCode.formError, new ChangeEmailErrorForm(), 'Check the form'));
    await noFields.cubit.changeEmail('me@sovra.test', 'pw');
    expect(noFields.cubit.state).toMatchObject({ action: 'failed', errorMessage: 'Check the form' });
  });

  // Three ways past the field texts: no answer at all, a code other than formError, and formError
  // with null data. The message is null where the result carries none.
  it.each([
    ['a transport failure', new Failure<ChangeEmail | null>(), null],
    ['another service code', refusal(ErrorCode.emailNotValid, null, 'Not an address'), 'Not an address'],
    ['a form error without a result', refusal(ErrorCode.formError, null), null],
  ])('%s ends the loading with a told failure', async (_case, answer, message) => {
    const { cubit, actions, hub } = setUp(answer);
    await cubit.changeEmail('me@sovra.test', 'pw');
    expect(actions).toEqual(['loading', 'failed']);
    expect(cubit.state.errorMessage).toBe(message);
    expect(hub.updateEmail).not.toHaveBeenCalled();
  });

  it('follows the hub for the current e-mail, and a profile arriving mid-request keeps the loader', async () => {
    const { cubit, hub, states, hold, release } = setUp();
    expect(hub.getMyProfile).toHaveBeenCalledTimes(1);
    states.next(new ProfileUpdateData(profileWith('old@sovra.test')));
    expect(cubit.state).toMatchObject({ action: 'idle' });
    expect(cubit.state.profile?.profile?.email).toBe('old@sovra.test');

    hold();
    // Not awaited on purpose: loading is emitted synchronously before the cubit's first await, so
    // the profile pushed next meets a request in progress.
    const sending = cubit.changeEmail('me@sovra.test', 'pw');
    states.next(new ProfileUpdateData(profileWith('new@sovra.test')));
    expect(cubit.state.action).toBe('loading');
    // The new profile is taken over although the action stays loading.
    expect(cubit.state.profile?.profile?.email).toBe('new@sovra.test');
    release();
    await sending;
    expect(cubit.state.action).toBe('success');

    // Closing ends the hub subscription, so the later profile must leave the last state untouched.
    await cubit.close();
    states.next(new ProfileUpdateData(profileWith('later@sovra.test')));
    expect(cubit.state.profile?.profile?.email).toBe('new@sovra.test');
  });

  it('logs where the form is, never the typed e-mail or the profile', () => {
    const { cubit, states } = setUp();
    states.next(new ProfileUpdateData(profileWith('old@sovra.test')));
    expect(String(cubit.state)).toBe('ChangeEmailState{action: idle}');
  });
});
