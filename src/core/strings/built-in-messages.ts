/** The texts the application carries for the time before the server texts are loaded. */
export type BuiltInStringKey =
  | 'internet_error_title'
  | 'internet_error_text'
  | 'internet_error_description'
  | 'retry'
  | 'back';

/**
 * A Record over the whole key union: a key added to BuiltInStringKey fails to compile until every
 * table has a text for it.
 */
export type MessageTable = Readonly<Record<BuiltInStringKey, string>>;

/**
 * Besides serving English, this table is the last resort of S: a key that the lookup does not find
 * is read from here.
 */
export const messagesEn: MessageTable = {
  internet_error_title: 'Oh! Something went wrong.',
  internet_error_text: 'Check your network connection.',
  internet_error_description:
    'You can try restarting the application. It will help us a lot if you report the problem to our developers',
  retry: 'Try again',
  back: 'Back',
};

/**
 * Used for names that reduce to "ru", such as "ru_RU".
 */
export const messagesRu: MessageTable = {
  internet_error_title: 'Ой! Что-то пошло не так.',
  internet_error_text: 'Проверь свое подключение к сети.',
  internet_error_description:
    'Можно попробовать перезапустить приложение. Нам очень поможет, если ты сообщишь о проблеме нашим разработчикам',
  retry: 'Попробовать еще раз',
  back: 'Назад',
};

/** The built-in tables by locale name. */
export const builtInTables: ReadonlyMap<string, MessageTable> = new Map([
  ['en', messagesEn],
  ['ru', messagesRu],
]);
