/*
 * Follows the notification form from the service's JSON to the screen's state and back into the
 * saved request. The reading and saving tests run a real controller over a fake API and look at
 * the form it gives or at the calls it recorded. The rules of the form are checked on forms built
 * directly with NotificationsForm.of. The cubit tests put a stub with fixed answers in place of
 * the repository, and await `loaded` first, so that the load has ended before a change or a save.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { JsonTypeError } from '../../api/json/json-type-error';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { NotificationsController, NotificationsRepository } from './notifications-controller';
import { NotificationsAction, NotificationsCubit } from './notifications-cubit';
import {
  displayTime,
  type NotificationFieldName,
  NotificationsForm,
  pickerTime,
  SettingField,
} from './notifications-form';
import { NotificationsFormResponse } from './notifications-wire';

/**
 * Gives the same answer to whatever request is made, so a test picks one answer and then reads
 * `calls` to see the path and body that went out.
 */
function controllerAnswering(answer: FakeAnswer) {
  const { api, calls } = fakeApi(() => answer);
  return { controller: new NotificationsController(undefined, undefined, () => api), calls };
}

/**
 * Passing undefined leaves the "fields" key out of the result altogether, which is a different
 * answer from an empty "fields" object.
 */
async function loaded(fields: object | undefined): Promise<NotificationsForm> {
  const { controller } = controllerAnswering({
    body: { status: 'ok', result: fields === undefined ? {} : { fields } },
  });
  const result = await controller.getNotifications();
  // Throws on a refused load and on a success without a form, so callers get a form or a failed
  // test, never null.
  if (!(result instanceof Success) || !result.data) throw new Error('no form');
  return result.data;
}

describe('reading the notification form', () => {
  it.each<[string, object | undefined, Partial<Record<string, string | null>>]>([
    ['no "fields": every value absent', undefined, { messages: null, periodEvent: null, timeBlockFrom: null }],
    ['an integer value reads as its text', { messages: { value: 1 } }, { messages: '1' }],
    ['a text value as it is', { messages: { value: '1' } }, { messages: '1' }],
    ['an integer time keeps its digits', { time_block_from: { value: 2300 } }, { timeBlockFrom: '2300' }],
    ['a null key gives an empty field', { faces: null }, { faces: null }],
  ])('%s', async (_name, fields, expected) => {
    const form = await loaded(fields);
    // The expected names are plain strings once they come out of Object.entries, so the cast is
    // needed to pass them to `field`.
    for (const [name, value] of Object.entries(expected)) expect(form.field(name as never).value).toBe(value);
  });

  // The fraction is refused by SettingFieldNetwork.read itself; the text "yes" for a flag and the
  // flag given as a value are refused by the reader it calls. Reading goes straight through
  // fromJson here, so the thrown error can be seen.
  it.each([[{ value: 1.5 }], [{ value: '1', inactive: 'yes' }], [{ value: true }]])(
    '%j fails the reading like any malformed answer',
    (field) => {
      const json = { status: 'ok', result: { fields: { messages: field } } };
      expect(() => NotificationsFormResponse.fromJson(json as never)).toThrow(JsonTypeError);
    },
  );
});

