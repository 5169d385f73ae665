import { defaultLocale } from './default-locale';
import { languageOnly } from './locale-codes';

/** The service's name: the header logo stands for it in every language. */
export const APP_NAME = 'Sovra';

/**
 * The names a screen reader gives the controls and pictures that show no text and have no service text
 * of their own. The screen's language is the device's, so these follow the same locale as the service's
 * texts; a language without a table is named in English.
 */
export interface ControlNames {
  readonly back: string;
  readonly close: string;
  readonly skipGuide: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly like: string;
  readonly dislike: string;
  readonly compatibility: string;
  readonly filters: string;
  readonly popularOnly: string;
  readonly more: string;
  readonly settings: string;
  readonly developerSettings: string;
  readonly send: string;
  readonly attach: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly unblock: string;
  readonly complain: string;
  readonly chat: string;
  readonly likePhoto: string;
  readonly gift: string;
  readonly gifts: string;
  readonly smile: string;
  readonly keyboard: string;
  readonly guideTarget: string;
  readonly menu: Readonly<Record<'search' | 'faces' | 'contacts' | 'events' | 'profile', string>>;
  /** "Photo 2 of 5 of Ann"; without a name, "Photo 2 of 5". */
  photoOf(position: number, count: number, name: string | null): string;
  /** A gift in the presents panel: "Gift, 10 coins"; without a price, "Gift". */
  giftFor(coins: number | null): string;
}

const en: ControlNames = {
  back: 'Back',
  close: 'Close',
  skipGuide: 'Skip',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  like: 'Like',
  dislike: 'Dislike',
  compatibility: 'Compatibility',
  filters: 'Filters',
  popularOnly: 'Popular members',
  more: 'More',
  settings: 'Settings',
  developerSettings: 'Developer settings',
  send: 'Send',
  attach: 'Gifts and smiles',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  unblock: 'Unblock',
  complain: 'Report',
  chat: 'Write a message',
  likePhoto: 'Like the photo',
  gift: 'Gift',
  gifts: 'Gifts',
  smile: 'Smile',
  keyboard: 'Keyboard',
  guideTarget: 'Next',
  menu: { search: 'Search', faces: 'Faces', contacts: 'Messages', events: 'Events', profile: 'My profile' },
  photoOf: (position, count, name) => `Photo ${position} of ${count}${name ? ` of ${name}` : ''}`,
  giftFor: (coins) => (coins === null ? 'Gift' : `Gift, ${coins} ${coins === 1 ? 'coin' : 'coins'}`),
};

const russianPlural = new Intl.PluralRules('ru');
const russianCoinWords: Readonly<Record<string, string>> = { one: 'монета', few: 'монеты', many: 'монет' };

function russianCoins(count: number): string {
  return russianCoinWords[russianPlural.select(count)] ?? 'монеты';
}

const ru: ControlNames = {
  back: 'Назад',
  close: 'Закрыть',
  skipGuide: 'Пропустить',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  like: 'Нравится',
  dislike: 'Не нравится',
  compatibility: 'Совместимость',
  filters: 'Фильтры',
  popularOnly: 'Популярные',
  more: 'Ещё',
  settings: 'Настройки',
  developerSettings: 'Настройки разработчика',
  send: 'Отправить',
  attach: 'Подарки и смайлы',
  zoomIn: 'Приблизить',
  zoomOut: 'Отдалить',
  unblock: 'Разблокировать',
  complain: 'Пожаловаться',
  chat: 'Написать сообщение',
  likePhoto: 'Нравится фото',
  gift: 'Подарок',
  gifts: 'Подарки',
  smile: 'Смайл',
  keyboard: 'Клавиатура',
  guideTarget: 'Далее',
  menu: { search: 'Поиск', faces: 'Лица', contacts: 'Сообщения', events: 'События', profile: 'Мой профиль' },
  photoOf: (position, count, name) => `Фото ${position} из ${count}${name ? `, ${name}` : ''}`,
  giftFor: (coins) => (coins === null ? 'Подарок' : `Подарок, ${coins} ${russianCoins(coins)}`),
};

const tables: ReadonlyMap<string, ControlNames> = new Map([
  ['en', en],
  ['ru', ru],
]);

/** The names in [localeName]'s language (the application's locale by default). */
export function controlNames(localeName: string = defaultLocale.get()): ControlNames {
  return tables.get(languageOnly(localeName)) ?? en;
}
