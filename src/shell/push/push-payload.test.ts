import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../api/json/json-type-error';
import { MemoryLocalNotifications } from '../../platform/push/memory-local-notifications';
import { MemoryPushMessaging } from '../../platform/push/memory-push-messaging';
import { FirebasePushData } from './firebase-push-data';
import {
  firebaseMessagingBackgroundHandler,
  HIGH_IMPORTANCE_CHANNEL,
  handleLocalNotification,
  initialiseChannel,
} from './push-notifications';

/**
 * `hasNotification` is false because `handleLocalNotification` leaves messages with a notification
 * part to the platform.
 */
const dataMessage = (data: Record<string, unknown>) => ({ data, hasNotification: false });

describe('reading a payload', () => {
  it('takes integers under the numeric keys as their text and writes the seven keys in order', () => {
    const json = { type: 3, action_id: 106, person_id: 42, sound: 1, title: 'T', desc: 'D', image_url: null };
    const data = FirebasePushData.fromJson(json);
    expect(data.toJson()).toEqual({
      type: '3',
      title: 'T',
      desc: 'D',
      action_id: '106',
      person_id: '42',
      image_url: null,
      sound: '1',
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(data.toJson())).toEqual([
      'type',
      'title',
      'desc',
      'action_id',
      'person_id',
      'image_url',
      'sound',
    ]);
    // Reading must leave the caller's object as it was: the number 3 is still a number.
    expect(json.type).toBe(3);
  });

  it.each([
    ['an integer title', { title: 5 }],
    ['a real type', { type: 1.5 }],
    ['a list under a text key', { desc: ['x'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => FirebasePushData.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('showing a background message', () => {
  // The last column is the expected notification id; null means the tray stays empty. The last two
  // rows stop at different points: 'abc' is read but has no integer id, while the title 5 already
  // fails in reading.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['the type is the id', { type: '3', title: 'Hi' }, 3],
    ['an integer type too', { type: 7 }, 7],
    ['no type gives -1', { title: 'Hi' }, -1],
    ['a type that is not an integer shows nothing', { type: 'abc' }, null],
    ['a wrongly typed payload shows nothing', { type: '1', title: 5 }, null],
  ])('%s', async (_name, data, id) => {
    const tray = new MemoryLocalNotifications();
    await handleLocalNotification(tray, dataMessage(data));
    expect(tray.shown.map((item) => item.id)).toEqual(id === null ? [] : [id]);
  });

  // Only the text '1' plays a sound. The number 1 does too, since reading turns it into '1' before
  // `buildDetails` compares.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('sound %s plays: %s', async (sound, plays) => {
    const tray = new MemoryLocalNotifications();
    await handleLocalNotification(tray, dataMessage({ type: '1', sound }));
    expect(tray.shown[0]?.details.playSound).toBe(plays);
  });

  it('keeps one notification per type, the later one, with the channel, picture and written payload', async () => {
    const tray = new MemoryLocalNotifications();
    // Both messages have type '3' and so share id 3: the second replaces the first. Each call also
    // prepares the tray again, yet the channel must be listed once.
    await firebaseMessagingBackgroundHandler(tray, dataMessage({ type: '3', title: 'first' }));
    await firebaseMessagingBackgroundHandler(
      tray,
      dataMessage({ type: '3', title: 'second', desc: 'body', image_url: 'https://img.example/p.jpg', person_id: 9 }),
    );
    expect(tray.shown).toHaveLength(1);
    const [shown] = tray.shown;
    expect(shown).toMatchObject({ id: 3, title: 'second', body: 'body' });
    expect(shown?.details).toMatchObject({
      channelId: 'high_importance_channel',
      largeIconUrl: 'https://img.example/p.jpg',
      color: 0xffad6fcb,
    });
    // The payload is the written form of the data, so the number 9 comes back as the text '9'.
    expect(JSON.parse(shown?.payload ?? '')).toMatchObject({ type: '3', person_id: '9' });
    expect(tray.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
  });

  it.each([
    ['plain http', 'http://img.example/p.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'not a url'],
  ])('shows a picture address of %s as no picture', async (_name, imageUrl) => {
    const tray = new MemoryLocalNotifications();
    await handleLocalNotification(tray, dataMessage({ type: '2', image_url: imageUrl }));
    // The notification itself is still shown; only its picture is left out.
    expect(tray.shown[0]?.details.largeIconUrl).toBeNull();
  });

  it.each([
    ['a message with a notification part', { data: { type: '1' }, hasNotification: true }],
    ['an empty data map', { data: {}, hasNotification: false }],
  ])('leaves %s alone', async (_name, message) => {
    const tray = new MemoryLocalNotifications();
    expect(await handleLocalNotification(tray, message)).toBe(false);
    expect(tray.shown).toEqual([]);
  });
});

describe('the channel set-up', () => {
  it('shows nothing for a foreground message and turns platform taps into clicks', async () => {
    const messaging = new MemoryPushMessaging();
    // Set before the set-up runs, because `initialiseChannel` asks for the launch message once and
    // turns it into the first click.
    messaging.initialMessage = dataMessage({ type: '1', action_id: '17' });
    const clicks: FirebasePushData[] = [];
    await initialiseChannel(messaging, (data) => clicks.push(data));

    expect(messaging.backgroundHandlerRegistered).toBe(true);
    expect(messaging.foregroundListeners.size).toBe(1);
    messaging.deliverForeground(dataMessage({ type: '1', title: 'in front' }));
    messaging.deliverOpened(dataMessage({ type: 2 }));
    // The integer title makes this payload unreadable, so it is logged and adds no third click.
    messaging.deliverOpened(dataMessage({ title: 5 }));
    // The foreground message is missing here too, since its listener does nothing. Type 2 was read
    // as '2', and its absent action id as null.
    expect(clicks.map((data) => [data.type, data.actionId])).toEqual([
      ['1', '17'],
      ['2', null],
    ]);
  });
});
