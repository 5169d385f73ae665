/*
 * Follows a tapped push from its raw data map to the state the home view reads. The data is read
 * by `FirebasePushData`, mapped to a `PushData`, handed to a `PushNavigateCubit` and reported to
 * the service through a real `PushController` over a fake api. The first groups test the mapper
 * and the cubit by themselves, including repeats, member loading and sign-out; the last ones enter
 * through `onPushClicked` and `handlePushClick`. Each test builds its own cubit, so no held tap
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { navigatorContext, type RouteNavigator } from '../../core/router/build-context';
import { MemoryLocalNotifications } from '../../platform/push/memory-local-notifications';
import { fakeApi } from '../../profiles/testing/fake-api';
import type { UserDataV3 } from '../../profiles/user-v3/user-data-v3';
import { UserProfileV3 } from '../../profiles/user-v3/user-data-v3';
import { ActionId } from './action-id';
import { FirebasePushData } from './firebase-push-data';
import { handlePushClick, onPushClicked } from './push-click';
import { PushController } from './push-controller';
import { PushData } from './push-data';
import { PushFromNetwork } from './push-mapper';
import { PushNavigateCubit, type PushProfileSource } from './push-navigate-cubit';
import { handleLocalNotification } from './push-notifications';
import { PushType } from './push-type';

const mapper = new PushFromNetwork();
/**
 * Takes the two steps of a real tap: integers under the numeric keys become text first, then the
 * text is mapped. `{ type: 13 }` is read as "13" and comes out as the type with code 13.
 */
const tap = (json: Record<string, unknown>) => mapper.call(FirebasePushData.fromJson(json));

describe('the push mapper', () => {
  // An absent type and an unreadable one part ways here: absent is read as "0", which has no
  // member, while "x" fails the decimal parse, reaches the type lookup as null and counts as
  // custom.
  it.each<[string, Record<string, unknown>, PushType | undefined]>([
    ['"14"', { type: '14' }, PushType.typeCustom],
    ['a text that is no number', { type: 'x' }, PushType.typeCustom],
    ['"1"', { type: '1' }, PushType.typeMessagesIncomingMessage],
    ['"13"', { type: 13 }, PushType.typePeriodAllEventsSummary],
    ['"0"', { type: '0' }, undefined],
    ['"15"', { type: '15' }, undefined],
    ['no type', {}, undefined],
  ])('type %s', (_name, json, type) => {
    expect(tap(json).type).toBe(type);
  });

  // For the person, absent is read as "-1" and gives -1, but "x" is present and not decimal, so it
  // gives undefined.
  it.each<[Record<string, unknown>, ActionId | undefined, number | undefined]>([
    [{ action_id: '106', person_id: '7' }, ActionId.promoCodeOffer, 7],
    [{ action_id: 33 }, ActionId.facesGameMutualMatchedNewShow, -1],
    [{ action_id: '6', person_id: 'x' }, undefined, undefined],
    [{}, undefined, -1],
  ])('action and person of %j', (json, action, person) => {
    expect(tap(json)).toMatchObject({ actionId: action, personId: person });
  });
});

/**
 * Builds a cubit whose reports are recorded in `calls` and whose emitted states are collected in
 * `states`. Without `profiles` the undefined argument lets the constructor's default source apply,
 * so such tests must keep away from `facesGameMutualMatchedNewShow`, the one action that loads a
 * member.
 */
function holder(profiles?: PushProfileSource) {
  const { api, calls } = fakeApi(() => ({ body: {} }));
  const cubit = new PushNavigateCubit(
    () => new PushController(undefined, () => api),
    profiles ? () => profiles : undefined,
  );
  // The initial empty state is not collected, only what is emitted after subscribing; the counts
  // in the tests rely on it.
  const states: PushNavigateCubit['state'][] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, states };
}

describe('PushNavigateCubit', () => {
  it.each<[string, PushType | undefined, Record<string, unknown>]>([
    ['with its type code', PushType.typeCustom, { push_type: 14 }],
    ['without a type, with the common fields alone', undefined, {}],
  ])('reports a tap %s', async (_name, type, body) => {
    const { cubit, calls } = holder();
    await cubit.setPushData(new PushData(type, ActionId.dialogsListShow, -1));
    expect(calls.map((call) => [call.path, call.body])).toEqual([['/push.clickOnPush', body]]);
  });

  it('rejects a repeat while the first is held, and takes it again after the home view cleared it', async () => {
    const { cubit, calls, states } = holder();
    // A new object for each tap, so the repeat has to be recognised by its action and person, not
    // by identity.
    const click = () => new PushData(PushType.typeMessagesIncomingMessage, ActionId.dialogPersonScreenShow, 5);
    await cubit.setPushData(click());
    await cubit.setPushData(click());
    expect(states).toHaveLength(1);
    cubit.clear();
    await cubit.setPushData(click());
    expect(states.map((state) => state.pushData?.personId ?? null)).toEqual([5, null, 5]);
    // Three taps give three reports although one was rejected, because reporting comes before the
    // comparison with the held tap.
    expect(calls).toHaveLength(3);
    cubit.refreshState();
    // A refresh wraps the same tap in a new state object, so subscribers are told again although
    // the tap has not changed.
    expect(states.at(-1)).not.toBe(states.at(-2));
    expect(states.at(-1)?.pushData).toBe(states.at(-2)?.pushData);
  });

  // Loading the member is optional: a failure and a throw both end as an undefined person, and the
  // tap is emitted all the same.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    [
      'with the member when the profile loads',
      async () => new Success<UserDataV3>({ profile: new UserProfileV3({ id: 8, name: 'Ann' }) } as UserDataV3),
      'Ann',
    ],
    ['without a member when it fails', async () => new Failure<UserDataV3>(null), undefined],
    ['without a member when the lookup throws', async () => Promise.reject(new Error('x')), undefined],
  ])('emits a mutual match %s', async (_name, answer, name) => {
    const asked: [number | null, number][] = [];
    const { cubit } = holder({
      getUserProfile: (personId, visit) => {
        asked.push([personId, visit]);
        return answer() as never;
      },
    });
    await cubit.setPushData(
      new PushData(PushType.typeFacesMutualMatchedNew, ActionId.facesGameMutualMatchedNewShow, 8),
    );
    expect(asked).toEqual([[8, 0]]);
    expect(cubit.state.person?.name).toBe(name);
    expect(cubit.state.pushData?.actionId).toBe(ActionId.facesGameMutualMatchedNewShow);
  });
});

