/** The in-app publish side of the notification centre: tells every subscriber of a channel. */
export interface InAppNotifier {
  notify(channel: string, data?: unknown): void;
}

export const InAppChannel = {
  refreshUser: 'refreshUser',
  refreshVipLine: 'refreshVipLine',
} as const;
