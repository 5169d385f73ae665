import { cSymbol2 } from '../../core/currency/currency-symbol';
import type { ShowcaseTariff } from '../showcase/showcase';

/** A pack's price: the service price, else the price, with the currency's symbol ("0" without either). */
export function coinsPriceText(tariff: ShowcaseTariff): string {
  return cSymbol2(tariff.currency ?? '', tariff.servicePrice ?? tariff.price);
}
