import { defaultLocale } from '../../core/strings/default-locale';

/**
 * The client's own texts of the forms: what the service's texts have no key for, so that a person is
 * told what is still missing and what a search or a code is waiting for, whatever texts are loaded.
 */
export interface FormMessages {
  /** The line over a form's button while answers are missing, naming them by their titles. */
  readonly stillMissing: (titles: readonly string[]) => string;
  /** What a screen reader hears on a field the form still needs. */
  readonly notAnswered: string;
  /** The place search before any answer: what to type. */
  readonly placeSearchHint: string;
  /** The place search whose answer listed nothing. */
  readonly placeNothingFound: string;
  /** Under the code entry: the number the code went to. */
  readonly codeSentTo: (phone: string) => string;
  /** The two middle points of the test's rating scale, for a screen reader; the ends have the service's texts. */
  readonly ratingRatherNo: string;
  readonly ratingRatherYes: string;
}

const en: FormMessages = {
  stillMissing: (titles) => `Still missing: ${titles.join(', ')}`,
  notAnswered: 'not answered yet',
  placeSearchHint: 'Type the first letters of the name, then pick the place from the list',
  placeNothingFound: 'Nothing found. Check the spelling or try another name',
  codeSentTo: (phone) => `The code was sent to ${phone}`,
  ratingRatherNo: 'Rather not',
  ratingRatherYes: 'Rather yes',
};

const ru: FormMessages = {
  stillMissing: (titles) => `Ещё не заполнено: ${titles.join(', ')}`,
  notAnswered: 'ещё не заполнено',
  placeSearchHint: 'Начни вводить название и выбери место из списка',
  placeNothingFound: 'Ничего не нашлось. Проверь написание или попробуй другое название',
  codeSentTo: (phone) => `Код отправлен на номер ${phone}`,
  ratingRatherNo: 'Скорее нет',
  ratingRatherYes: 'Скорее да',
};

/** The texts of [localeName] (by its language), English for any other. */
export function formMessages(localeName: string | null = defaultLocale.get()): FormMessages {
  return (localeName ?? '').toLowerCase().startsWith('ru') ? ru : en;
}
