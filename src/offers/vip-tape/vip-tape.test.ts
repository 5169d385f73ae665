/*
 * Exercises the tape below its view: the mapping of JSON answers to tape data, and the cubit's
 * loads, reloads and state changes. The wire tests build a response from plain JSON and run it
 * through a mapper. The cubit tests start from tape(), which connects a cubit to fakes and hands
 * back the sources that trigger it together with a load counter. Loads are asynchronous, so their
 * effects are checked after settle() or an awaited load().
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileUpdateData } from '../../profiles/hub/profile-update-state';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { FakePurchaseHub, offerProfile, settle } from '../testing/offer-fakes';
import { VipTapeCubit } from './vip-tape-cubit';
import type { VipTapeData } from './vip-tape-data';
import { VipTapeBuyInfoFromNetwork, VipTapeFromNetwork } from './vip-tape-mapper';
import { VIP_TAPE_STUB_COUNT, VipTapeNavigationAction } from './vip-tape-state';
import { VipTapeType } from './vip-tape-type';
import { VipTapeBuyInfoRequest, VipTapeBuyInfoResponse, VipTapeUserResponse } from './vip-tape-wire';

/**
 * The cast lets a test pass any result shape, including one without items.
 */
function tapeAnswer(result: unknown): VipTapeUserResponse {
  return VipTapeUserResponse.fromJson({ status: 'ok', result } as never);
}

describe('the VIP tape wire', () => {
  it('reads the members in order, the own state by its wire text, and nothing for an unknown one', () => {
    const mapper = new VipTapeFromNetwork();
    const items = [
      { person: { id: 7003, name: 'Lea', thumb_url: 'x', phone: 1, is_premium: true } },
      { person: { id: 7011 } },
    ];
    const read = mapper.call(tapeAnswer({ items, state: 'LEFT_THE_TAPE' }));
    // A phone value of 1 counts as confirmed and a missing one as not confirmed. The premium flag
    // stays undefined even for the member whose JSON sets it, so a tape member does not carry it.
    expect(read.users.map((user) => [user.id, user.isPhoneConfirmed, user.isPremium])).toEqual([
      [7003, true, undefined],
      [7011, false, undefined],
    ]);
    expect(read.vipState).toBe(VipTapeType.leftTheTape);
    // Missing items become an empty list, not undefined, so users can be iterated without a check.
    expect(mapper.call(tapeAnswer({ state: 'SOMETHING_NEW' }))).toEqual({ users: [], vipState: undefined });
  });

  it('keeps the choices as integers in the order the service wrote them, and asks with full names', () => {
    // The key x is no integer, so its pair is dropped and 1, 3 and 5 remain. No choice_selected is
    // given, which is why the selected choice is expected to be undefined.
    const json = {
      status: 'ok',
      result: { choices: { '1': 'one', '3': 'three', '5': 'five', x: 'no' }, credit_price: 10 },
    };
    const offer = new VipTapeBuyInfoFromNetwork().call(VipTapeBuyInfoResponse.fromJson(json as never));
    expect([...(offer.choices?.entries() ?? [])]).toEqual([
      [1, 'one'],
      [3, 'three'],
      [5, 'five'],
    ]);
    expect([offer.creditPrice, offer.selectedChoice]).toEqual([10, undefined]);
    expect(new VipTapeBuyInfoRequest().toJson()).toMatchObject({ full_choice_names: 1 });
  });
});

/**
 * Each load takes the next prepared answer; when none is left, it gets an empty successful tape
 * with standInTape. The counter is returned as a function because a plain number would stay at its
 * value from the moment of return.
 */
function tape(answers: DataResult<VipTapeData>[] = []) {
  const lifecycle = new LifeCycleCubit();
  const longPoll = new Subject<LongPoolingState>();
  const hub = new FakePurchaseHub();
  let loads = 0;
  const cubit = new VipTapeCubit(
    lifecycle,
    { stream: longPoll.asObservable() } as unknown as LongPoolingCubit,
    hub as unknown as ProfileUpdateCubit,
    () => ({
      getVipTape: async () => {
        loads += 1;
        return answers.shift() ?? new Success<VipTapeData>({ users: [], vipState: VipTapeType.standInTape });
      },
    }),
  );
  return { cubit, lifecycle, longPoll, hub, loads: () => loads };
}

describe('VipTapeCubit', () => {
  it('starts with ten placeholders, asks the hub for the own profile, and loads the tape', async () => {
    const { cubit, hub, loads } = tape();
    // Checked before the first settle(), since the placeholders and the loading status last only
    // until the first answer lands.
    expect(cubit.state.users).toHaveLength(VIP_TAPE_STUB_COUNT);
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    await settle();
    expect([hub.calls, loads(), cubit.state.status]).toEqual([['getMyProfile'], 1, ScreenStatus.success]);
    await cubit.close();
  });

  it('reloads on the filter, a purchase, a member joining and the return to the front, and on nothing else', async () => {
    const { cubit, lifecycle, longPoll, loads } = tape();
    await settle();
    // Four triggers follow the initial load, so 1 + 4 gives the expected 5. They fire without
    // settling in between, which also shows that triggers arriving close together are not merged
    // into one load.
    NotificationCenter.instance.notify('searchSettingsFiltersChanged');
    NotificationCenter.instance.notify('refreshVipLine');
    longPoll.next(new LongPoolingState(LongPoolingType.vipTapeAddPerson));
    lifecycle.handleLifecycle('resumed');
    await settle();
    expect(loads()).toBe(5);
    // These come from the same two sources as before but with values that do not concern the tape,
    // so the count must stay at 5.
    longPoll.next(new LongPoolingState(LongPoolingType.newMessage));
    lifecycle.handleLifecycle('paused');
    await settle();
    expect(loads()).toBe(5);
    // The notification centre is a shared instance that outlives the cubit, so close() has to end
    // the subscription; otherwise this notification would raise the count to 6.
    await cubit.close();
    NotificationCenter.instance.notify('refreshVipLine');
    await settle();
    expect(loads()).toBe(5);
  });

  it('keeps the own state when an answer has none, fails on a transport failure, and opens the offer on demand', async () => {
    // The order matches the loads: the initial one takes the answer with a state, the first
    // explicit load() the one without, and the second the failure.
    const { cubit, hub } = tape([
      new Success({ users: [], vipState: VipTapeType.inTapeSuccessfully }),
      new Success({ users: [] }),
      new Failure(),
    ]);
    await settle();
    hub.send(new ProfileUpdateData(offerProfile(3)));
    await cubit.load();
    // The second answer brought no state, yet inTapeSuccessfully from the first remains, because
    // copyWith keeps the old value for an absent one. The profile sent through the hub survives
    // the load in the same way.
    expect([cubit.state.vipState, cubit.state.myProfile?.credits]).toEqual([VipTapeType.inTapeSuccessfully, 3]);
    await cubit.load();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    // Called after the failed load on purpose: opening the offer does not depend on a loaded tape,
    // and the action can be read at once, without settling.
    cubit.tryAddToLine();
    expect(cubit.state.action).toBe(VipTapeNavigationAction.openShowcase);
    await cubit.close();
  });
});