describe('PushNavigateCubit and signing out', () => {
  it('holds no tap whose member was still loading when the account signed out', async () => {
    // Taking the resolver out of the promise lets the test sign out while the profile is still
    // loading.
    let answer: (value: DataResult<UserDataV3>) => void = () => undefined;
    const { cubit, states } = holder({
      getUserProfile: () =>
        new Promise<DataResult<UserDataV3>>((resolve) => {
          answer = resolve;
        }),
    });
    // Not awaited yet. The source is at hand and no promise, so the profile is asked for within
    // this call and `answer` is already the real resolver afterwards.
    const tapped = cubit.setPushData(
      new PushData(PushType.typeFacesMutualMatchedNew, ActionId.facesGameMutualMatchedNewShow, 8),
    );
    cubit.forgetForSignOut();
    answer(new Success<UserDataV3>({ profile: new UserProfileV3({ id: 8, name: 'Ann' }) } as UserDataV3));
    await tapped;
    expect(cubit.state.pushData).toBeUndefined();
    // The single state is the empty one from the sign-out. The tap noted a count of 0 before
    // loading, finds 1 afterwards and emits nothing.
    expect(states.map((state) => state.pushData)).toEqual([undefined]);
  });

  it('takes taps of the next account', async () => {
    const { cubit } = holder();
    cubit.forgetForSignOut();
    // The count is read when a tap starts, so a sign-out that is already over does not drop it.
    await cubit.setPushData(new PushData(PushType.typeMessagesIncomingMessage, ActionId.dialogPersonScreenShow, 5));
    expect(cubit.state.pushData?.personId).toBe(5);
  });
});

describe('a tap on a shown notification', () => {
  // An empty object is enough, since a tap only checks that the context is not null and never
  // navigates by itself.
  const navigator = {} as RouteNavigator;

  it('reaches the tap holder with the shown payload', async () => {
    const tray = new MemoryLocalNotifications();
    const { cubit, calls } = holder();
    const target = { context: () => navigatorContext(navigator), cubit: () => cubit };
    await tray.initialize('icon', (t) => onPushClicked(t, target));
    await handleLocalNotification(tray, {
      data: { type: '7', action_id: '44', person_id: '3' },
      hasNotification: false,
    });
    tray.tap(7);
    // `onPushClicked` starts the tap without returning its promise, so the test gives pending work
    // one microtask. This action loads no member, so nothing longer has to be waited for.
    await Promise.resolve();
    expect(cubit.state.pushData).toEqual(
      new PushData(PushType.typeFacesMutualMatchedNew, ActionId.dialogsMutualMatchedListShow, 3),
    );
    expect(calls[0]?.body).toEqual({ push_type: 7 });
  });

  // Each case stops at a different point: the missing context in `handlePushClick`, the empty
  // payload before parsing, and the broken JSON in the catch around the parse.
  it.each([
    ['without a view', () => null, '{"type":"1"}'],
    ['with an empty payload', () => navigatorContext(navigator), ''],
    ['with a payload that is not JSON', () => navigatorContext(navigator), '{'],
  ])('is dropped %s', async (_name, context, payload) => {
    const { cubit, calls } = holder();
    onPushClicked({ payload }, { context, cubit: () => cubit });
    await Promise.resolve();
    expect(cubit.state.pushData).toBeUndefined();
    // A dropped tap is not reported either, as reporting happens inside the cubit it never
    // reaches.
    expect(calls).toEqual([]);
  });
});

describe('reporting a tapped payload', () => {
  const navigator = {} as RouteNavigator;

  // An unreadable type is reported as custom, code 14, whereas "0" and "15" map to no type and are
  // reported without a code, just like an absent one.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"14"', { type: '14' }, { push_type: 14 }],
    ['a text that is no number', { type: 'x' }, { push_type: 14 }],
    ['"0"', { type: '0' }, {}],
    ['"15"', { type: '15' }, {}],
    ['none', {}, {}],
  ])('type %s is reported with the body %j', async (_name, json, body) => {
    const { cubit, calls } = holder();
    const target = { context: () => navigatorContext(navigator), cubit: () => cubit };
    // The action is the same in every row, which shows that a tap without a type is still held for
    // navigation.
    handlePushClick(FirebasePushData.fromJson({ ...json, action_id: '106' }), target);
    await Promise.resolve();
    expect(calls.map((call) => [call.path, call.body])).toEqual([['/push.clickOnPush', body]]);
    expect(cubit.state.pushData?.actionId).toBe(ActionId.promoCodeOffer);
  });
});
