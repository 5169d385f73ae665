/*
 * Defines the settings menu entries as a frozen set of strings, lists them and finds their titles.
 * The list comes from Object.values, which follows the order in which the keys are written, so
 * moving a key moves its tile in the menu.
 */
import type { LexemesSettings } from '../../texts/lexemes/groups/lexemes-settings';

/** The entries of the settings menu, in display order. */
export const SettingsItemType = Object.freeze({
  changeEmail: 'changeEmail',
  changePassword: 'changePassword',
  changePhone: 'changePhone',
  blocked: 'blocked',
  notifications: 'notifications',
  about: 'about',
  support: 'support',
} as const);
export type SettingsItemType = (typeof SettingsItemType)[keyof typeof SettingsItemType];

export const SETTINGS_ITEM_TYPES: readonly SettingsItemType[] = Object.freeze(Object.values(SettingsItemType));

/** The entry's title; the same texts name the screens they open. */
export function settingsItemTitle(type: SettingsItemType, texts: LexemesSettings): string {
  // The missing default is useful: with strict null checks, a new entry without a title fails to
  // compile instead of showing an empty tile.
  switch (type) {
    case SettingsItemType.changeEmail:
      return texts.listTileEmail;
    case SettingsItemType.changePassword:
      return texts.listTilePassword;
    case SettingsItemType.changePhone:
      return texts.listTilePhone;
    case SettingsItemType.blocked:
      return texts.listTileBlocked;
    case SettingsItemType.notifications:
      return texts.listTileNotifications;
    case SettingsItemType.about:
      return texts.listTileAbout;
    case SettingsItemType.support:
      return texts.listTileHelp;
  }
}
