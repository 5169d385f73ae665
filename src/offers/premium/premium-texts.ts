import { cSymbol2 } from '../../core/currency/currency-symbol';
import type { ShowcaseTariff } from '../showcase/showcase';

/** The premium texts these rules read, as the server sent them (message texts unformatted). */
export interface PremiumTextSource {
  readonly textProductWeek: string;
  readonly textProductMonth: string;
  readonly textProductDay: string;
  readonly textWeekAlt: string;
  readonly textWeek: string;
  readonly textMonth: string;
  readonly textDiscount: string;
  readonly actionBuyShort: string;
  readonly textRules: string;
  /** The global "text.for". */
  readonly textFor: string;
}

/** Formats one message text with its arguments; never fails (see `MessageTextFormatter`). */
export type FormatMessage = (text: string, args: Readonly<Record<string, number>>) => string | Promise<string>;

/** A message text with its arguments, to be formatted by the screen. */
export interface PeriodMessage {
  readonly text: string;
  readonly args: Readonly<Record<string, number>>;
}

/** The amount the cards, the rules and the label all show: the service price, else the price, else 0. */
export function tariffAmount(tariff: ShowcaseTariff): number {
  return tariff.servicePrice ?? tariff.price ?? 0;
}

export function isWeekTariff(tariff: ShowcaseTariff): boolean {
  return tariff.servicePeriod === 7;
}

export function isMonthTariff(tariff: ShowcaseTariff): boolean {
  return !isWeekTariff(tariff) && tariff.monthCount !== undefined && tariff.monthCount !== 0;
}

function countsMonths(tariff: ShowcaseTariff): boolean {
  return tariff.monthCount !== undefined && tariff.monthCount >= 1;
}

/** Weeks, months or days: 1 for a week tariff, the months when there are any, else the days. */
export function unitCount(tariff: ShowcaseTariff): number {
  if (isWeekTariff(tariff)) return 1;
  if (countsMonths(tariff) && tariff.monthCount !== undefined) return tariff.monthCount;
  // The service marks a missing period with -1; no tariff lasts a negative number of days.
  return Math.max(0, tariff.servicePeriod ?? 0);
}

/** The amount without a trailing ".0", followed by the symbol of the tariff's currency. */
export function moneyText(tariff: ShowcaseTariff, value: number | undefined): string {
  return cSymbol2(tariff.currency ?? '', value);
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The card's period message. */
export function cardPeriod(tariff: ShowcaseTariff, texts: PremiumTextSource): PeriodMessage {
  if (isWeekTariff(tariff)) return { text: texts.textProductWeek, args: { week: 1 } };
  if (countsMonths(tariff)) return { text: texts.textProductMonth, args: { month: unitCount(tariff) } };
  return { text: texts.textProductDay, args: { day: unitCount(tariff) } };
}

/** The buy label's period message: a week reads differently there. */
export function labelPeriod(tariff: ShowcaseTariff, texts: PremiumTextSource): PeriodMessage {
  if (isWeekTariff(tariff)) return { text: texts.textWeekAlt, args: { week: 1 } };
  return cardPeriod(tariff, texts);
}

/** The card's main price: a month tariff's price per week, any other tariff's whole amount. */
export function mainPrice(tariff: ShowcaseTariff, texts: PremiumTextSource): string {
  const amount = tariffAmount(tariff);
  if (isMonthTariff(tariff) && tariff.monthCount !== undefined) {
    return `${moneyText(tariff, roundHalfAway(amount / tariff.monthCount / 4))}/${texts.textWeek}`;
  }
  return moneyText(tariff, amount);
}

/** The card's price per month, to the cent; empty for a week tariff and a tariff without months. */
export function monthlyPrice(tariff: ShowcaseTariff, texts: PremiumTextSource): string {
  if (isWeekTariff(tariff) || tariff.monthCount === undefined || tariff.monthCount <= 0) return '';
  const perMonth = Number((tariffAmount(tariff) / tariff.monthCount).toFixed(2));
  return `${moneyText(tariff, perMonth)}/${texts.textMonth}`;
}

/** The badge text; none for a tariff without a discount. */
export function discountText(tariff: ShowcaseTariff, texts: PremiumTextSource): string | null {
  return tariff.discount > 0 ? `${texts.textDiscount} ${tariff.discount}%` : null;
}

/**
 * The tariff the texts name: the one the service marked, else the first, so a list without a mark
 * still names what the row starts on; none for an absent or empty list.
 */
export function selectedTariff(tariffs: readonly ShowcaseTariff[] | undefined): ShowcaseTariff | undefined {
  if (!tariffs || tariffs.length === 0) return undefined;
  return tariffs.find((tariff) => tariff.isSelected === true) ?? tariffs[0];
}

/** Where the card row starts: the selected tariff's place. */
export function selectedIndex(tariffs: readonly ShowcaseTariff[]): number {
  const marked = tariffs.findIndex((tariff) => tariff.isSelected === true);
  return Math.max(0, marked);
}

/** The rules with the selected tariff's amount; without a tariff the price is left out, not shown as 0. */
export function rulesText(tariff: ShowcaseTariff | undefined, texts: PremiumTextSource): string {
  if (tariff === undefined)
    return texts.textRules
      .replace('{price}', '')
      .replace(/\s{2,}/g, ' ')
      .trim();
  return texts.textRules.replace('{price}', moneyText(tariff, tariffAmount(tariff)));
}

/** The bottom button's label; empty without a tariff. */
export async function buyLabel(
  tariff: ShowcaseTariff | undefined,
  texts: PremiumTextSource,
  format: FormatMessage,
): Promise<string> {
  if (tariff === undefined) return '';
  const period = labelPeriod(tariff, texts);
  const periodText = await format(period.text, period.args);
  const price = moneyText(tariff, tariffAmount(tariff));
  return `${texts.actionBuyShort} ${unitCount(tariff)} ${periodText} ${texts.textFor} ${price}`;
}
