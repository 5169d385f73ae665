/**
 * The form's own texts: the service sends none for it. The Russian ones are the product's; the title
 * reads the same in both, and the English texts write the word as the title does.
 */
export interface PromoCodeTexts {
  readonly title: string;
  readonly fieldLabel: string;
  readonly send: string;
  readonly enterCode: string;
  readonly accepted: string;
  readonly invalidCode: string;
}

export const promoCodeTextsRu: PromoCodeTexts = Object.freeze({
  title: 'Promo-code',
  fieldLabel: 'Промо-код',
  send: 'Отправить',
  enterCode: 'Введите промокод',
  accepted: 'Промо-код принят',
  invalidCode: 'Неверный промокод',
});

export const promoCodeTextsEn: PromoCodeTexts = Object.freeze({
  title: 'Promo-code',
  fieldLabel: 'Promo-code',
  send: 'Send',
  enterCode: 'Enter a promo-code',
  accepted: 'Promo-code accepted',
  invalidCode: 'Invalid promo-code',
});

/** Russian for a Russian locale, English for any other. */
export function promoCodeTexts(localeName: string | null | undefined): PromoCodeTexts {
  return (localeName ?? 'en').toLowerCase().startsWith('ru') ? promoCodeTextsRu : promoCodeTextsEn;
}
