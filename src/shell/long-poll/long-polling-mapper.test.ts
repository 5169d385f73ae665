/*
 * Checks the path from raw JSON through LongPoolingResponse.fromJson and LongPoolingFromNetwork to
 * the event model. The two stages treat bad input differently: decoding throws a JsonTypeError on
 * a value of the wrong JSON type, while mapping turns a well-typed but unusable value into
 * undefined or a default. Tables of cases cover the sender id, the event codes, the read status
 * and the decoding failures; single tests cover the counters, the message and a null answer.
 */
import { describe, expect, it } from 'vitest';
import { Counters } from '../../api/counters/counters';
import { JsonTypeError } from '../../api/json/json-type-error';
import type { JsonObject } from '../../api/json/json-value';
import { MessageType } from '../../db/records/message';
import { ReadStatus } from '../../db/records/read-status';
import { LongPoolingFromNetwork } from './long-polling-mapper';
import { LongPoolingResponse } from './long-polling-response';
import { LongPoolingType, longPoolingTypeText } from './long-polling-type';

/**
 * Runs decoding and mapping together, so a key left out of the object reaches the mapper as null.
 */
const map = (json: JsonObject) => new LongPoolingFromNetwork().call(LongPoolingResponse.fromJson(json));

describe('the long-poll mapper', () => {
  // A missing key and an explicit null both end as null in the response, and the mapper then
  // parses the text '0' in its place, hence 0. The empty text is not null, so it does reach the
  // integer pattern, fails it and gives undefined.
  it.each<[string, string | null | undefined, number | undefined]>([
    ['a decimal text', '4711', 4711],
    ['a negative text', '-3', -3],
    ['a missing key', undefined, 0],
    ['null', null, 0],
    ['a text that is no integer', 'abc', undefined],
    ['a real-number text', '1.5', undefined],
    ['the empty text', '', undefined],
  ])('"sender_id" as %s gives %s', (_name, senderId, expected) => {
    expect(map(senderId === undefined ? {} : { sender_id: senderId }).senderId).toBe(expected);
  });

  // Codes 8 and 9 are gaps inside the range, and 0 and 16 lie just outside it; they give undefined
  // instead of an error.
  it.each<[number | undefined, LongPoolingType | undefined]>([
    [1, LongPoolingType.newMessage],
    [2, LongPoolingType.newRegistration],
    [3, LongPoolingType.newGuest],
    [4, LongPoolingType.newInFavorites],
    [5, LongPoolingType.counters],
    [6, LongPoolingType.userWantToTalk],
    [7, LongPoolingType.userLikedMe],
    [10, LongPoolingType.newMatch],
    [11, LongPoolingType.income],
    [12, LongPoolingType.newMutual],
    [13, LongPoolingType.vipTapeAddPerson],
    [14, LongPoolingType.newCommentMessage],
    [15, LongPoolingType.updateDialog],
    [0, undefined],
    [8, undefined],
    [9, undefined],
    [16, undefined],
    [undefined, undefined],
  ])('"event_type" %s gives the type %s', (code, type) => {
    expect(map(code === undefined ? {} : { event_type: code }).type).toBe(type);
  });

  it('keeps the counters of an event whatever its type, absent where the object names none', () => {
    // Code 9 has no type, so this event shows that the counters are kept without one. The 0 of
    // dialogs_new must stay 0 and not turn into null.
    const event = map({ event_type: 9, counters: { guests_new: 2, notifications_new_v2: 4, dialogs_new: 0 } });
    expect(event.type).toBeUndefined();
    // Counters takes its values by position: fourth is dialogs_new (0), sixth guests_new (2) and
    // seventh notifications_new_v2 (4).
    expect(event.counters).toEqual(new Counters(null, null, null, 0, null, 2, 4, null, null));
    expect(map({}).counters).toEqual(new Counters());
  });

  it('builds a plain-text message dated at the epoch when "dialog" or its "message" is missing', () => {
    // The three objects break off the path to the message at different depths: no dialog, an empty
    // dialog, and a dialog with an id but no message.
    for (const json of [{}, { dialog: {} }, { dialog: { dialog_id: 3 } }]) {
      const { message } = map(json);
      expect(message.type).toBe(MessageType.simpleText);
      expect(message.date.getTime()).toBe(0);
      expect([message.id, message.text, message.senderId, message.isRead]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it('takes the message from "dialog"."message" and the dialog and read state from the top level', () => {
    // The two levels carry different values, 77 against 1 and 2 against 5, so a mapper reading the
    // wrong level would fail here.
    const event = map({
      dialog_id: 77,
      read_status: 2,
      dialog: {
        dialog_id: 1,
        read_status: 5,
        message: {
          id: 9,
          type: 30,
          date: 1_700_000_000,
          message_text: 'hi',
          message_text_original: '<b>hi</b>',
          sender_id: 12,
          gift_url: 'https://x/g.png',
          is_read: false,
        },
      },
    });
    expect(event.dialogId).toBe(77);
    expect(event.readStatus).toBe(ReadStatus.incomingUnread);
    expect(event.message).toMatchObject({
      id: 9,
      type: MessageType.gift,
      text: 'hi',
      originalText: '<b>hi</b>',
      senderId: 12,
      giftUrl: 'https://x/g.png',
      isRead: false,
    });
    // The wire date counts seconds: 1_700_000_000 times 1000 gives the milliseconds of a
    // JavaScript date.
    expect(event.message.date.getTime()).toBe(1_700_000_000_000);
  });

  // A missing code and an unknown one part ways: the first gives the member for unknown, the
  // second gives undefined.
  it.each<[string, number | undefined, ReadStatus | undefined]>([
    ['missing', undefined, ReadStatus.unknown],
    ['of a member', 3, ReadStatus.outgoingRead],
    ['of no member', 6, undefined],
  ])('a "read_status" %s gives %s', (_name, code, status) => {
    expect(map(code === undefined ? {} : { read_status: code }).readStatus).toBe(status);
  });

  it.each<[string, JsonObject]>([
    ['"sender_id" as a JSON number', { sender_id: 5 }],
    ['"event_type" as a text', { event_type: '1' }],
    ['"counters" as a list', { counters: [] }],
    ['a counter as a text', { counters: { guests_new: '1' } }],
    ['a message id as a text', { dialog: { message: { id: '1' } } }],
    ['"person" with a wrong field', { person: { id: 'x' } }],
  ])('fails the whole answer on %s', (_name, json) => {
    // The throw comes from decoding, before the mapper runs, and one wrong value is enough even
    // when it sits as deep as the message id.
    expect(() => LongPoolingResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('gives an event with every part defaulted for no answer at all', () => {
    // A null answer takes the same fallbacks as an empty object, so the sender is 0 and not
    // undefined.
    const event = new LongPoolingFromNetwork().call(null);
    expect([event.senderId, event.type, event.dialogId, event.readStatus]).toEqual([
      0,
      undefined,
      undefined,
      'unknown',
    ]);
    expect(event.message.date.getTime()).toBe(0);
  });

  it('prints a type as the log line names it', () => {
    expect(longPoolingTypeText(LongPoolingType.vipTapeAddPerson)).toBe('LongPoolingType.vipTapeAddPerson');
    expect(longPoolingTypeText(undefined)).toBe('null');
  });
});
