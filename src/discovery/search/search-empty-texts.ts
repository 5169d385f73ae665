import { defaultLocale } from '../../core/strings/default-locale';

/**
 * The words of a search that found nobody. The service's texts have none for it, and a grid left blank
 * reads as a screen that broke.
 */
export interface SearchEmptyTexts {
  readonly title: string;
  readonly message: string;
}

const en: SearchEmptyTexts = {
  title: 'Nobody found',
  message: 'No member matches these filters yet. Widen them, or look again later.',
};

const ru: SearchEmptyTexts = {
  title: 'Никого не нашлось',
  message: 'Под эти фильтры пока никто не подходит. Расширь их или загляни позже.',
};

/** The texts of [localeName] (by its language), English for any other. */
export function searchEmptyTexts(localeName: string | null = defaultLocale.get()): SearchEmptyTexts {
  return (localeName ?? '').toLowerCase().startsWith('ru') ? ru : en;
}
