/*
 * Tests the coin shop from price text to purchase request, with a repository that answers from
 * memory and a billing that records what it is asked. `mount` gathers the recorders: `sent` for
 * service calls, `calls` for navigation, `toasts` for messages and `hub` for profile updates.
 * After a render or an event that starts asynchronous work, a test awaits `settle` before it reads
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from '../../core/di/registry';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { MemoryBilling } from '../../platform/billing/memory-billing';
import { ProfileUpdateCoins, ProfileUpdateFailed } from '../../profiles/hub/profile-update-state';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { ShowcaseTariff } from '../showcase/showcase';
import { CoinsShowcaseCubit } from '../showcase/showcase-cubit';
import {
  listAnswer,
  registerOfferTexts,
  renderOfferScreen,
  showcaseRepository,
} from '../testing/offers-screen-harness';
import { coinsPriceText } from './coins-price';
import { CoinsShowcasePage } from './coins-showcase-page';

/**
 * Eight microtask turns let chained promises resolve, and `act` flushes the renders they cause. No
 * timer is advanced, so work behind a timeout is not waited for.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/**
 * The first pack has both amounts and the second lacks a service price, so one list covers both
 * sides of the price choice.
 */
const PACKS = [
  { id: 'credits_100', description: '100 coins', service_price: 99, price: 120, currency: 'RUB' },
  { id: 'credits_300', description: '300 coins', price: 149.5, currency: 'RUB', is_selected: true },
];

function mount(answer = listAnswer('credits', PACKS)) {
  // Renamed to `sent` because the screen environment has a `calls` of its own, the navigation
  // record, which the spread below would otherwise lose.
  const { repository, calls: sent } = showcaseRepository(() => answer);
  const billing = new MemoryBilling();
  const env = renderOfferScreen(() => (
    <CoinsShowcasePage billing={billing} createCubit={(hub) => new CoinsShowcaseCubit(hub, () => repository)} />
  ));
  return { ...env, sent, billing };
}

beforeEach(registerOfferTexts);
afterEach(() => inject.unregister(Lexemes));

describe('the coin pack prices', () => {
  it.each([
    ['the service price with its symbol', { servicePrice: 99, price: 120, currency: 'RUB' }, '99₽'],
    ['the price without a service price', { price: 149.5, currency: 'RUB' }, '149.5₽'],
    ['a currency missing from the table: the bare amount', { servicePrice: 5, currency: 'XTS' }, '5'],
    ['neither amount: "0" and the symbol', { currency: 'USD' }, '0$'],
  ])('%s', (_name, props, expected) => {
    // The id and discount are fixed fillers; the row's amounts and currency are spread in after
    // them.
    expect(coinsPriceText(new ShowcaseTariff({ id: 'c', discount: 0, ...props }))).toBe(expected);
  });
});

describe('CoinsShowcasePage', () => {
  it('lists the packs under the carousel, and the balance chip follows the hub once the profile is there', async () => {
    const env = mount();
    await settle();
    const rows = screen.getAllByTestId('coins-product');
    // The first row shows its service price of 99 and not 120; the second falls back to 149.5.
    expect(rows.map((row) => within(row).getByTestId('coins-product-price').textContent)).toEqual(['99₽', '149.5₽']);
    expect(screen.getByTestId('coins-showcase-balance-count').textContent).toBe('');
    // A failed update brings no profile, so the chip must stay empty rather than show a zero.
    env.hub.send(new ProfileUpdateFailed('no'));
    await settle();
    expect(screen.getByTestId('coins-showcase-balance-count').textContent).toBe('');
    env.hub.send(new ProfileUpdateCoins(new MyProfileData({ credits: 120 })));
    await settle();
    expect(screen.getByTestId('coins-showcase-balance-count').textContent).toBe('120');
    // The strip holds six slides, but the copies at its ends carry no test id, so four chips are
    // found.
    expect(screen.getAllByTestId('carousel-chip').map((chip) => chip.textContent)).toEqual([
      '1/4',
      '2/4',
      '3/4',
      '4/4',
    ]);
    expect(screen.getAllByTestId('carousel-slide')[0]?.textContent).toContain('Send gifts');
  });

  it('a tap on a pack asks the store once for it, tells that buying is not available, and sends the service nothing', async () => {
    const env = mount();
    await settle();
    // Taps the second row's ripple, not the buy label inside it, which has no handler of its own.
    fireEvent.click(within(screen.getAllByTestId('coins-product')[1] as HTMLElement).getByTestId('ripple-ink'));
    await settle();
    expect(env.billing.requests).toEqual(['credits_300']);
    expect(env.toasts).toEqual(['Buying is not available in this version of the app.']);
    // The single request is the list loaded on opening; the tap adds none.
    expect(env.sent.map((call) => call.path)).toEqual(['/payment.getList']);
    // The hub was asked for the profile only: no coins update, no purchase.
    expect(env.hub.calls).toEqual(['getMyProfile']);
  });

  it('closes with false from its back arrow, and opens the agreement from its line', async () => {
    const env = mount();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'user agreement' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The order counts: the agreement is pushed first, then the arrow pops with false. The pattern
    // leaves the rest of the web address open.
    expect(env.calls).toEqual([expect.stringMatching(/^push \/home\/web/), 'pop false']);
  });

  it('a service error shows the page without packs; a transport failure the error view, whose retry loads again', async () => {
    // `answer` is read anew at each request, so assigning to it changes what the next load gets.
    // The casts to `never` let one variable hold answers of different shapes.
    let answer = { error: (await import('../../api/error/error-code')).ErrorCode.formError } as never;
    const { repository, calls } = showcaseRepository(() => answer);
    renderOfferScreen(() => <CoinsShowcasePage createCubit={(hub) => new CoinsShowcaseCubit(hub, () => repository)} />);
    await settle();
    expect(screen.getByTestId('coins-showcase').dataset.status).toBe('success');
    expect(screen.queryAllByTestId('coins-product')).toHaveLength(0);
    expect(screen.getByTestId('help-carousel')).toBeTruthy();

    answer = { failure: true } as never;
    // The first screen is still mounted, so queries for this one are scoped to its own container;
    // a search of the whole document would find both.
    const failed = renderOfferScreen(() => (
      <CoinsShowcasePage createCubit={(hub) => new CoinsShowcaseCubit(hub, () => repository)} />
    ));
    await settle();
    const view = within(failed.container);
    expect(view.getByTestId('coins-showcase').dataset.status).toBe('failure');
    answer = listAnswer('credits', PACKS) as never;
    // In the error view this button is the retry; it mounts a new cubit, which loads the answer
    // set just above.
    fireEvent.click(view.getByTestId('action-button'));
    await settle();
    expect(view.getAllByTestId('coins-product')).toHaveLength(2);
    // One load by the first screen, one failed load by the second and one by its retry.
    expect(calls).toHaveLength(3);
  });
});
