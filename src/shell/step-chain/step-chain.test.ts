import { describe, expect, it, vi } from 'vitest';
import type { Api } from '../../api/api';
import { ErrorCode } from '../../api/error/error-code';
import type { JsonObject } from '../../api/json/json-value';
import { EmptyResponse } from '../../api/response/api-response';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { PsychoStep } from '../../core/storage/psycho-step';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { PsychoTestController } from './psycho-test-controller';
import { PsychoTestAction, PsychoTestCubit, TEST_PASSED_CHANNEL } from './psycho-test-cubit';
import { PsychoTestRepository } from './psycho-test-repository';
import { Step } from './step';
import { StepFromNetwork } from './step-mapper';
import { GetStepResponse } from './step-wire';
import { UserInfoFormResponse } from './user-info-form-wire';

/** An Api stand-in that records what was sent and answers every call with one fixed result. */
function recordingApi(answer: (path: string) => DataResult<unknown>) {
  // Filled in call order, before the answer is worked out. A call made without a request is
  // recorded with a null body.
  const sent: { path: string; body: Record<string, unknown> | null }[] = [];
  const api = {
    // The body is taken from the request's own toJson, so the tests compare what would be written,
    // not the request object's fields.
    send: async (endpoint: { path: string }, request: { toJson(): Record<string, unknown> } | null = null) => {
      sent.push({ path: endpoint.path, body: request?.toJson() ?? null });
      return answer(endpoint.path);
    },
  } as unknown as Api;
  return { api, sent };
}

/**
 * Goes through fromJson instead of building the response by hand, so the reading of the wire is
 * tested along with the controller.
 */
const stepAnswer = (json: JsonObject) => new Success(GetStepResponse.fromJson(json));

describe('the next-step call', () => {
  // The first row expects no "from" key at all: toEqual overlooks an undefined key but not a null
  // one, so a null "from" has to be dropped before the body is sent.
  it.each<[string, string | null, Record<string, unknown>]>([
    ['start-up asks without "from"', null, { version: 2 }],
    ['a finished step is reported as "from"', 'psycho_testing', { version: 2, from: 'psycho_testing' }],
  ])('%s', async (_name, from, body) => {
    const { api, sent } = recordingApi(() => stepAnswer({ result: { step: 'faces' } }));
    const result = await new PsychoTestController(() => api).getCurrentPsychoStep(from);
    expect(sent).toEqual([{ path: '/sovra.getNextStep', body }]);
    expect(result).toBeInstanceOf(Success);
    // The wire text "faces" is the one that stands for PsychoStep.done.
    expect((result as Success<Step>).data?.step).toBe(PsychoStep.done);
  });

  // Only an absent step falls back to the questionnaire. A text that is present but unknown gives
  // null, and "Faces" shows that the match is case-sensitive: "faces" would give done.
  it.each<[string, JsonObject, PsychoStep | null]>([
    ['the named step', { result: { step: 'upload_photo_for_registration' } }, PsychoStep.uploadPhotoForRegistration],
    ['no result gives the first step', {}, PsychoStep.questionnaire],
    ['an empty result list gives the first step', { result: [] }, PsychoStep.questionnaire],
    [
      'a result without "step" gives the first step',
      { result: { is_all_registration_steps_passed: true } },
      PsychoStep.questionnaire,
    ],
    ['a text no step is known by gives none', { result: { step: 'Faces' } }, null],
  ])('the step mapper: %s', (_name, json, step) => {
    expect(new StepFromNetwork().call(GetStepResponse.fromJson(json)).step).toBe(step);
  });

  // Both calls hand no request to the Api, so the recorded body is null; common fields would have
  // to be added below the send method replaced here.
  it.each([
    ['cancelling', '/rtest.cancelPsychoTesting', (c: PsychoTestController) => c.cancelTest()],
    ['resetting', '/rtest.resetTest', (c: PsychoTestController) => c.resetTest()],
  ])('%s the test posts only the common fields', async (_name, path, call) => {
    const { api, sent } = recordingApi(() => new Success(new EmptyResponse()));
    expect(await call(new PsychoTestController(() => api))).toBeInstanceOf(Success);
    expect(sent).toEqual([{ path, body: null }]);
  });
});

