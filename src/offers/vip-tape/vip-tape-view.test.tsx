/*
 * Renders the tape view over a real cubit fed by fakes and checks what is shown and where taps
 * lead. Both tests go through showTape, which answers the load with two members, sends an own
 * profile matching the first of them, and waits for both to settle. The tests then look for the
 * add tile or compare the recorded route pushes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type DataResult, Success } from '../../api/result/data-result';
import { CubitProvider } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { Person } from '../../db/profile/person/person';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileUpdateData } from '../../profiles/hub/profile-update-state';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { FakePurchaseHub, settle } from '../testing/offer-fakes';
import { VipTapeCubit } from './vip-tape-cubit';
import type { VipTapeData } from './vip-tape-data';
import { VipTapeView } from './vip-tape-page';
import { VipTapeType } from './vip-tape-type';

async function showTape(vipState: VipTapeType | undefined) {
  const hub = new FakePurchaseHub();
  const answer: DataResult<VipTapeData> = new Success({
    users: [new Person({ id: 1001, name: 'Ann' }), new Person({ id: 7003, name: 'Lea' })],
    vipState,
  });
  // The long poll subject never emits, so no reload comes from it while a test runs.
  const cubit = new VipTapeCubit(
    new LifeCycleCubit(),
    { stream: new Subject().asObservable() } as unknown as LongPoolingCubit,
    hub as unknown as ProfileUpdateCubit,
    () => ({ getVipTape: async () => answer }),
  );
  const env = renderProfileScreen(
    <CubitProvider type={VipTapeCubit} value={cubit}>
      <VipTapeView />
    </CubitProvider>,
  );
  await act(async () => {
    // Id 1001 is also Ann's, which makes the first face the person's own. Sending and settling
    // inside act lets React apply the resulting renders before the queries run.
    hub.send(new ProfileUpdateData(new MyProfileData({ profile: { id: 1001 } })));
    await settle();
  });
  return env;
}

describe('VipTapeView', () => {
  // The undefined row guards the check for an unknown place: comparing with inTapeSuccessfully
  // alone would show the tile there.
  it.each([
    [VipTapeType.standInTape, true],
    [VipTapeType.leftTheTape, true],
    [VipTapeType.inTapeSuccessfully, false],
    [undefined, false],
  ] as const)('with the own state %s the add tile is shown: %s', async (state, shown) => {
    await showTape(state);
    expect(screen.queryByTestId('vip-tape-add') !== null).toBe(shown);
  });

  it('opens the offer from the add tile, the own profile from the own face and a member from theirs', async () => {
    const env = await showTape(VipTapeType.standInTape);
    // Faces follow the order of the answer, so the first is 1001 and the second 7003.
    const [own, other] = screen.getAllByTestId('vip-tape-item');
    await act(async () => {
      fireEvent.click(screen.getByTestId('vip-tape-add'));
      fireEvent.click(own as HTMLElement);
      fireEvent.click(other as HTMLElement);
      await settle();
    });
    expect(env.calls).toEqual(['push /home/feature_showcase', 'push /home/profile', 'push /home/user?id=7003']);
  });
});
