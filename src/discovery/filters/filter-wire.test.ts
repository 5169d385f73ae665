/*
 * Checks the filter forms in both directions: service JSON read into the form and first selection,
 * and a selection written out as the two save forms. The reading cases go through FiltersResponse
 * and then the mapper, so they cover the parsing rules and the mapping together. The save cases
 * start from one fully filled selection and compare key order as well as values, because the two
 * forms name and order the same fields differently.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api/json/json-value';
import { FiltersFromNetwork } from './filter-mapper';
import { FilterFilterBlockAction, type FilterValues, filterValuesOf } from './filter-model';
import { FacesSettingsFormNetwork, SearchFilterValuesNetwork } from './filter-requests';
import { FiltersResponse } from './filter-wire';

const mapper = new FiltersFromNetwork();
/**
 * Wraps a bare result in the smallest envelope the cases need, so each one spells out just the
 * part it is about.
 */
const formOf = (result: JsonObject | null) =>
  mapper.call(FiltersResponse.fromJson({ status: 'ok', result } as JsonObject));
const fieldsOf = (fields: JsonObject) => formOf({ fields }).filter;

describe('the filters mapper', () => {
  it('makes an age range only from a lower end, with the upper end’s maximum and value', () => {
    const upper = { value: 40, min_value: 30, max_value: 80 };
    const lower = { value: 25, min_value: 18, max_value: 60 };
    // An upper end alone gives no range at all, even though it has bounds of its own.
    expect(fieldsOf({ age_to: upper }).age).toBeNull();
    expect(fieldsOf({ age_from: lower })?.age).toEqual({ minValue: 18, maxValue: null, from: 25, to: null });
    // Each bound comes from its own end: 18 rather than the upper entry's 30, and 80 rather than
    // the lower entry's 60.
    expect(fieldsOf({ age_from: lower, age_to: upper }).age).toEqual({ minValue: 18, maxValue: 80, from: 25, to: 40 });
  });

  it('keeps choices in the service’s order: a repeated value keeps its place and the later text', () => {
    const zodiac = fieldsOf({
      zodiac: {
        value: ['b'],
        choices: [{ val: 'b', txt: 'B' }, { txt: 'Any' }, { val: 'a', txt: 'A' }, { val: 'b', txt: 'B again' }],
      },
    }).zodiac;
    // Setting an existing key in a Map replaces the text but keeps the first position, so b stays
    // in front with its later text. The choice sent without a val is filed under the empty string.
    expect([...(zodiac?.choices ?? [])]).toEqual([
      ['b', 'B again'],
      ['', 'Any'],
      ['a', 'A'],
    ]);
    expect(zodiac?.value).toEqual(['b']);
  });

  // The match is exact and case-sensitive; unknown, empty and missing texts all read as none.
  it.each([
    ['need_buy_premium', FilterFilterBlockAction.premium],
    ['NEED_BUY_PREMIUM', FilterFilterBlockAction.none],
    ['', FilterFilterBlockAction.none],
    [undefined, FilterFilterBlockAction.none],
    ['none', FilterFilterBlockAction.none],
  ])('reads the block action %j as %s', (text, action) => {
    // For undefined the key is left out altogether, which tests a missing member rather than one
    // present without a value.
    expect(formOf(text === undefined ? {} : { blocked_fields_action: text }).blockAction).toBe(action);
  });

  it('gives a form without fields for no result, and fails a choice list holding a number', () => {
    const empty = formOf(null);
    expect(empty.blockedFieldsNames).toBeNull();
    expect(Object.values(empty.filter).every((field) => field === null)).toBe(true);
    // The number is neither turned into text nor dropped: the whole reading fails.
    expect(() => fieldsOf({ zodiac: { value: [1] } })).toThrow();
  });

  it('reads the first selection, with the place’s name only when its id is among the choices', () => {
    // The single choice has the id 524901, so passing another id tests a selected place that the
    // list does not name.
    const location = (value: string) => ({
      location_id: { value, choices: [{ val: '524901', txt: 'Moscow' }] },
      is_nearby: { value: false },
      is_online: { value: true },
    });
    expect(filterValuesOf(fieldsOf(location('524901')))).toMatchObject({
      locationId: '524901',
      locationText: 'Moscow',
      isNearby: false,
      isOnline: true,
      isPopular: null,
      ageFrom: null,
    });
    // The id survives without a matching choice; just the name is lost.
    expect(filterValuesOf(fieldsOf(location('1')))).toMatchObject({ locationId: '1', locationText: null });
  });

  it('writes the wire form back with its keys, leaving absent entries out', () => {
    const json = {
      status: 'ok',
      result: { blocked_fields_names: ['zodiac'], fields: { is_online: { value: true }, zodiac: { value: ['a'] } } },
    } as JsonObject;
    const written = FiltersResponse.fromJson(json).toJson();
    // Two kinds of absence are told apart. Members missing inside a known object come back as
    // null, such as the choices of zodiac, while fields that were not sent do not appear at all.
    expect(written.result).toEqual({
      main_search_fields_names: null,
      extended_search_fields_names: null,
      yes_no_fields_names: null,
      blocked_fields_names: ['zodiac'],
      blocked_fields_action: null,
      fields: { zodiac: { value: ['a'], choices: null }, is_online: { value: true, type: null } },
    });
  });
});