describe('getCurrentPsychoStepSync', () => {
  // Notes the "from" of each call that reaches the controller, so the length of calls is the
  // number of requests the repository let through.
  const repositoryOver = (token: string | null, result: DataResult<Step>) => {
    const calls: (string | null)[] = [];
    const controller = {
      getCurrentPsychoStep: async (from: string | null) => {
        calls.push(from);
        return result;
      },
    } as unknown as PsychoTestController;
    const repository = new PsychoTestRepository(
      () => controller,
      () => ({ getUserToken: async () => token }),
    );
    return { repository, calls };
  };

  // The last column is the number of controller calls. Without a token it is 0, although the
  // controller would have answered with a step. The SuccessWithError row carries a step too, yet
  // gives null: a step that comes with an error is not used.
  it.each<[string, string | null, DataResult<Step>, PsychoStep | null, number]>([
    ['no token sends nothing', null, new Success(new Step(PsychoStep.done)), null, 0],
    ['an empty token sends nothing', '', new Success(new Step(PsychoStep.done)), null, 0],
    ['Success gives its step', 'abc', new Success(new Step(PsychoStep.psychoTesting)), PsychoStep.psychoTesting, 1],
    ['Success without a value gives none', 'abc', new Success<Step>(null), null, 1],
    [
      'SuccessWithError gives none',
      'abc',
      new SuccessWithError(ErrorCode.unauthorized, 'm', new Step(PsychoStep.done)),
      null,
      1,
    ],
    ['Failure gives none', 'abc', new Failure<Step>(NetworkExceptions.noInternetConnection), null, 1],
  ])('%s', async (_name, token, result, step, requests) => {
    const { repository, calls } = repositoryOver(token, result);
    expect(await repository.getCurrentPsychoStepSync({ step: 'questionnaire' })).toBe(step);
    expect(calls).toHaveLength(requests);
  });

  it('with a stored sign-in fetches the controller at the first call; one that does not download gives no step and a lost connection', async () => {
    // While this is true the controller's loader throws. It is turned off halfway to show that a
    // failed load is not remembered: the same repository loads the controller and gets its step at
    // the next call.
    let offline = true;
    const controller = {
      getCurrentPsychoStep: async () => new Success(new Step(PsychoStep.psychoTesting)),
      cancelTest: async () => new Success(null),
    } as unknown as PsychoTestController;
    const repository = new PsychoTestRepository(
      async () => {
        if (offline) throw new TypeError('Failed to fetch dynamically imported module');
        return controller;
      },
      () => ({ getUserToken: async () => 'abc' }),
    );
    expect(await repository.getCurrentPsychoStepSync()).toBeNull();
    // The loader's TypeError does not reach the caller as a rejection. It comes back as the
    // Failure of a lost connection, so callers have one kind of failure to handle.
    const cancelled = await repository.cancelTest();
    expect(cancelled).toBeInstanceOf(Failure);
    expect((cancelled as Failure<unknown>).error).toBe(NetworkExceptions.noInternetConnection);
    offline = false;
    expect(await repository.getCurrentPsychoStepSync()).toBe(PsychoStep.psychoTesting);
  });
});

