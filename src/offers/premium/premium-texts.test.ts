/*
 * Checks the pure functions that turn a tariff into card, rules and label texts, without rendering
 * anything. Short marker texts and a formatter that prints each argument in brackets make the
 * output show which message was picked and which number went in. A table covers the kinds of
 * tariff, and the tests after it cover rounding, the discount limit and the choice of the selected
 * tariff.
 */
import { describe, expect, it } from 'vitest';
import { ShowcaseTariff, type ShowcaseTariffProps } from '../showcase/showcase';
import {
  buyLabel,
  cardPeriod,
  discountText,
  type FormatMessage,
  mainPrice,
  monthlyPrice,
  type PremiumTextSource,
  rulesText,
  selectedIndex,
  selectedTariff,
  unitCount,
} from './premium-texts';

/**
 * The week has two messages, `W` for the card and `WA` for the buy label, so a mix-up of the two
 * shows in the result. Texts with braces go through the formatter or have the price put in; the
 * others are joined as they are.
 */
const texts: PremiumTextSource = {
  textProductWeek: 'W{week}',
  textProductMonth: 'M{month}',
  textProductDay: 'D{day}',
  textWeekAlt: 'WA{week}',
  textWeek: 'week',
  textMonth: 'month',
  textDiscount: 'Discount',
  actionBuyShort: 'Buy',
  textRules: 'Renews for {price} until cancelled',
  textFor: 'for',
};

/** Writes the message with its arguments in place, so a test sees which text and which value were used. */
const format: FormatMessage = (text, args) => text.replace(/\{(\w+)\}/g, (_all, name: string) => `(${args[name]})`);

/**
 * The defaults describe a tariff with no known period, -1 being the mark for a missing one, and no
 * discount. The given props are spread last, so they win over the defaults.
 */
function tariff(props: Partial<ShowcaseTariffProps>): ShowcaseTariff {
  return new ShowcaseTariff({ id: 'p', discount: 0, servicePeriod: -1, currency: 'RUB', ...props });
}

describe('the premium card and label texts', () => {
  // The first match decides: a period of 7 is a week, then one month or more counts months, and
  // what is left counts days. So 14 days without months gives `D(14)`, and a period of -1 is
  // raised to 0 and gives `D(0)`.
  it.each([
    [
      'a week tariff',
      tariff({ servicePeriod: 7, servicePrice: 149 }),
      { count: 1, period: 'W(1)', main: '149₽', monthly: '', label: 'Buy 1 WA(1) for 149₽' },
    ],
    [
      'a three-month tariff',
      tariff({ monthCount: 3, servicePeriod: 90, servicePrice: 1499 }),
      { count: 3, period: 'M(3)', main: '125₽/week', monthly: '499.67₽/month', label: 'Buy 3 M(3) for 1499₽' },
    ],
    [
      'a 30-day tariff',
      tariff({ monthCount: 0, servicePeriod: 30, servicePrice: 599 }),
      { count: 30, period: 'D(30)', main: '599₽', monthly: '', label: 'Buy 30 D(30) for 599₽' },
    ],
    [
      'a tariff without months that is no week',
      tariff({ servicePeriod: 14, servicePrice: 299 }),
      { count: 14, period: 'D(14)', main: '299₽', monthly: '', label: 'Buy 14 D(14) for 299₽' },
    ],
    [
      'a tariff priced by "price" alone',
      tariff({ monthCount: 1, price: 400 }),
      { count: 1, period: 'M(1)', main: '100₽/week', monthly: '400₽/month', label: 'Buy 1 M(1) for 400₽' },
    ],
    [
      'a tariff without a period or an amount',
      tariff({ currency: 'XYZ' }),
      { count: 0, period: 'D(0)', main: '0', monthly: '', label: 'Buy 0 D(0) for 0' },
    ],
  ])('%s', async (_name, given, expected) => {
    // `format` may return a string or a promise, so the result is awaited in either case.
    const period = cardPeriod(given, texts);
    expect({
      count: unitCount(given),
      period: await format(period.text, period.args),
      main: mainPrice(given, texts),
      monthly: monthlyPrice(given, texts),
      label: await buyLabel(given, texts, format),
    }).toEqual(expected);
  });

  it('rounds the price per week half away from zero', () => {
    // 1500 / 3 / 4 = 125 exactly; 1506 / 3 / 4 = 125.5.
    expect([
      mainPrice(tariff({ monthCount: 3, servicePrice: 1500 }), texts),
      mainPrice(tariff({ monthCount: 3, servicePrice: 1506 }), texts),
    ]).toEqual(['125₽/week', '126₽/week']);
  });

  it('shows the discount badge only above 0', () => {
    expect([discountText(tariff({ discount: 0 }), texts), discountText(tariff({ discount: 20 }), texts)]).toEqual([
      null,
      'Discount 20%',
    ]);
  });

  it('names the marked tariff, else the first; without tariffs the rules leave the price out and there is no label', async () => {
    const week = tariff({ id: 'w', servicePeriod: 7, servicePrice: 149 });
    const month = tariff({ id: 'm', monthCount: 1, price: 500, isSelected: true });
    expect([selectedTariff([week, month])?.id, selectedIndex([week, month])]).toEqual(['m', 1]);
    // Without a mark the two functions reach the first tariff differently: one falls back to
    // element 0, the other raises the -1 of a failed search to 0. They have to agree, or the texts
    // would name another card than the one the row starts on.
    expect([selectedTariff([week, tariff({ id: 'x' })])?.id, selectedIndex([week])]).toEqual(['w', 0]);
    expect(rulesText(month, texts)).toBe('Renews for 500₽ until cancelled');
    expect([selectedTariff([]), selectedTariff(undefined)]).toEqual([undefined, undefined]);
    // Taking out the price leaves two spaces side by side, which are folded into one.
    expect(rulesText(undefined, texts)).toBe('Renews for until cancelled');
    expect(await buyLabel(undefined, texts, format)).toBe('');
  });
});
