import type { FromNetwork } from '../../api/mapper/mappers';
import { Showcase, Showcases, ShowcaseTariff } from './showcase';
import { getShowcaseType, type ShowcaseType } from './showcase-type';
import type { ShowcaseNetwork, ShowcaseResponse, ShowcaseTariffNetwork } from './showcase-wire';

const WHOLE_NUMBER = /^[+-]?\d+$/;

function wholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : undefined;
}

function tariffOf(record: ShowcaseTariffNetwork, type: ShowcaseType, index: number): ShowcaseTariff {
  return new ShowcaseTariff({
    // Without an id of the service's own the tariff is named by its place in its list.
    id: record.id ?? `${type}.${index + 1}`,
    description: record.description ?? undefined,
    discount: wholeNumber(record.discount ?? '0') ?? 0,
    isSelected: record.isSelected ?? undefined,
    monthCount: record.monthCount ?? undefined,
    price: record.price ?? undefined,
    servicePeriod: wholeNumber(record.servicePeriod ?? '-1'),
    servicePrice: record.servicePrice ?? undefined,
    currency: record.currency ?? undefined,
  });
}

function showcaseOf(list: ShowcaseNetwork, type: ShowcaseType): Showcase {
  const records = list.tariffs?.defaultTariffs;
  return new Showcase(records ? records.map((record, index) => tariffOf(record, type, index)) : undefined);
}

/** The offer lists of an answer; a list under a kind the client does not know is left out. */
export class ShowcaseFromNetwork implements FromNetwork<ShowcaseResponse, Showcases | null> {
  call(input: ShowcaseResponse | null): Showcases | null {
    if (input === null) return null;
    if (input.result === null) return new Showcases(undefined);
    const byKind = new Map<ShowcaseType, Showcase>();
    for (const [key, list] of input.result) {
      const type = getShowcaseType(key);
      if (type !== undefined) byKind.set(type, showcaseOf(list, type));
    }
    return new Showcases(byKind);
  }
}
