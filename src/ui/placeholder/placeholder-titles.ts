/** Titles of the screens still shown as placeholders, by route (or home tab) name, in two languages. */
const TITLES: Readonly<Record<string, readonly [en: string, ru: string]>> = {
  pre_registration: ['About you', 'О себе'],
  choice: ['Choose', 'Выбор'],
  location: ['Where you live', 'Где вы живёте'],
  questions: ['Psychological test', 'Психологический тест'],
  add_photo: ['Your photo', 'Ваше фото'],
  verification: ['Phone number', 'Номер телефона'],
  phone_choice: ['Country code', 'Код страны'],
  settings: ['Settings', 'Настройки'],
  change_email: ['Change e-mail', 'Смена почты'],
  change_password: ['Change password', 'Смена пароля'],
  blocked_users: ['Blocked', 'Заблокированные'],
  notifications: ['Notifications', 'Уведомления'],
  delete: ['Delete account', 'Удаление аккаунта'],
  developer_settings: ['Developer settings', 'Настройки разработчика'],
  change_phone: ['Change phone number', 'Смена номера'],
  settings_support: ['Support', 'Поддержка'],
  support: ['Support', 'Поддержка'],
  support_success: ['Message sent', 'Сообщение отправлено'],
  about: ['About', 'О приложении'],
  user: ['Profile', 'Анкета'],
  enemy_photo_viewer: ['Photos', 'Фото'],
  photo_viewer: ['Photos', 'Фото'],
  faces_filter: ['Filter', 'Фильтр'],
  search_filter: ['Search filter', 'Фильтр поиска'],
  premium_showcase: ['Premium', 'Премиум'],
  bottom_premium_showcase: ['Premium', 'Премиум'],
  coins_showcase: ['Coins', 'Монеты'],
  faces_mutual: ['A mutual like', 'Взаимная симпатия'],
  multi_choice_with_default: ['Choose', 'Выбор'],
  premium_success: ['Premium is on', 'Премиум подключён'],
  complaint: ['Complaint', 'Жалоба'],
  chat: ['Chat', 'Чат'],
  profile: ['My profile', 'Мой профиль'],
  add_multiple_photo: ['Add photos', 'Добавить фото'],
  edit_profile_info: ['About me', 'Обо мне'],
  profile_lifestyle: ['Lifestyle', 'Образ жизни'],
  profile_likes: ['Interests', 'Интересы'],
  bonus: ['Bonus', 'Бонус'],
  promocode: ['Promo code', 'Промокод'],
  feature_showcase: ['Offers', 'Предложения'],
  popularity_result: ['Popularity', 'Популярность'],
  search: ['Search', 'Поиск'],
  faces: ['Faces', 'Лица'],
  contacts: ['Messages', 'Сообщения'],
  events: ['Events', 'События'],
  income: ['Likes', 'Симпатии'],
};

/**
 * Each pair has the order of the titles above, English then Russian, because one index reads both
 * tables. A swapped pair would mix languages on one screen.
 */
const MESSAGES = {
  notReady: ['This part of the app is not ready yet.', 'Этот раздел приложения ещё не готов.'],
  notFound: ['This page cannot be shown.', 'Эту страницу нельзя показать.'],
  pageNotFound: ['Page not found', 'Страница не найдена'],
  back: ['Back', 'Назад'],
  toStart: ['To the start', 'На главную'],
  screen: ['Screen', 'Экран'],
  cancelRegistration: ['Stop the registration', 'Прервать регистрацию'],
} as const;

/**
 * All five texts are filled in on every call, whichever button is shown; choosing the way out is
 * left to the view.
 */
export interface PlaceholderTexts {
  /**
   * The generic word for a screen when the name has no entry in the table.
   */
  readonly title: string;
  /**
   * Depends only on whether the name is null, so a name missing from the table still reads as not
   * ready, not as not found.
   */
  readonly message: string;
  readonly back: string;
  readonly toStart: string;
  readonly cancelRegistration: string;
}

/** The placeholder's texts for a route name (null: a location no route matches) in a locale. */
export function placeholderTexts(name: string | null, localeName: string): PlaceholderTexts {
  // The case is ignored and a region may follow: ru, RU and ru_RU all give 1. Any locale without
  // that prefix falls back to English.
  const index = localeName.toLowerCase().startsWith('ru') ? 1 : 0;
  // Null and an unlisted name are different cases. In English, null gives "Page not found", chat
  // gives "Chat", and a name without an entry gives "Screen". The optional access is needed
  // because the Record type promises an entry for every string, while a missing one is undefined
  // at run time.
  const title = name === null ? MESSAGES.pageNotFound[index] : (TITLES[name]?.[index] ?? MESSAGES.screen[index]);
  return {
    title,
    message: name === null ? MESSAGES.notFound[index] : MESSAGES.notReady[index],
    back: MESSAGES.back[index],
    toStart: MESSAGES.toStart[index],
    cancelRegistration: MESSAGES.cancelRegistration[index],
  };
}
