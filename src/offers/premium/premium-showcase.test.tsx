/*
 * Mounts the premium page over a fake service and an in-memory store, then checks what the user
 * sees and which calls leave the page. `mount` feeds one canned answer through a real cubit, and
 * `settle` has to follow the mount and each interaction, because the list and the label arrive
 * asynchronously. The assertions then read the cards, the rules and the buy label from the DOM.
 * The texts sit in a registry that the tests share, so they are registered before each test and
 * `Lexemes` is removed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { inject } from '../../core/di/registry';
import { MemoryBilling } from '../../platform/billing/memory-billing';
import type { FakeAnswer } from '../../profiles/testing/fake-api';
import { MessageTextFormatter } from '../../texts/intl/message-text-formatter';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { PremiumShowcaseCubit } from '../showcase/showcase-cubit';
import {
  listAnswer,
  registerOfferTexts,
  renderOfferScreen,
  showcaseRepository,
} from '../testing/offers-screen-harness';
import { PremiumShowcasePage } from './premium-showcase-page';

/**
 * Lets chained promises finish inside `act`, so React applies the state updates they cause before
 * the next assertion. Twelve microtask turns cover several awaits in a row; no timer is advanced,
 * so work behind a timeout would still be pending.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 12; i++) await Promise.resolve();
  });
}

const formatter = new MessageTextFormatter({ recordNonFatal: () => undefined });
const format = (text: string, args: Readonly<Record<string, number>>) => formatter.format(text, args);

/**
 * One tariff for each way of counting: 7 days reads as a week, `month_count` 3 as months, and
 * `month_count` 0 falls through to the 30 days. The mark sits on the middle one, so a test can
 * tell a preselected tariff from a mere default to the first.
 */
const TARIFFS = [
  { id: 'week', service_period: '7', service_price: 149, currency: 'RUB' },
  {
    id: 'months',
    month_count: 3,
    service_period: '90',
    service_price: 1499,
    currency: 'RUB',
    discount: '20',
    is_selected: true,
  },
  { id: 'days', month_count: 0, service_period: '30', service_price: 599, currency: 'RUB' },
];

/**
 * The cubit is created during rendering, so it is captured in a variable and handed out through a
 * function that reads the variable when called. `sent` collects the calls that reached the fake
 * service.
 */
function mount(answer: FakeAnswer = listAnswer('premium', TARIFFS)) {
  const { repository, calls: sent } = showcaseRepository(() => answer);
  const billing = new MemoryBilling();
  let cubit: PremiumShowcaseCubit | undefined;
  const env = renderOfferScreen(() => (
    <PremiumShowcasePage
      billing={billing}
      format={format}
      createCubit={(hub) => {
        cubit = new PremiumShowcaseCubit(hub, () => repository);
        return cubit;
      }}
    />
  ));
  return { ...env, sent, billing, cubit: () => cubit };
}

/**
 * A missing element gives null, which keeps "not drawn" apart from "drawn but empty".
 */
function cardTexts(card: HTMLElement) {
  const text = (id: string) => within(card).queryByTestId(id)?.textContent ?? null;
  return [
    text('premium-card-count'),
    text('premium-card-period'),
    text('premium-card-price'),
    text('premium-card-monthly'),
    text('premium-card-discount'),
  ];
}

/**
 * Reads undefined when the buy bar is absent, so a test can assert that there is no button;
 * `rules` throws instead, since the rules are expected in every case here.
 */
const label = () => screen.queryByTestId('premium-buy-bar')?.dataset.label;
const rules = () => screen.getByTestId('premium-rules').textContent;

beforeEach(registerOfferTexts);
afterEach(() => inject.unregister(Lexemes));

