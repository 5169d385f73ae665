import { defaultLocale } from '../../core/strings/default-locale';

/** The question before a photo is removed: the service has no text for it, and a removed photo is gone. */
export interface PhotoRemovalTexts {
  readonly question: string;
  readonly explanation: string;
  readonly confirm: string;
}

const en: PhotoRemovalTexts = {
  question: 'Remove this photo?',
  explanation: 'It disappears from your profile and cannot be brought back.',
  confirm: 'Remove for good',
};

const ru: PhotoRemovalTexts = {
  question: 'Удалить это фото?',
  explanation: 'Оно исчезнет из анкеты, и вернуть его будет нельзя.',
  confirm: 'Удалить навсегда',
};

/** The texts of [localeName] (by its language), English for any other. */
export function photoRemovalTexts(localeName: string | null = defaultLocale.get()): PhotoRemovalTexts {
  return (localeName ?? '').toLowerCase().startsWith('ru') ? ru : en;
}
