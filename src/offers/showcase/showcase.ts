import type { ShowcaseType } from './showcase-type';

export interface ShowcaseTariffProps {
  /** The service's product id when it sends one; purchases name the tariff by it. */
  readonly id: string;
  readonly description?: string;
  readonly discount: number;
  readonly isSelected?: boolean;
  readonly monthCount?: number;
  readonly price?: number;
  readonly servicePeriod?: number;
  readonly servicePrice?: number;
  readonly currency?: string;
}

/** One tariff of an offer list. A record is never changed: a new selection is a new record. */
export class ShowcaseTariff {
  readonly id: string;
  readonly description: string | undefined;
  /** Percent; 0 when the service gave none or no whole number. */
  readonly discount: number;
  readonly isSelected: boolean | undefined;
  readonly monthCount: number | undefined;
  readonly price: number | undefined;
  /** Days; -1 when the service gave none. */
  readonly servicePeriod: number | undefined;
  readonly servicePrice: number | undefined;
  readonly currency: string | undefined;

  constructor(props: ShowcaseTariffProps) {
    this.id = props.id;
    this.description = props.description;
    this.discount = props.discount;
    this.isSelected = props.isSelected;
    this.monthCount = props.monthCount;
    this.price = props.price;
    this.servicePeriod = props.servicePeriod;
    this.servicePrice = props.servicePrice;
    this.currency = props.currency;
  }

  withSelected(isSelected: boolean): ShowcaseTariff {
    return new ShowcaseTariff({ ...this, isSelected });
  }
}

/** One offer list; `tariffs` is absent when the service sent no list. */
export class Showcase {
  constructor(readonly tariffs: readonly ShowcaseTariff[] | undefined) {}
}

/** The offer lists of one answer, by kind; `showcases` is absent when the answer had no result. */
export class Showcases {
  constructor(readonly showcases: ReadonlyMap<ShowcaseType, Showcase> | undefined) {}
}
