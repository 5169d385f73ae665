/*
 * Runs the offer flow from cubit through repository, controller and mapper against a fake service
 * on a local HTTP server, so the answers travel as real responses. One Api serves the whole run,
 * while the service state and the log lines start afresh before each test. Most offer tests set a
 * raw result, ask through a new cubit and look at its state; the rest cover the home command, the
 * test completion and the keys written back. Where timing matters, a promise resolved by hand
 * takes the place of the service.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { Api } from '../../api/api';
import type { CounterStore } from '../../api/counters/counter-store';
import { Success } from '../../api/result/data-result';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { ActionId } from '../push/action-id';
import { CompleteTestCall } from './complete-test';
import { ModalCubit } from './modal-cubit';
import { ModalDialogsCommand } from './modal-dialogs-command';
import { OpenModals } from './open-modals';
import { OpenModalsController } from './open-modals-controller';
import { OpenModalsRepository } from './open-modals-repository';
import { OpenModalsResponse } from './open-modals-wire';

const PATH = '/user.getNeedOpenModals';
const fake = createFakeService();
let server: ReturnType<typeof serve>;
let api: Api;
let logs: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Its number is known only once the server listens, so
  // the address must not be read before this promise resolves.
  await new Promise<void>((resolve) => {
    server = serve({ fetch: fake.app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve());
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  api = new Api({
    settings: {
      isServerDev: async () => false,
      logAdditionalInfo: async () => false,
      productionAddress: origin,
      stagingAddress: origin,
    },
    requestParams: {
      appSecret: () => 'dev-secret-for-the-fake-service',
      defaultTv: () => 3,
      projectType: () => 1,
      appId: () => '1',
      userToken: async () => 'user-token',
      locale: () => 'en_US',
      appVersion: () => '1.0.0',
      device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
    },
    counterStore: new Proxy({}, { get: () => async () => undefined }) as CounterStore,
  });
  await api.init();
});

afterAll(async () => {
  resetLoggingEnvironment();
  // The server reports its closing through a callback, so it is wrapped to hold the run until that
  // has happened.
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Requests and results must not carry over: the offer tests expect exactly one received path.
  fake.state.reset();
  const reporter = new MemoryCrashReporter();
  // Tests read this after the action, so it has to be the array the reporter goes on writing to.
  logs = reporter.logLines;
  configureLogging({ crashReporter: reporter });
});

/**
 * The undefined keeps the controller's default mapper. The Api is read inside the inner function,
 * so this can be defined before beforeAll has assigned it.
 */
const cubit = () =>
  new ModalCubit(() => new OpenModalsRepository(() => new OpenModalsController(undefined, () => api)));

/**
 * Returns the cubit after one finished request, so a test can change the service's answer and ask
 * again on the same holder.
 */
async function offerFor(result: unknown): Promise<ModalCubit> {
  fake.state.setResult(PATH, result);
  const holder = cubit();
  await holder.getOpenDialogs();
  return holder;
}

