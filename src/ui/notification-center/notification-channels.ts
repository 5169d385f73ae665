/** The channels screens and repositories publish changes on. */
export const NotificationChannel = {
  coinsSuccess: 'coinsSuccess',
  markContactRead: 'markContactRead',
  premiumSuccess: 'premiumSuccess',
  refreshFaces: 'refreshFaces',
  refreshUser: 'refreshUser',
  refreshVipLine: 'refreshVipLine',
  searchSettingsFiltersChanged: 'searchSettingsFiltersChanged',
  sendMessage: 'sendMessage',
  testPassed: 'testPassed',
} as const;

export type NotificationChannel = (typeof NotificationChannel)[keyof typeof NotificationChannel];

/**
 * What each channel carries: `void` for the channels that never carry a value. The sent dialog of
 * "sendMessage" is typed by its feature; here it is only passed on.
 */
export interface NotificationChannelValues {
  coinsSuccess: undefined;
  /** The other person's id. */
  markContactRead: number;
  premiumSuccess: undefined;
  refreshFaces: undefined;
  refreshUser: undefined;
  refreshVipLine: undefined;
  searchSettingsFiltersChanged: undefined;
  /** The sent message's dialog (message, dialog id, read status). */
  sendMessage: unknown;
  testPassed: undefined;
}

/** The value a channel carries; unknown for a channel outside the table. */
export type ChannelValue<C extends string> = C extends keyof NotificationChannelValues
  ? NotificationChannelValues[C]
  : unknown;