describe('the save forms', () => {
  // Every field the two forms write is set, so the key lists below are complete. The choice fields
  // hold different values from one another.
  const all: FilterValues = {
    isOnline: true,
    isPopular: true,
    isNearby: false,
    ageFrom: 20,
    ageTo: 30,
    heightFrom: 150,
    heightTo: 190,
    locationId: '524901',
    locationText: 'Moscow',
    zodiac: ['a'],
    maritalStatus: ['1'],
    children: ['2'],
    religion: ['3'],
    smoking: ['4'],
    alcohol: ['5'],
    education: ['6'],
  };

  it('writes the faces form in its order, with "is_beautiful" and the place’s name', () => {
    const form = new FacesSettingsFormNetwork(all).toJson();
    // Keys are compared as an array because toEqual on two objects ignores their order.
    expect(Object.keys(form)).toEqual([
      'is_nearby',
      'age_from',
      'age_to',
      'location_id',
      'location_text',
      'zodiac',
      'marital_status',
      'children',
      'religion',
      'smoking',
      'alcohol',
      'education',
      'is_online',
      'is_beautiful',
      'height_from',
      'height_to',
    ]);
    // Booleans go out as 1 and 0, and a false isNearby is still written. The popular flag travels
    // under is_beautiful in this form.
    expect(form).toMatchObject({ is_nearby: 0, is_online: 1, is_beautiful: 1, age_from: 20, location_text: 'Moscow' });
    expect(form).not.toHaveProperty('is_popular');
  });

  it('writes the search form in its order, with "is_popular", the looking-for ages and no place name', () => {
    const form = new SearchFilterValuesNetwork(all).toJson();
    expect(Object.keys(form)).toEqual([
      'zodiac',
      'marital_status',
      'children',
      'religion',
      'smoking',
      'alcohol',
      'education',
      'is_nearby',
      'is_online',
      'is_popular',
      'user_looking_for_from',
      'user_looking_for_to',
      'height_from',
      'height_to',
      'location_id',
    ]);
    // The same ages that the faces form sends as age_from and age_to go out here under the
    // looking-for names, 20 and 30.
    expect(form).toMatchObject({ is_popular: 1, user_looking_for_from: 20, user_looking_for_to: 30, is_nearby: 0 });
    expect(form).not.toHaveProperty('is_beautiful');
    expect(form).not.toHaveProperty('location_text');
  });

  it('sends an empty form for an empty selection', () => {
    // Unset fields must leave no key behind, not even one holding null.
    expect(new FacesSettingsFormNetwork({}).toJson()).toEqual({});
    expect(new SearchFilterValuesNetwork({}).toJson()).toEqual({});
  });
});
