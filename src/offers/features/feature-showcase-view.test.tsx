/*
 * Renders the offer views around a real cubit and a fake hub, and checks what a person sees and
 * where a tap leads. showOffer prepares the screen up to the first loaded profile; the tests then
 * click, let the hub answer and read the texts, toasts and navigation calls. Hub answers run
 * inside act so that React has applied the new state before anything is read. Texts appear as
 * their keys, such as button.buy_coins.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { CubitProvider } from '../../core/base/cubit-react';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { ProfileUpdateData } from '../../profiles/hub/profile-update-state';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { PopularityShowcaseView } from '../popularity/popularity-showcase-view';
import { FakePurchaseHub, offerProfile, settle } from '../testing/offer-fakes';
import { FeatureShowcaseCubit } from './feature-showcase-cubit';
import { FeatureShowcaseView } from './feature-showcase-view';

/**
 * Starts at choice 1, so the first cost is 10 and choosing 3 visibly changes it to 30. The words
 * differ from the numbers, which shows which of the two the choices print.
 */
const vipOffer = {
  creditPrice: 10,
  selectedChoice: 1,
  choices: new Map([
    [1, 'one'],
    [3, 'three'],
    [5, 'five'],
  ]),
};

/**
 * The credits decide the coins check, so each test picks them near the price: 19 against 20 for
 * lifting, 49 against 50 for popularity, 30 against 30 for highlighting.
 */
async function showOffer(type: FeatureType, credits: number, options: { value?: number } = {}) {
  const hub = new FakePurchaseHub();
  const tracked: string[] = [];
  const cubit = new FeatureShowcaseCubit(options.value, hub.asHub, type, {
    offer: () => ({ getVipTapeBuyInfo: async () => new Success(vipOffer) }),
    track: async (event, parameters) => {
      tracked.push(`${event} ${JSON.stringify(parameters ?? {})}`);
    },
    notify: () => undefined,
  });
  // Makes the same choice between the two views as the page does.
  const View = type === FeatureType.popular ? PopularityShowcaseView : FeatureShowcaseView;
  const env = renderProfileScreen(
    <CubitProvider type={FeatureShowcaseCubit} value={cubit}>
      <View type={type} />
    </CubitProvider>,
  );
  // Waits until the profile has gone through the cubit; before that there is no check and so no
  // button to click.
  await act(async () => {
    hub.send(new ProfileUpdateData(offerProfile(credits)));
    await settle();
  });
  return { ...env, hub, cubit, tracked };
}

/**
 * Searches again at each use, because the button appears and changes with the state. queryBy gives
 * null for a missing button, which the test without a price relies on.
 */
const button = () => screen.queryByTestId('action-button');

describe('FeatureShowcaseView', () => {
  it('one coin short: the red line and "buy coins", which reports source and type and opens the coin offer', async () => {
    const env = await showOffer(FeatureType.getUp, 19);
    expect(screen.getByTestId('offer-no-coins')).toBeTruthy();
    expect(button()?.textContent).toBe('button.buy_coins');
    await act(async () => {
      fireEvent.click(button() as HTMLElement);
      await settle();
    });
    // The event is recorded before the navigation call below, since openCoinsOffer awaits the
    // report first.
    expect(env.tracked).toEqual(['Open Coins {"source":"Feature showcase","type":"getUp"}']);
    expect(env.calls).toEqual(['push /home/coins_showcase']);
    // Buying coins must not reach the service: the profile request stays the only hub call.
    expect(env.hub.calls).toEqual(['getMyProfile']);
  });

  it('popularity with too few coins reports its source alone', async () => {
    const env = await showOffer(FeatureType.popular, 49);
    await act(async () => {
      fireEvent.click(button() as HTMLElement);
      await settle();
    });
    expect(env.tracked).toEqual(['Open Coins {"source":"Popularity showcase"}']);
  });

  it('equal coins buy; the button is disabled while the purchase runs and a refusal says why', async () => {
    const env = await showOffer(FeatureType.select, 30);
    expect(screen.queryByTestId('offer-no-coins')).toBeNull();
    expect(button()?.textContent).toBe('button.buy_feature');
    // Set before the click, so that the answer released further down is a refusal.
    env.hub.refusal = 'The service said no';
    fireEvent.click(button() as HTMLElement);
    // The second click falls in the running purchase; the single buyColorize below shows that it
    // sent nothing.
    fireEvent.click(button() as HTMLElement);
    expect(button()?.dataset.enabled).toBe('false');
    await act(async () => {
      env.hub.answer();
      await settle();
    });
    expect(env.hub.calls).toEqual(['getMyProfile', 'buyColorize']);
    expect(env.toasts).toEqual(['The service said no']);
    // No pop and no push: a refusal leaves the offer open, and the button works again.
    expect(env.calls).toEqual([]);
    expect(button()?.dataset.enabled).toBe('true');
  });

  it('a bought service closes the offer; popularity gives way to its result page', async () => {
    const lifting = await showOffer(FeatureType.getUp, 100);
    fireEvent.click(button() as HTMLElement);
    await act(async () => {
      lifting.hub.answer();
      await settle();
    });
    expect(lifting.calls).toEqual(['pop']);
    // Removes the first screen, as two mounted offers would give two buttons with the same test id
    // and the query would throw.
    lifting.unmount();

    const popular = await showOffer(FeatureType.popular, 100);
    fireEvent.click(button() as HTMLElement);
    // The tap alone does not navigate; the result page waits for the hub's answer.
    expect(popular.calls).toEqual([]);
    await act(async () => {
      popular.hub.answer();
      await settle();
    });
    // Replaced, not pushed, so going back does not lead to the offer just bought.
    expect(popular.calls).toEqual(['replace /home/popularity_result']);
  });

  it('more faces without a price shows no number and no button', async () => {
    await showOffer(FeatureType.moreFaces, 100);
    // The cost line keeps its text without a number, and the undefined check leaves the button
    // out.
    expect(screen.getByTestId('offer-cost').textContent).toBe('text.feature_cost');
    expect(button()).toBeNull();
  });

  it('the VIP offer shows choices 1, 3 and 5 in order; choosing 3 makes the cost 30', async () => {
    await showOffer(FeatureType.vipLine, 100);
    const choices = screen.getAllByRole('radio').map((choice) => choice.textContent);
    // The choices show the map's keys, not its words, in the order of the map.
    expect(choices).toEqual(['1', '3', '5']);
    expect(screen.getByTestId('offer-cost').dataset.cost).toBe('10');
    await act(async () => {
      fireEvent.click(screen.getByTestId('vip-choice-3'));
      await settle();
    });
    expect(screen.getByTestId('vip-choice-3').getAttribute('aria-checked')).toBe('true');
    // 10 × 3 = 30, worked out from the held offer with no further profile from the hub.
    expect(screen.getByTestId('offer-cost').dataset.cost).toBe('30');
  });
});