describe('the rules of the form', () => {
  // Shared by all the cases below, which works only because a change never touches the form it
  // starts from. Fields not named here, such as periodHours12, are filled in by `of` with a null
  // value.
  const base = NotificationsForm.of({
    messages: new SettingField('1'),
    faces: new SettingField(null),
    other: new SettingField('1', true),
    periodHours6: new SettingField('1'),
  });

  it.each<[string, (form: NotificationsForm) => NotificationsForm, Partial<Record<string, string | null>>]>([
    ['an on switch turns off', (f) => f.toggle('messages'), { messages: '0' }],
    ['a null switch turns on', (f) => f.toggle('faces'), { faces: '1' }],
    ['an inactive switch keeps its value', (f) => f.toggle('other'), { other: '1' }],
    [
      'twelve hours after six hours leaves one chosen',
      (f) => f.choosePeriod('periodHours12'),
      { periodEvent: '0', periodHours6: '0', periodHours12: '1' },
    ],
    ['a picked 7:05 is stored as 0705', (f) => f.setTime('timeBlockFrom', 7, 5), { timeBlockFrom: '0705' }],
  ])('%s, and the form it came from is unchanged', (_name, change, expected) => {
    const changed = change(base);
    for (const [name, value] of Object.entries(expected)) expect(changed.field(name as never).value).toBe(value);
    // These two fields are ones the cases above change: "messages" is toggled to "0" and
    // periodHours12 is chosen, so a change made in place would show up here.
    expect(base.field('messages').value).toBe('1');
    expect(base.field('periodHours12').value).toBeNull();
  });

  // Two periods at "1" are possible in a loaded form, since only choosePeriod clears the others.
  // The order of PERIOD_FIELDS then decides, so six hours comes before twelve.
  it.each<[string, Partial<Record<string, string>>, string]>([
    ['real time when none is "1"', {}, 'periodEvent'],
    ['six hours when it alone is "1"', { periodHours6: '1' }, 'periodHours6'],
    ['the first "1" wins', { periodHours6: '1', periodHours12: '1' }, 'periodHours6'],
  ])('the period shown: %s', (_name, values, chosen) => {
    const fields = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, new SettingField(v)]));
    expect(NotificationsForm.of(fields).chosenPeriod).toBe(chosen);
  });

  // Display looks at length alone, while the picker also needs readable numbers. "930" has three
  // characters and counts as no time; "ab12" is cut into "ab:12", but its hour does not parse, so
  // the picker falls back to 0:00.
  it.each<[string | null, string, { hour: number; minute: number }]>([
    ['2300', '23:00', { hour: 23, minute: 0 }],
    ['0705', '07:05', { hour: 7, minute: 5 }],
    [null, '--:--', { hour: 0, minute: 0 }],
    ['930', '--:--', { hour: 0, minute: 0 }],
    ['ab12', 'ab:12', { hour: 0, minute: 0 }],
  ])('the time %s shows as %s and opens the picker at %j', (value, shown, picker) => {
    expect(displayTime(value)).toBe(shown);
    expect(pickerTime(value)).toEqual(picker);
  });
});

/** Every field with its wire key, in the order a save writes them. */
const WIRE_TABLE: readonly [NotificationFieldName, string][] = [
  ['faces', 'faces'],
  ['guests', 'guests'],
  ['messages', 'messages'],
  ['other', 'other'],
  ['smiles', 'smiles'],
  ['periodEvent', 'period_event'],
  ['periodHours6', 'period_hours_6'],
  ['periodHours12', 'period_hours_12'],
  ['personalSelection', 'personal_selection'],
  ['timeBlockFrom', 'time_block_from'],
  ['timeBlockTo', 'time_block_to'],
  ['timeNosoundFrom', 'time_nosound_from'],
  ['timeNosoundTo', 'time_nosound_to'],
];

describe('saving the notification form', () => {
  it('reads every field from its wire key and saves it back under the same key, in the save order', async () => {
    // Each value carries its row number, so faces gets "v0" and guests "v1". Two swapped keys
    // would therefore give a wrong value instead of passing unnoticed.
    const fields = Object.fromEntries(WIRE_TABLE.map(([, key], i) => [key, { value: `v${i}` }]));
    const form = await loaded(fields);
    expect(WIRE_TABLE.map(([name]) => form.field(name).value)).toEqual(WIRE_TABLE.map((_, i) => `v${i}`));
    const { controller, calls } = controllerAnswering({ body: { status: 'ok' } });
    await controller.saveNotifications(form);
    const saved = calls[0]?.body.form as Record<string, string>;
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys, and the order is part of what is tested.
    expect(Object.entries(saved)).toEqual(WIRE_TABLE.map(([, key], i) => [key, `v${i}`]));
  });

  it('sends value texts only, times as loaded, inactive values included', async () => {
    const { controller, calls } = controllerAnswering({ body: { status: 'ok' } });
    const form = NotificationsForm.of({
      messages: new SettingField('1'),
      other: new SettingField('0', true),
      timeBlockFrom: new SettingField('2300'),
    });
    await controller.saveNotifications(form);
    expect(calls[0]?.path).toBe('/user.savePushNotificationsForm');
    // The ten fields not set above hold null and are left out of the request. "other" is still
    // sent although it is inactive, and the flag itself is not.
    expect(calls[0]?.body.form).toEqual({ messages: '1', other: '0', time_block_from: '2300' });
  });

  it('without a form sends an empty one', async () => {
    const { controller, calls } = controllerAnswering({ body: { status: 'ok' } });
    await controller.saveNotifications(null);
    // The "form" key is still present and holds an empty object.
    expect(calls[0]?.body.form).toEqual({});
  });
});