describe('asking for a modal offer', () => {
  // Each row holds a name, the raw result and the expected offer, whose texts go in as description
  // first, then title. Code 999 loses its action but keeps both texts. The row with code 106 sends
  // every parameter, yet only the action and the two texts are expected, because the mapper
  // carries nothing else over.
  it.each<[string, unknown, OpenModals]>([
    ['a known code without texts', { need_show_modal: 30 }, new OpenModals(ActionId.pushNotificationTurnOnOffer)],
    [
      'parameters written as an empty list',
      { need_show_modal: 46, need_show_modal_params: [] },
      new OpenModals(ActionId.psychoTestingCompleteOffer),
    ],
    [
      'a code no action has, with texts',
      { need_show_modal: 999, need_show_modal_params: { title: 'T', desc: 'D' } },
      new OpenModals(undefined, 'D', 'T'),
    ],
    [
      'every parameter of its right type',
      {
        need_show_modal: 106,
        need_show_modal_params: {
          closing_blocked: true,
          is_dynamic: false,
          button_action_id: '37',
          button_label: 'Go',
          image_url: 'https://img.example/a.png',
          title: 'T',
          desc: 'D',
          button_action_params: { person_id: '5' },
        },
      },
      new OpenModals(ActionId.promoCodeOffer, 'D', 'T'),
    ],
    ['no result', null, new OpenModals()],
  ])('%s', async (_name, result, expected) => {
    const holder = await offerFor(result);
    // A null result leaves a new cubit without an offer; the fallback lets that row be compared
    // with an empty OpenModals.
    expect(holder.state.openModals ?? new OpenModals()).toEqual(expected);
    expect(fake.state.received.map((request) => request.path)).toEqual([PATH]);
  });

  // One value of the wrong type costs the whole offer: in the second row the code 30 is good, but
  // the numeric button code still turns the answer into a failure.
  it.each([
    ['a text code', { need_show_modal: '30' }],
    ['a numeric button code', { need_show_modal: 30, need_show_modal_params: { button_action_id: 30 } }],
    ['a text closing wish', { need_show_modal: 30, need_show_modal_params: { closing_blocked: 'yes' } }],
  ])('logs a failure and shows nothing for %s', async (_name, result) => {
    const holder = await offerFor(result);
    expect(holder.state.openModals).toBeUndefined();
    expect(logs).toContain('Failure while getting modals');
  });

  it('logs a service error by its code and keeps the offer it had', async () => {
    const holder = await offerFor({ need_show_modal: 30 });
    const before = holder.state;
    fake.state.setFault(PATH, { errorCode: 130 });
    await holder.getOpenDialogs();
    // This compares identity, so even a new state holding the same offer would not pass.
    expect(holder.state).toBe(before);
    expect(logs).toContain('Error while getting modals: 130');
  });

  it('a Success without an offer keeps the previous one in a new state', async () => {
    const holder = await offerFor({ need_show_modal: 30 });
    const first = holder.state;
    const seen: unknown[] = [];
    holder.stream.subscribe((state) => seen.push(state));
    // A stubbed repository shows the other half of the rule: with no earlier offer to keep, a null
    // Success leaves none.
    const emptyAnswer = new ModalCubit(() => ({ getOpenDialog: async () => new Success(null) }));
    await emptyAnswer.getOpenDialogs();
    expect(emptyAnswer.state.openModals).toBeUndefined();
    fake.state.setResult(PATH, null);
    await holder.getOpenDialogs();
    expect(seen).toHaveLength(1);
    expect(holder.state).not.toBe(first);
    // The state object is new, but copyWith has carried the very same offer object into it.
    expect(holder.state.openModals).toBe(first.openModals);
  });
});

describe('the home command and the test completion', () => {
  it('answers true before the offer has arrived, and closes the holder on dispose', async () => {
    // Assigned when the command asks for the offer, so the test decides when the answer arrives.
    let answer: (() => void) | undefined;
    const holder = new ModalCubit(() => ({
      getOpenDialog: () =>
        new Promise((resolve) => {
          answer = () => resolve(new Success(new OpenModals(ActionId.dialogsListShow)));
        }),
    }));
    const command = new ModalDialogsCommand(holder);
    // The command does not await the request, so it returns while the promise is still open.
    expect(await command.execute()).toBe(true);
    expect(holder.state.openModals).toBeUndefined();
    answer?.();
    // A zero timeout fires after the waiting promise callbacks, so the cubit has taken in the
    // offer by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.state.openModals?.actionId).toBe(ActionId.dialogsListShow);
    command.dispose();
    expect(holder.isClosed).toBe(true);
    expect(logs).toContain('Getting start dialogs');
  });

  it('completes the test with a signed call of the common fields only', async () => {
    // The undefined selects the default repository, which completing the test does not call.
    const holder = new ModalCubit(undefined, () => new CompleteTestCall(undefined, () => api));
    expect(await holder.completeTest()).toBeInstanceOf(Success);
    const [request] = fake.state.received;
    expect(request?.path).toBe('/rtest.completePsychoTesting');
    expect(Object.keys(request?.body as object)).not.toContain('need_show_modal');
    expect(holder.state.openModals).toBeUndefined();
  });
});

it('writes the answer back with the wire keys in order', () => {
  const response = OpenModalsResponse.fromJson({
    status: 'ok',
    result: { need_show_modal: 30, need_show_modal_params: { title: 'T', button_action_params: {} } },
  });
  const json = response.toJson() as { result: { need_show_modal_params: Record<string, unknown> } };
  // The input has two top-level keys and two parameters, yet four and eight are written.
  // Object.keys gives string keys like these in insertion order, so the comparison checks their
  // order too.
  expect(Object.keys(json)).toEqual(['status', 'error', 'global', 'result']);
  expect(Object.keys(json.result.need_show_modal_params)).toEqual([
    'closing_blocked',
    'is_dynamic',
    'button_action_id',
    'button_label',
    'desc',
    'image_url',
    'title',
    'button_action_params',
  ]);
});
