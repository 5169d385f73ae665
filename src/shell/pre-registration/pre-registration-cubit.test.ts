/*
 * Tests the questionnaire cubit together with the real repository, controller and an in-memory
 * database; the service call, the token, the analytics and the clock are replaced. `harness`
 * builds that set and returns a `create` function, so one test can open several cubits on the same
 * store. A cubit test loads with `init` first, since the setters change nothing before a form is
 * there, then compares emitted states, sent requests or the stored copy. The date arithmetic
 * behind the partner ages is tested on its own at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../../api/api';
import { ErrorCode } from '../../api/error/error-code';
import type { JsonObject } from '../../api/json/json-value';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { Bloc } from '../../core/base/bloc-observer';
import { CustomBlocObserver } from '../../core/base/custom-bloc-observer';
import { ScreenStatus } from '../../core/base/screen-status';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { Gender } from '../../db/profile/enums/gender';
import { openTestDatabase } from '../../db/test-database';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { PsychoTestController } from '../step-chain/psycho-test-controller';
import { PsychoTestRepository } from '../step-chain/psycho-test-repository';
import { UserInfoFormResponse } from '../step-chain/user-info-form-wire';
import { FormSaveResponse } from '../step-chain/user-value-form-wire';
import { AgeCalculator } from './age-calculator';
import {
  NAME_ERROR_DELAY_MS,
  PreRegistrationAction,
  PreRegistrationCubit,
  PreRegistrationStep,
} from './pre-registration-cubit';

const NOW = new Date(2026, 5, 15, 12, 0);
/**
 * From 10 January 2001 to 15 June 2026 is 25 years, 5 months and 5 days. `Date` counts months from
 * 0, so 5 is June.
 */
const BIRTH_AT_25 = new Date(2001, 0, 10);

/**
 * The height comes already filled, so `fillStep2` can leave it out and still complete step 2. The
 * age limits here are what `setBirth` works out the partner range from.
 */
const FIELDS = {
  sex: {
    choices: [
      { val: 1, txt: 'Man' },
      { val: 2, txt: 'Woman' },
    ],
    value: '',
  },
  user_looking_for_from: { min_value: 18, max_value: 80, value: '20' },
  user_looking_for_to: { min_value: 18, max_value: 80, value: '35' },
  height: { min_value: 140, max_value: 220, value: '170' },
  birthdate: { value: '' },
};

/** A service stand-in behind the real controller and repository, with a real store in memory. */
async function harness(
  options: {
    fields?: JsonObject;
    save?: () => DataResult<unknown>;
    withCache?: boolean;
    load?: () => DataResult<unknown>;
  } = {},
) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const api = {
    send: async (endpoint: { path: string }, request: { toJson(): Record<string, unknown> }) => {
      sent.push({ path: endpoint.path, body: request.toJson() });
      if (endpoint.path === '/user.editMainInfo') {
        return options.save?.() ?? new Success(FormSaveResponse.fromJson({ result: { form: { is_valid: true } } }));
      }
      // Any path but the save is answered as a load. A `load` that returns undefined falls through
      // to the default form, which lets one test switch from failing to working.
      return (
        options.load?.() ?? new Success(UserInfoFormResponse.fromJson({ result: { fields: options.fields ?? FIELDS } }))
      );
    },
  } as unknown as Api;
  const db = await openTestDatabase();
  const repository = new PsychoTestRepository(
    () => new PsychoTestController(() => api),
    () => ({ getUserToken: async () => 'token' }),
    () => db.psychoDb,
  );
  const events: string[] = [];
  const create = () =>
    new PreRegistrationCubit({
      withCache: options.withCache ?? true,
      repository: () => repository,
      trackEvent: async (event) => {
        events.push(event);
      },
      ageCalculator: new AgeCalculator(() => NOW),
    });
  return { sent, db, repository, events, create };
}