/**
 * Every load gets `load` and every save gets `save`. A form is recorded before the answer is
 * returned, so refused saves are counted in `saved` too.
 */
function cubitWith(load: DataResult<NotificationsForm | null>, save: DataResult<Empty> = new Success(new Empty())) {
  const saved: (NotificationsForm | null)[] = [];
  const cubit = new NotificationsCubit(() => ({
    getNotificationsForm: async () => load,
    saveNotificationsForm: async (form) => {
      saved.push(form);
      return save;
    },
  }));
  return { cubit, saved };
}

describe('NotificationsCubit', () => {
  it('writes the period shown into the loaded form, so a save without changes sends what was shown', async () => {
    const { cubit, saved } = cubitWith(new Success(NotificationsForm.of({ messages: new SettingField('1') })));
    await cubit.loaded;
    await cubit.saveForm();
    // The loaded form has null in all three periods, so real time is shown by default. The save
    // must carry that as an explicit "1", with "0" for the others.
    expect(saved[0]?.field('periodEvent').value).toBe('1');
    expect(saved[0]?.field('periodHours6').value).toBe('0');
    expect(cubit.state.action).toBe(NotificationsAction.saveSuccess);
  });

  // A successful answer can still carry null instead of a form; it has to end in the same failure
  // state as the two real errors.
  it.each<[string, DataResult<NotificationsForm | null>]>([
    ['a service error', new SuccessWithError(ErrorCode.internalError, 'no')],
    ['a lost request', new Failure()],
    ['an answer without a form', new Success(null)],
  ])('after %s on load shows the error view and never saves', async (_name, load) => {
    const { cubit, saved } = cubitWith(load);
    await cubit.loaded;
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    await cubit.saveForm();
    expect(saved).toEqual([]);
  });

  it('a refused save keeps the values and tells the service text; the next press sends them again', async () => {
    const { cubit, saved } = cubitWith(
      new Success(NotificationsForm.of()),
      new SuccessWithError(ErrorCode.internalError, 'Not now'),
    );
    await cubit.loaded;
    // The form is null until a load succeeds, hence the guard. If it were missing here, the chosen
    // period checked below would not match.
    const form = cubit.state.form?.choosePeriod('periodHours12');
    if (form) cubit.updateForm(form);
    await cubit.saveForm();
    expect(cubit.state.status).toBe(ScreenStatus.success);
    // The page closes itself on saveSuccess, so the action must not have that value after a
    // refusal.
    expect(cubit.state.action).toBe(NotificationsAction.idle);
    expect(cubit.state.errorMessage).toBe('Not now');
    expect(cubit.state.form?.chosenPeriod).toBe('periodHours12');
    await cubit.saveForm();
    // Both presses reach the repository with twelve hours chosen, which shows that the refusal
    // neither reset the form nor blocked later saves.
    expect(saved.map((f) => f?.chosenPeriod)).toEqual(['periodHours12', 'periodHours12']);
  });

  it('a repository that ignores the save is never asked twice at once', async () => {
    const { cubit, saved } = cubitWith(new Success(NotificationsForm.of()));
    await cubit.loaded;
    // The second call is made before the first has been answered, so the cubit must drop it while
    // a save is under way.
    await Promise.all([cubit.saveForm(), cubit.saveForm()]);
    expect(saved).toHaveLength(1);
  });
});

describe('NotificationsRepository', () => {
  it('loads through the controller', async () => {
    // The repository is given a function that returns the controller, so the test can hand it one
    // that records its calls.
    const { controller, calls } = controllerAnswering({ body: { status: 'ok', result: { fields: {} } } });
    await new NotificationsRepository(() => controller).getNotificationsForm();
    expect(calls.map((c) => c.path)).toEqual(['/user.getPushNotificationsForm']);
  });
});
