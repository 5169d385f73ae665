/*
 * Renders the whole tab page over a real cubit and a fake hub, and checks what a person sees and
 * can tap. The hub plays two parts: it feeds the cubit and also stands in the provider for the
 * ProfileUpdateCubit. Tests send hub states before or after mounting, settle inside act, and then
 * read the elements by test id or role.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '../../core/base/cubit-react';
import { messagesEn } from '../../core/strings/built-in-messages';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileUpdateCoins, ProfileUpdateData, ProfileUpdateFailed } from '../../profiles/hub/profile-update-state';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { FakeOwnProfileHub, tabProfile } from '../../profiles/testing/own-profile-fakes';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { MyProfileInfoCubit } from './my-profile-info-cubit';
import { MyProfileInfoPage } from './my-profile-info-page';

/**
 * Reports the guide as already shown, so it does not start over the tiles in these tests.
 */
const shown = { isProfileInfoTutorialShown: async () => true, setProfileInfoTutorialShown: async () => undefined };

/**
 * The turns run inside act, so React has applied the state changes they cause before the next
 * check reads the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * The cast is needed because the fake is not a ProfileUpdateCubit by type; it must offer whatever
 * the page uses of one. The cubit is created by the test, which can therefore feed it before the
 * page exists.
 */
function mount(cubit: MyProfileInfoCubit, hub: FakeOwnProfileHub) {
  return renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
      <div style={{ height: 851 }}>
        <MyProfileInfoPage createCubit={() => cubit} pictures={new MemberPictures(null)} />
      </div>
    </CubitProvider>,
  );
}

describe('MyProfileInfoPage', () => {
  it('draws the tiles from a profile the holder had before the screen listened, and follows the balance', async () => {
    const hub = new FakeOwnProfileHub();
    const cubit = new MyProfileInfoCubit(hub, () => shown);
    // Sent before mounting on purpose: the page must draw from the state the cubit already holds,
    // as no new emission follows.
    hub.send(new ProfileUpdateData(tabProfile({ credits: 120 })));
    await settle();
    mount(cubit, hub);
    expect(screen.getByTestId('coins-balance').textContent).toBe('120');
    hub.send(new ProfileUpdateCoins(new MyProfileData({ credits: 0 })));
    await settle();
    // A balance of 0 has to appear as a digit, not as an empty tile, and the name must still be
    // there after a state with credits only.
    expect(screen.getByTestId('coins-balance').textContent).toBe('0');
    expect(screen.getByTestId('my-profile-name').textContent).toBe('Ann, 30');
  });

  it('leaves the popularity line out without a level, and opens the doors of the tab', async () => {
    const hub = new FakeOwnProfileHub();
    const cubit = new MyProfileInfoCubit(hub, () => shown);
    const env = mount(cubit, hub);
    hub.send(new ProfileUpdateData(tabProfile()));
    await settle();
    expect(screen.queryByTestId('my-profile-popularity')).toBeNull();
    fireEvent.click(screen.getByTestId('my-profile-settings'));
    fireEvent.click(screen.getByTestId('my-profile-photo'));
    fireEvent.click(screen.getByTestId('bonus-inactive'));
    // The calls are read without settling, so each push has to be recorded within its click, in
    // the order of the taps.
    expect(env.calls).toEqual(['push /home/settings', 'push /home/profile', 'push /home/bonus']);
  });

  it('offers a retry when the first load fails', async () => {
    const hub = new FakeOwnProfileHub();
    const cubit = new MyProfileInfoCubit(hub, () => shown);
    mount(cubit, hub);
    hub.send(new ProfileUpdateFailed());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: messagesEn.retry }));
    // The first call comes from the cubit's constructor, the second from the retry button.
    expect(hub.calls).toEqual(['getMyProfileWithConfig', 'getMyProfileWithConfig']);
  });
});