/** Waits for the stored-copy writes the setters started. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function fillStep1(cubit: PreRegistrationCubit): void {
  cubit.setName('Anna');
  // The birth date also sets the partner range, so four setters cover the five answers of step 1;
  // for age 25 it becomes 20 to 30.
  cubit.setBirth(BIRTH_AT_25);
  cubit.setSex(Gender.female);
  cubit.setLocation({ name: 'Kazan', id: '551487' });
}

function fillStep2(cubit: PreRegistrationCubit): void {
  for (const set of [
    cubit.setIncome,
    cubit.setEducation,
    cubit.setActivity,
    cubit.setMaritalStatus,
    cubit.setChildren,
    cubit.setSmoking,
    cubit.setAlcohol,
    cubit.setReligion,
  ]) {
    // The setters were taken off the instance and have lost their `this`, which `call` gives back;
    // without it they would throw.
    set.call(cubit, 1);
  }
}

afterEach(() => vi.useRealTimers());

describe('loading the questionnaire', () => {
  it('opens on step 1 with next disabled, and a form that cannot be had is a failure the retry loads again', async () => {
    let fail = true;
    const { create } = await harness({
      load: () => (fail ? new Failure(NetworkExceptions.noInternetConnection) : undefined) as DataResult<unknown>,
    });
    const cubit = create();
    await cubit.init();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    fail = false;
    // Not awaited yet: `retry` emits the loading state before its first await, so it can be
    // checked at once.
    const retried = cubit.retry();
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    await retried;
    expect(cubit.state).toMatchObject({
      status: ScreenStatus.success,
      step: PreRegistrationStep.step1,
      canGoNext: false,
    });
  });

  it('a stored copy that completes step 1 opens on step 2, with done enabled only once step 2 is complete', async () => {
    const { create } = await harness();
    const first = create();
    await first.init();
    fillStep1(first);
    // Answers are written in the background; without this wait the second cubit could load a copy
    // lacking the last ones.
    await settle();
    await first.close();

    const second = create();
    const navigations: string[] = [];
    second.stream.subscribe((state) => {
      if (state.action === PreRegistrationAction.navigate) navigations.push(state.step);
    });
    await second.init();
    expect(navigations).toEqual([PreRegistrationStep.step2]);
    expect(second.state.valueForm).toMatchObject({ name: 'Anna', location: { name: 'Kazan', id: '551487' } });
    expect(second.state.canGoNext).toBe(false);
    fillStep2(second);
    expect(second.state.canGoNext).toBe(true);
    second.navigateBack();
    expect(second.state).toMatchObject({ step: PreRegistrationStep.step1, canGoNext: true });
  });
});

describe('the answers', () => {
  it.each<[string, string, boolean]>([
    ['a name', 'Anna', true],
    ['a blank name', '   ', false],
  ])('%s: step 1 finished is %s', async (_name, name, finished) => {
    const { create } = await harness();
    const cubit = create();
    await cubit.init();
    fillStep1(cubit);
    cubit.setName(name);
    expect(cubit.state.canGoNext).toBe(finished);
  });

  // At age 25 the upper end aims at 25 + 5 = 30 and is cut to the form's maximum: 80 and 30 give
  // 30, 28 gives 28, and no maximum leaves it undefined. The lower end is the form's own value
  // unless that is absent or below the minimum, then the minimum, then 18.
  it.each<[string, number | undefined, number | undefined, number | null, number | undefined]>([
    ['a maximum of 80', 18, 80, 20, 30],
    ['a maximum of 28', 18, 28, 20, 28],
    ['a maximum of 30, just age + 5', 18, 30, 20, 30],
    ['no maximum', 18, undefined, 20, undefined],
    ['no lower age: the minimum', 21, 80, null, 30],
    ['neither lower age nor minimum: 18', undefined, 80, null, 30],
  ])('a birth date at age 25 with %s sets the partner range', async (_name, min, max, from, to) => {
    const { create } = await harness({
      fields: {
        ...FIELDS,
        user_looking_for_from: { min_value: min ?? null, value: from === null ? null : String(from) },
        user_looking_for_to: { max_value: max ?? null, value: '40' },
      },
    });
    const cubit = create();
    await cubit.init();
    cubit.setBirth(BIRTH_AT_25);
    expect(cubit.state.valueForm?.ageLookingFrom).toBe(from ?? min ?? 18);
    expect(cubit.state.valueForm?.ageLookingTo).toBe(to);
    cubit.setName('Anna');
    cubit.setSex(Gender.male);
    cubit.setLocation({ name: 'Kazan', id: '1' });
    // Without a maximum the upper age is unset, so step 1 stays incomplete although everything
    // else is answered.
    expect(cubit.state.canGoNext).toBe(to !== undefined);
  });

  it.each<[Gender, Gender]>([
    [Gender.female, Gender.male],
    [Gender.male, Gender.female],
    [Gender.unknown, Gender.female],
  ])('%s seeks %s', async (sex, sought) => {
    const { create } = await harness();
    const cubit = create();
    await cubit.init();
    cubit.setSex(sex);
    expect(cubit.state.valueForm).toMatchObject({ sex, lookingFor: sought });
  });

  it('typing emits no rebuild, a new birth date does; next on step 1 is reported and moves to step 2', async () => {
    const { create, events } = await harness();
    const cubit = create();
    await cubit.init();
    const rebuilds: boolean[] = [];
    cubit.stream.subscribe((state) => rebuilds.push(state.shouldRebuild));
    cubit.setName('A');
    cubit.setName('An');
    expect(rebuilds.every((rebuild) => !rebuild)).toBe(true);
    cubit.setBirth(BIRTH_AT_25);
    // Sex and location are still missing, so `canGoNext` doesn't change and no second emit with
    // `shouldRebuild` false follows the one for the birth date. That is why the last entry can be
    // checked.
    expect(rebuilds.at(-1)).toBe(true);
    cubit.handleAction();
    expect(events).toEqual(['Registration first step']);
    expect(cubit.state).toMatchObject({ step: PreRegistrationStep.step2, action: PreRegistrationAction.navigate });
  });

  it.each([
    ['release', false],
    ['forced-debug', true],
  ])('leaves no typed name, birth date or city in the log of the %s build', async (_build, forcedDebug) => {
    const lines: string[] = [];
    // The observer and the logging setup are shared by the whole process, so both are put back in
    // `finally`, even when a step throws.
    const observer = Bloc.observer;
    const reporter = new MemoryCrashReporter();
    configureLogging({ forcedDebug, crashReporter: reporter, print: (line) => lines.push(line) });
    Bloc.observer = new CustomBlocObserver(forcedDebug);
    try {
      const { create } = await harness();
      const cubit = create();
      await cubit.init();
      fillStep1(cubit);
      cubit.setName('Zaphira');
      fillStep2(cubit);
      await cubit.sendInfoForm();
    } finally {
      Bloc.observer = observer;
      resetLoggingEnvironment();
    }
    lines.push(...reporter.logLines);
    // Shows that logging was on; with nothing logged, the check below would pass on an empty text.
    expect(lines.some((line) => line.includes('Name set'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/Zaphira|Anna|Kazan|551487|2001/);
  });
});

describe('the stored copy', () => {
  it('is written after loading and after every change; withCache false reads and writes nothing', async () => {
    const { create, db } = await harness();
    const cubit = create();
    await cubit.init();
    // No setter has been called yet, so this copy was written by the load itself, with the values
    // the form brought.
    expect(await db.psychoDb.getForm()).toMatchObject({ ageLookingFrom: 20, height: 170 });
    cubit.setName('Anna');
    await settle();
    expect((await db.psychoDb.getForm())?.name).toBe('Anna');

    const editor = await harness({ withCache: false });
    // Put there by hand, so that reading the store would show up as a loaded name and writing it
    // as a lost 'Kept'.
    await editor.db.psychoDb.saveForm({ name: 'Kept' });
    const embedded = editor.create();
    await embedded.init();
    expect(embedded.state.valueForm?.name).toBeUndefined();
    embedded.setName('Other');
    await settle();
    expect((await editor.db.psychoDb.getForm())?.name).toBe('Kept');
  });

  it.each<[string, () => DataResult<unknown>, boolean]>([
    ['cleared after a plain success', () => new Success(FormSaveResponse.fromJson({ result: null })), false],
    [
      'kept after a refusal',
      () => new SuccessWithError(ErrorCode.formError, 'Form error', FormSaveResponse.fromJson({ result: null })),
      true,
    ],
    ['kept after a transport failure', () => new Failure(NetworkExceptions.noInternetConnection), true],
  ])('is %s', async (_name, save, kept) => {
    const { create, db } = await harness({ save });
    const cubit = create();
    await cubit.init();
    // Sent right after the last change: the write it started lands before the clearing.
    fillStep1(cubit);
    await cubit.sendInfoForm();
    await settle();
    expect((await db.psychoDb.getForm()) !== null).toBe(kept);
  });
});

/**
 * Builds a `save` that answers with the form error code. The messages go under `form.errors`, from
 * where the cubit takes the one for the name.
 */
