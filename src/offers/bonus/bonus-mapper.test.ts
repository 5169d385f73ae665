/*
 * Checks the way from answer text to bonus records: the text goes through the wire parser, then
 * the response class, then the mapper, so a changed field name or a lost key order shows up here.
 * The cases cover a full answer, empty shapes in place of objects, no answer at all, the
 * activation's state record, and the reading of bonus type names.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api/json/json-value';
import { parseWireJson } from '../../api/json/wire-json-parser';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { Gender } from '../../db/profile/enums/gender';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { ActivateBonusFromNetwork, BonusFromNetwork } from './bonus-mapper';
import { BonusType, getBonusType } from './bonus-type';
import { BonusActivateResponse, BonusDayResponse } from './bonus-wire';

/**
 * Shared by both answers, which carry the same record at different places: "bonus_system_state" in
 * the programme and "state" in the activation.
 */
const STATE = `{"day": 3, "day_bonuses_activated": true, "day_psycho_dialogs_count_used": 1,
  "day_psycho_dialogs_count_remained": 2, "seconds_for_update": 3725, "day_matching_completed": "yes", "day_next": 4}`;

/** Read as the client reads an answer: through the parser that keeps the written key order. */
function bonusOf(text: string) {
  // JSON.parse would not do here: a plain object lists integer-like keys in ascending order, so
  // days written 3, 1, 2 would come back as 1, 2, 3.
  return new BonusFromNetwork().call(BonusDayResponse.fromJson(parseWireJson(text) as JsonObject));
}

describe('the programme answer', () => {
  it('keeps the days in the order they were written, with their counts, and maps state, persons and flag', () => {
    const bonus = bonusOf(`{"status": "ok", "result": {
      "bonus_system_definition": {"days": {
        "3": {"day": 3, "psycho_dialogs": 3, "credits": 30, "psycho_persons": 5, "type": "pack"},
        "1": {"day": 1, "credits": 10},
        "2": {"day": 2, "psycho_dialogs": 2, "service_id": 7, "type": "super_pack"}
      }},
      "bonus_system_state": ${STATE},
      "persons": [{"id": 7001, "name": "Ann", "sex": 2, "age": 30, "thumb_url": "/p/1.jpg",
        "network_status": "online", "is_premium": true, "is_colored": true,
        "compatibility": {"total": 80, "show_action": "show_total"}, "location": "Town", "phone": 1}],
      "is_need_show_complete_psychotest_offer": true
    }}`);

    // The first row is day 3, as written. Counts missing from the answer stay undefined at this
    // stage; BonusDayValues turns them into 0 only when a card is shown.
    expect(bonus?.days.map((day) => [day.psychoDialogs, day.credits, day.psychoPersons])).toEqual([
      [3, 30, 5],
      [undefined, 10, undefined],
      [2, undefined, undefined],
    ]);
    // The completed flag stays the text "yes"; it is not turned into a boolean.
    expect(bonus?.state).toEqual({
      day: 3,
      activated: true,
      psychoDialogsUsed: 1,
      psychoDialogsRemaining: 2,
      secondsUntilUpdate: 3725,
      matchingCompleted: 'yes',
      nextDay: 4,
    });
    const person = bonus?.persons[0];
    expect(person).toMatchObject({
      id: 7001,
      name: 'Ann',
      gender: Gender.female,
      age: 30,
      thumbUrl: '/p/1.jpg',
      networkStatus: ProfileNetworkStatus.online,
      isPremium: true,
      isColored: true,
    });
    expect(person?.compatibility).toMatchObject({ total: 80, action: CompatibilityAction.showTotal });
    // The search lists' conversion: what a tile does not show stays empty.
    expect(person?.location).toBeUndefined();
    // The answer does hold "phone": 1, yet the mapper leaves it out, just as it does the location
    // "Town".
    expect(person?.isPhoneConfirmed).toBeUndefined();
    expect(bonus?.needTestOffer).toBe(true);
  });

  it.each([
    ['no result', '{"status": "ok", "result": null}'],
    ['an empty result list', '{"status": "ok", "result": []}'],
    ['days as an empty list', '{"status": "ok", "result": {"bonus_system_definition": {"days": []}}}'],
  ])('%s gives a bonus without days, persons or state values', (_name, text) => {
    // Empty lists stand where objects are expected, and the bonus must still be built, so that
    // callers can read its days and state without checks.
    const bonus = bonusOf(text);
    expect(bonus?.days).toEqual([]);
    expect(bonus?.persons).toEqual([]);
    expect(bonus?.state.activated).toBeUndefined();
    expect(bonus?.needTestOffer).toBeUndefined();
  });

  it('passes over a day key that is no number', () => {
    // The key "x" is skipped along with its record, while day "1" after it is still read.
    const bonus = bonusOf(
      '{"result": {"bonus_system_definition": {"days": {"x": {"credits": 1}, "1": {"credits": 2}}}}}',
    );
    expect(bonus?.days.map((day) => day.credits)).toEqual([2]);
  });

  it('gives no bonus for no answer at all', () => {
    // Null is kept apart from an empty result, which gives a bonus with no days.
    expect(new BonusFromNetwork().call(null)).toBeNull();
  });
});

describe('the activation answer', () => {
  const activate = (text: string) =>
    new ActivateBonusFromNetwork().call(BonusActivateResponse.fromJson(parseWireJson(text) as JsonObject));

  it('is the state record under "result"."state"', () => {
    expect(activate(`{"result": {"state": ${STATE}}}`)).toMatchObject({
      day: 3,
      activated: true,
      secondsUntilUpdate: 3725,
    });
  });

  it('has every field absent without the record, and is none without an answer', () => {
    // toEqual treats an undefined property like a missing one, so this list says that no field has
    // a value, not that each key exists.
    expect(activate('{"result": {}}')).toEqual({
      day: undefined,
      activated: undefined,
      psychoDialogsUsed: undefined,
      psychoDialogsRemaining: undefined,
      secondsUntilUpdate: undefined,
      matchingCompleted: undefined,
      nextDay: undefined,
    });
    expect(new ActivateBonusFromNetwork().call(null)).toBeNull();
  });
});

describe('getBonusType', () => {
  it.each([
    [undefined, BonusType.none],
    ['pack', BonusType.pack],
    ['super_pack', BonusType.superPack],
    ['none', BonusType.none],
    ['gold', undefined],
  ])('%s reads %s', (text, type) => {
    // A missing type reads as none, but an unknown name such as "gold" gives undefined, so the two
    // can be told apart.
    expect(getBonusType(text)).toBe(type);
  });
});
