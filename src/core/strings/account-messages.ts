import { defaultLocale } from './default-locale';

/**
 * The built-in texts of leaving an account. They say what the service texts cannot: that the service
 * was out of reach, and what a deletion cannot undo, which must read clearly whatever texts are loaded.
 */
export interface AccountMessages {
  readonly logoutNotConfirmed: string;
  readonly deleteConfirmTitle: string;
  readonly deleteConfirmText: string;
  readonly deleteConfirmAction: string;
  readonly deleteConfirmCancel: string;
  readonly somethingWentWrong: string;
}

const en: AccountMessages = {
  logoutNotConfirmed:
    'You are signed out on this device. The service could not be reached to be told; your other devices stay signed in.',
  deleteConfirmTitle: 'Delete the account?',
  deleteConfirmText:
    'Your account, your profile, your photos and your conversations are removed for good. This cannot be undone.',
  deleteConfirmAction: 'Delete for good',
  deleteConfirmCancel: 'Keep my account',
  somethingWentWrong: 'Oh! Something went wrong.',
};

const ru: AccountMessages = {
  logoutNotConfirmed:
    'Ты вышел из аккаунта на этом устройстве. Сервис был недоступен, и ему не удалось об этом сообщить; на других устройствах вход сохранён.',
  deleteConfirmTitle: 'Удалить аккаунт?',
  deleteConfirmText: 'Аккаунт, анкета, фотографии и переписка будут удалены навсегда. Это нельзя отменить.',
  deleteConfirmAction: 'Удалить навсегда',
  deleteConfirmCancel: 'Оставить аккаунт',
  somethingWentWrong: 'Ой! Что-то пошло не так.',
};

/** The texts of [localeName] (by its language), English for any other. */
export function accountMessages(localeName: string | null = defaultLocale.get()): AccountMessages {
  return (localeName ?? '').toLowerCase().startsWith('ru') ? ru : en;
}