const refusal = (message: string | null, errors: JsonObject | null) => () =>
  new SuccessWithError(
    ErrorCode.formError,
    message,
    FormSaveResponse.fromJson({ result: errors ? { form: { errors } } : null }),
  );

describe('sending', () => {
  async function onStep2(save: () => DataResult<unknown>) {
    const { create, sent } = await harness({ save });
    const cubit = create();
    await cubit.init();
    fillStep1(cubit);
    cubit.handleAction();
    fillStep2(cubit);
    const actions: { action: string; message: string | null }[] = [];
    // Subscribed only now, so the navigations of loading and of moving to step 2 aren't in
    // `actions`. Idle states are skipped, because an emit that names no action resets it to idle.
    cubit.stream.subscribe((state) => {
      if (state.action !== PreRegistrationAction.idle)
        actions.push({ action: state.action, message: state.errorMessage });
    });
    return { cubit, actions, sent };
  }

  it('an accepted save hands over to the next step', async () => {
    const { cubit, actions, sent } = await onStep2(() => new Success(FormSaveResponse.fromJson({ result: null })));
    cubit.handleAction();
    // `handleAction` doesn't return the promise of the sending, so the test waits for it by time.
    await settle();
    expect(actions).toEqual([{ action: PreRegistrationAction.sendFormSuccess, message: null }]);
    expect(sent.filter((request) => request.path === '/user.editMainInfo')).toHaveLength(1);
  });

  it('a name message returns to step 1 and shows 400 ms later; closing before raises nothing', async () => {
    vi.useFakeTimers();
    const first = await onStep2(refusal('Form error', { name: 'Not a name' }));
    await first.cubit.sendInfoForm();
    expect(first.actions).toEqual([{ action: PreRegistrationAction.navigate, message: null }]);
    expect(first.cubit.state.step).toBe(PreRegistrationStep.step1);
    vi.advanceTimersByTime(NAME_ERROR_DELAY_MS);
    expect(first.actions.at(-1)).toEqual({ action: PreRegistrationAction.nameError, message: 'Not a name' });

    const second = await onStep2(refusal('Form error', { name: 'Not a name' }));
    await second.cubit.sendInfoForm();
    // Closing clears the pending timer, and its callback checks `isClosed` as well, so advancing
    // the clock adds no `nameError`.
    await second.cubit.close();
    expect(() => vi.advanceTimersByTime(NAME_ERROR_DELAY_MS)).not.toThrow();
    expect(second.actions.map((entry) => entry.action)).toEqual([PreRegistrationAction.navigate]);
  });

  // Only the form error code with a name message leads back to step 1. Without one, `formError`
  // carries the service's message, or '' for null. Other failures give `saveError`, whose message
  // stays null when the transport failed.
  it.each<[string, () => DataResult<unknown>, { action: string; message: string | null }]>([
    [
      'the form error without a name message',
      refusal('Check the answers', { height: 'x' }),
      { action: 'formError', message: 'Check the answers' },
    ],
    ['the form error without any message', refusal(null, null), { action: 'formError', message: '' }],
    [
      'another refusal',
      () => new SuccessWithError(ErrorCode.userNotFound, 'Try later', null),
      { action: 'saveError', message: 'Try later' },
    ],
    [
      'a transport failure',
      () => new Failure(NetworkExceptions.noInternetConnection),
      { action: 'saveError', message: null },
    ],
  ])('%s stays on step 2 with the answers and ends the overlay', async (_name, save, expected) => {
    const { cubit, actions } = await onStep2(save);
    await cubit.sendInfoForm();
    expect(actions.at(-1)).toEqual(expected);
    // The overlay ends without being named: `copyWith` puts `loadingAction` back to idle in the
    // emit that carries the outcome.
    expect(cubit.state).toMatchObject({ step: PreRegistrationStep.step2, loadingAction: 'idle' });
    expect(cubit.state.valueForm?.name).toBe('Anna');
  });
});

describe('AgeCalculator', () => {
  // From 29 February 2000 to 28 February 2001 the days are 28 - 29 = -1, so a month is borrowed,
  // the months fall to -1 and the years from 1 to 0. On 1 March the 28 borrowed days give 0 days
  // and 0 months, and the year counts. The June rows differ by one day: a birthday on the 15th
  // counts that same day, one on the 16th is still at 35.
  it.each<[Date, Date, number]>([
    [new Date(2000, 1, 29), new Date(2001, 1, 28), 0],
    [new Date(2000, 1, 29), new Date(2001, 2, 1), 1],
    [new Date(1990, 5, 15), new Date(2026, 5, 15), 36],
    [new Date(1990, 5, 16), new Date(2026, 5, 15), 35],
  ])('from %s to %s is %i years', (from, to, years) => {
    expect(AgeCalculator.dateDifference(from, to).years).toBe(years);
  });

  it('knows the length of February in leap years', () => {
    // 1900 divides by 100 but not by 400, so it isn't a leap year; 2000 divides by 400 and is one.
    expect([1900, 2000, 2024, 2026].map((year) => AgeCalculator.daysInMonth(year, 2))).toEqual([28, 29, 29, 28]);
  });
});