describe('PsychoTestCubit', () => {
  // Builds a cubit whose settings really read and write the given preferences, so the tests check
  // the stored key and text. Both repository methods push to the shared order list, which shows
  // which ran first.
  function cubitOver(stored: Record<string, string>, next: PsychoStep | null) {
    const preferences = new MemoryPreferences(stored);
    const settings = new SharedPreferencesSettings(preferences);
    const order: string[] = [];
    const repository = {
      getCurrentPsychoStepSync: vi.fn(async (_options: { step?: string | null }) => {
        order.push('step');
        return next;
      }),
      cancelTest: vi.fn(async () => {
        order.push('cancel');
        // Cancelling fails in every test that uses this helper, so a cancelStep that moves on
        // proves that the result of the cancel does not matter.
        return new Failure(NetworkExceptions.noInternetConnection);
      }),
    };
    // Passed in place of the cubit's default tracker, so no analytics manager is needed here.
    const trackEvent = vi.fn(async (_event: string) => undefined);
    const notify = vi.fn((_channel: string) => undefined);
    const cubit = new PsychoTestCubit({
      repository: () => repository as never,
      settings: () => settings,
      trackEvent,
      notify,
    });
    return { cubit, preferences, repository, trackEvent, notify, order };
  }

  it('reports the stored step and, when a next one comes back, stores it before telling the screen', async () => {
    const { cubit, preferences, repository, trackEvent, notify } = cubitOver(
      { current_psycho_test_step: 'psycho_testing' },
      PsychoStep.done,
    );
    const seen: (string | null)[] = [];
    // Reads the preference at the moment the cubit emits. Had the state gone out before the write,
    // this would have noted "psycho_testing". The single entry "faces" also shows that one state
    // was emitted, not two.
    cubit.stream.subscribe(() => seen.push(preferences.getString('current_psycho_test_step')));
    expect(await cubit.navigateNext()).toBe(true);
    expect(repository.getCurrentPsychoStepSync).toHaveBeenCalledWith({ step: 'psycho_testing' });
    expect(seen).toEqual(['faces']);
    expect(cubit.state).toMatchObject({ step: PsychoStep.done, action: PsychoTestAction.navigateNext });
    expect(trackEvent).toHaveBeenCalledWith(AnalyticsEventId.passPsychoTest);
    expect(notify).toHaveBeenCalledWith(TEST_PASSED_CHANNEL);
  });

  it('with nothing stored, reports the first step', async () => {
    // The preferences are empty, so "questionnaire" comes from the default of the settings and is
    // reported as if it had been stored.
    const { cubit, repository } = cubitOver({}, PsychoStep.psychoTesting);
    await cubit.navigateNext();
    expect(repository.getCurrentPsychoStepSync).toHaveBeenCalledWith({ step: 'questionnaire' });
  });

  it('answers false and changes nothing when no step comes back', async () => {
    const { cubit, preferences, trackEvent, notify } = cubitOver(
      { current_psycho_test_step: 'profile_confirmation_by_phone' },
      null,
    );
    // A null step is the sign that nothing can be opened. The stored step has to stay as it was,
    // because the next try reports it again as "from".
    expect(await cubit.navigateNext()).toBe(false);
    expect(preferences.getString('current_psycho_test_step')).toBe('profile_confirmation_by_phone');
    expect(cubit.state).toMatchObject({ step: null, action: PsychoTestAction.idle });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('moves on when the analytics service cannot be reached', async () => {
    const preferences = new MemoryPreferences({ current_psycho_test_step: 'psycho_testing' });
    // No analytics stand-in: the registry of this test holds no analytics manager.
    const cubit = new PsychoTestCubit({
      repository: () => ({ getCurrentPsychoStepSync: async () => PsychoStep.done }) as never,
      settings: () => new SharedPreferencesSettings(preferences),
      notify: () => undefined,
    });
    // trackEvent is left out, so the default tracker runs and finds no manager. That must not
    // reject navigateNext or hold back the new state, since the step has already come back.
    expect(await cubit.navigateNext()).toBe(true);
    expect(cubit.state).toMatchObject({ step: PsychoStep.done, action: PsychoTestAction.navigateNext });
  });

  it('cancelStep waits for the cancel call, whatever it answers, then moves on', async () => {
    const { cubit, order } = cubitOver(
      { current_psycho_test_step: 'psycho_testing' },
      PsychoStep.uploadPhotoForRegistration,
    );
    expect(await cubit.cancelStep()).toBe(true);
    // The step is asked for after the cancel has finished. With the two started together, the
    // service could name the next step before it had dealt with the cancel.
    expect(order).toEqual(['cancel', 'step']);
    expect(cubit.state.step).toBe(PsychoStep.uploadPhotoForRegistration);
  });
});

describe('the answers kept on the device', () => {
  it('a store whose code does not download costs the kept copy, never the questionnaire', async () => {
    const api = {
      send: async () => new Success(UserInfoFormResponse.fromJson({ result: { fields: {} } })),
    } as unknown as Api;
    // Counts the tries to load the store. It reaches 3 only if a failed load is tried again at
    // each use instead of being kept.
    let loads = 0;
    const repository = new PsychoTestRepository(
      () => new PsychoTestController(() => api),
      () => ({ getUserToken: async () => 'abc' }),
      async () => {
        loads++;
        throw new TypeError('Failed to fetch dynamically imported module');
      },
    );
    // The store cannot be read, so the value form has to be made from the answers in the reply
    // itself, here an empty set of fields.
    const form = await repository.getUserInfoForm(true);
    expect(form?.infoForm.name).toBeDefined();
    expect(form?.valueForm).toBeDefined();
    // The write fails as well, but saveForm still resolves, so a caller that awaits it can go on.
    await expect(repository.saveForm({ name: 'Ann' })).resolves.toBeUndefined();
    // The read, the copy of the form's own answers, and the save: each tried the download again.
    expect(loads).toBe(3);
  });
});
