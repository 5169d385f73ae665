/*
 * Checks how notification details become browser notification options, and that the payload stored
 * in their data can be read back while foreign data yields none.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationDetails } from './local-notifications';
import { notificationOptions, notificationPayload, WEB_NOTIFICATION_ICON } from './notification-options';

/**
 * The changes are spread last, so a case names only the fields it overrides.
 */
const details = (changes: Partial<NotificationDetails> = {}): NotificationDetails => ({
  channelId: 'high_importance_channel',
  channelName: 'General notifications channel',
  channelDescription: 'This channel is used for app notifications.',
  smallIcon: 'ic_notification',
  playSound: false,
  color: 0xffad6fcb,
  largeIconUrl: null,
  ...changes,
});

describe('a notification as the browser tray shows it', () => {
  it.each<[string, Partial<NotificationDetails>, { icon: string; silent: boolean }]>([
    ['silent, with the site icon', {}, { icon: WEB_NOTIFICATION_ICON, silent: true }],
    [
      'with its sound and its picture by address',
      { playSound: true, largeIconUrl: 'https://img.example/p.jpg' },
      { icon: 'https://img.example/p.jpg', silent: false },
    ],
  ])('%s', (_name, changes, expected) => {
    const options = notificationOptions(3, null, details(changes), '{"type":"3"}');
    // The null body must come out as an empty string and the numeric id 3 as the text tag '3'.
    expect(options).toMatchObject({ tag: '3', body: '', ...expected });
    expect(notificationPayload(options.data)).toBe('{"type":"3"}');
  });

  // The last case has the right key but a number under it, so the type check is what rejects it.
  it.each([null, 'text', {}, { sovraPushPayload: 5 }])('reads no payload of a notification not ours: %j', (data) => {
    expect(notificationPayload(data)).toBeUndefined();
  });
});