describe('PremiumShowcasePage', () => {
  it('draws the week, month and day cards, and names the preselected tariff in the rules and the label', async () => {
    mount();
    await settle();
    const cards = screen.getAllByTestId('premium-card');
    // For 1499 over 3 months, 1499 / 3 / 4 = 124.92 rounds to 125 a week, and 1499 / 3 = 499.666…
    // is cut to 499.67 a month.
    expect(cards.map(cardTexts)).toEqual([
      ['1', 'week', '149₽', null, null],
      ['3', 'months', '125₽/week', '499.67₽/month', 'Discount 20%'],
      ['30', 'days', '599₽', null, null],
    ]);
    expect(cards.map((card) => card.dataset.current)).toEqual(['false', 'true', 'false']);
    expect([rules(), label()]).toEqual(['Renews for 1499₽ until cancelled', 'Buy 3 months for 1499₽']);
  });

  it('a swipe by one page selects the next tariff, and both texts follow; a tap brings another card to the centre', async () => {
    const env = mount();
    await settle();
    const row = screen.getByTestId('premium-products');
    // The test supplies the row's width itself, and `configurable` is what allows the second
    // definition below; without it that call would throw.
    Object.defineProperty(row, 'clientWidth', { configurable: true, value: 400 });
    // Two steps of 200 stand for index 2, one past the preselected index 1.
    row.scrollLeft = 2 * 200;
    fireEvent.scroll(row);
    await settle();
    expect(screen.getAllByTestId('premium-card')[2]?.dataset.current).toBe('true');
    expect([rules(), label()]).toEqual(['Renews for 599₽ until cancelled', 'Buy 30 days for 599₽']);
    // Moving the selection writes false over the old mark, while the first tariff, never marked,
    // keeps undefined.
    expect(env.cubit()?.state.showcase?.tariffs?.map((tariff) => tariff.isSelected)).toEqual([undefined, false, true]);

    Object.defineProperty(row, 'clientWidth', { configurable: true, value: 0 });
    fireEvent.click(within(screen.getAllByTestId('premium-card')[0] as HTMLElement).getByRole('button'));
    await settle();
    expect(label()).toBe('Buy 1 week for 149₽');
  });

  it('a buy tap asks the store once for the tariff and only tells; the service and the hub hear nothing', async () => {
    const env = mount();
    await settle();
    fireEvent.click(within(screen.getByTestId('premium-buy-bar')).getByRole('button'));
    await settle();
    // The store is asked by tariff id, and the single entry in `sent` below is the loading of the
    // list, so the purchase added no service call.
    expect(env.billing.requests).toEqual(['months']);
    expect(env.toasts).toEqual(['Buying is not available in this version of the app.']);
    expect(env.sent).toHaveLength(1);
    expect(env.hub.calls).toEqual([]);
    expect(env.cubit()?.state.action).toBe('idle');
  });

  it.each([
    [
      'a tariff priced by "price" alone',
      [{ id: 'p', month_count: 1, price: 400, currency: 'RUB', is_selected: true }],
      { cards: 1, price: '100₽/week', rules: 'Renews for 400₽ until cancelled', label: 'Buy 1 month for 400₽' },
    ],
    [
      'a list without a marked tariff: the first counts',
      [
        { id: 'a', service_period: '7', service_price: 149, currency: 'RUB' },
        { id: 'b', month_count: 1, service_price: 500, currency: 'RUB' },
      ],
      { cards: 2, price: '149₽', rules: 'Renews for 149₽ until cancelled', label: 'Buy 1 week for 149₽' },
    ],
    ['an empty list', [], { cards: 0, price: undefined, rules: 'Renews for until cancelled', label: undefined }],
  ])('%s', async (_name, tariffs, expected) => {
    mount(listAnswer('premium', tariffs));
    await settle();
    const cards = screen.queryAllByTestId('premium-card');
    // The price is looked up only when a card exists, because `getByTestId` would throw for the
    // empty list.
    expect({
      cards: cards.length,
      price: cards[0] ? within(cards[0]).getByTestId('premium-card-price').textContent : undefined,
      rules: rules(),
      label: label(),
    }).toEqual(expected);
  });

  it('a service error shows the page without cards or a buy button', async () => {
    mount({ error: ErrorCode.formError });
    await settle();
    // The status is success even though the service answered with an error, so the missing cards
    // mean an absent list and not a page still loading.
    expect(screen.getByTestId('premium-showcase').dataset.status).toBe('success');
    expect([screen.queryAllByTestId('premium-card').length, label()]).toEqual([0, undefined]);
  });
});
