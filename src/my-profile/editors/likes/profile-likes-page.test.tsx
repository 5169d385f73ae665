/*
 * Renders the likes page with a real cubit and a hub over a fake service, then checks what a
 * person sees and what is sent. mount supplies the form, waits for the first load and returns the
 * recorded requests with a load counter; chipsOf turns a group into plain strings for comparison.
 * The cases cover group order, taps by click and by finger, and a retry after a lost load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type DataResult, Failure, Success } from '../../../api/result/data-result';
import { NetworkExceptions } from '../../../api/result/network-exceptions';
import { CubitProvider } from '../../../core/base/cubit-react';
import { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import type { ProfileLikes } from '../../../profiles/likes/profile-likes';
import { renderProfileScreen } from '../../../profiles/testing/screen-harness';
import { hubOverFakeApi } from '../editor-testing';
import { catalogue } from './likes-catalogue-fixture';
import { ProfileLikesCubit } from './profile-likes-cubit';
import { ProfileLikesPage } from './profile-likes-page';

async function mount(
  options: { isLike?: boolean; extra?: unknown; form?: () => Promise<DataResult<ProfileLikes | undefined>> } = {},
) {
  const { hub, sent } = hubOverFakeApi();
  let loads = 0;
  const view = renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub}>
      <div style={{ height: 851 }}>
        <ProfileLikesPage
          title="My likes"
          isLike={options.isLike ?? true}
          extra={options.extra ?? [{ value: 'kids', name: 'Wants children' }]}
          createCubit={(isLike, givenHub, items) =>
            new ProfileLikesCubit(isLike, givenHub, items, {
              repository: () => ({
                getLikesForm: async () => {
                  loads += 1;
                  // The form function is called anew for each load, so a test can change its
                  // answer between the first load and a retry.
                  return (options.form ?? (async () => new Success(catalogue)))();
                },
              }),
              trackEvent: async () => undefined,
            })
          }
        />
      </div>
    </CubitProvider>,
  );
  // Waiting inside act lets the loaded form be rendered before the test reads the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, sent, loads: () => loads };
}

/**
 * A pressed chip gets " *" after its text, so one array comparison covers order, wording and
 * choice.
 */
const chipsOf = (group: string) =>
  within(screen.getByTestId(`likes-group-${group}`))
    .getAllByTestId('likes-chip')
    .map((chip) => `${chip.textContent}${chip.getAttribute('aria-pressed') === 'true' ? ' *' : ''}`);

describe('ProfileLikesPage', () => {
  it.each([
    [true, ['Family', 'Features', 'Money', 'Intimacy', 'Social life', 'Faith', 'Values']],
    [false, ['Features', 'Values']],
  ])('in likes mode %s shows the groups in their order under the title', async (isLike, labels) => {
    await mount({ isLike });
    expect(screen.getByText('My likes')).toBeTruthy();
    // A section with an accessible name has the role region, so this lists the groups in document
    // order.
    expect(screen.getAllByRole('region').map((group) => group.getAttribute('aria-label'))).toEqual(labels);
  });

  it('draws the chips in the catalogue order, the given ones chosen, and a tap chooses in every group offering it', async () => {
    const { sent } = await mount();
    expect(chipsOf('family')).toEqual(['Wants children *', 'Close to the parents']);
    const honesty = within(screen.getByTestId('likes-group-features')).getByText('Honesty');
    await act(async () => fireEvent.click(honesty));
    expect(chipsOf('features')).toEqual(['Sense of humour', 'Honesty *']);
    expect(chipsOf('values')).toEqual(['Honesty *', 'Freedom']);
    // The chip in this group already shows chosen after the tap in the other one, so tapping it
    // takes the value back.
    await act(async () => fireEvent.click(within(screen.getByTestId('likes-group-values')).getByText('Honesty')));
    expect(chipsOf('features')).toEqual(['Sense of humour', 'Honesty']);
    // "honesty" comes before "kids" although it was chosen later, because the saved keys are
    // sorted.
    expect(sent.map((call) => JSON.stringify(call.body.data))).toEqual([
      '{"honesty":"true","kids":"true"}',
      '{"kids":"true"}',
    ]);
  });

  it("a finger's tap turns a chip once when it lifts, whatever the browser's click after it", async () => {
    const { sent } = await mount();
    const honesty = within(screen.getByTestId('likes-group-features')).getByText('Honesty');
    // The same pointer id and position serve for press and release, so the pair reads as one
    // finger that did not move.
    const finger = { pointerType: 'touch', isPrimary: true, pointerId: 4, clientX: 30, clientY: 30 };
    // The first round turns the chip on and the second turns it off, so the guard against the late
    // click is tested both ways.
    for (const expected of [
      ['Sense of humour', 'Honesty *'],
      ['Sense of humour', 'Honesty'],
    ]) {
      await act(async () => {
        fireEvent.pointerDown(honesty, finger);
        fireEvent.pointerUp(honesty, finger);
      });
      expect(chipsOf('features')).toEqual(expected);
      // These stand for the events a browser sends after the finger lifts. If they counted as
      // another tap, the chip would flip back and the check below would fail.
      await act(async () => {
        fireEvent.touchEnd(honesty, { cancelable: true });
        fireEvent.click(honesty, { detail: 1 });
      });
      expect(chipsOf('features')).toEqual(expected);
    }
    expect(sent).toHaveLength(2);
  });

  it('a lost load shows the error view under the toolbar, and its retry loads again', async () => {
    let fail = true;
    const { loads } = await mount({
      form: async () => (fail ? new Failure(NetworkExceptions.noInternetConnection) : new Success(catalogue)),
    });
    expect(screen.getByText('My likes')).toBeTruthy();
    expect(screen.queryByTestId('likes-list')).toBeNull();
    fail = false;
    // Found as the first button not labelled "Back", so another button placed ahead of it on the
    // page would be picked instead.
    const retry = screen.getAllByRole('button').find((button) => button.getAttribute('aria-label') !== 'Back');
    await act(async () => fireEvent.click(retry as HTMLElement));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // One load comes from the cubit's constructor and one from the retry.
    expect(loads()).toBe(2);
    expect(screen.getByTestId('likes-list')).toBeTruthy();
  });
});
