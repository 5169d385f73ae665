/*
 * Tests the questionnaire's wire models together with their mappers, from raw JSON to the app's
 * form and back to the JSON of the save request. The reading side covers missing fields, wrong
 * types and the starting answers. The writing side compares the request body key by key, and the
 * last group covers the messages in the save reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../api/json/json-type-error';
import type { JsonObject } from '../../api/json/json-value';
import { Gender } from '../../db/profile/enums/gender';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import {
  FormSaveFromNetwork,
  parseIsoDate,
  UserFormFromNetwork,
  UserFormToNetwork,
  valueFormOf,
} from './user-form-mapper';
import { ChoiceStringNetworkFromJson, ChoiceStringNetworkToJson, UserInfoFormResponse } from './user-info-form-wire';
import { FormSaveResponse } from './user-value-form-wire';

const mapper = new UserFormFromNetwork();
/**
 * Takes the raw "result" and runs both the wire model and the mapper, so a failure may come from
 * either. The cast lets the tests pass results of any shape.
 */
const formOf = (result: unknown) => mapper.call(UserInfoFormResponse.fromJson({ result } as JsonObject));
const emptyChoice = { choices: null, value: null };

describe('the questionnaire form from the wire', () => {
  // Three depths of missing data have to give the same form, so screens never meet a missing
  // field.
  it.each<[string, unknown]>([
    ['no result', null],
    ['no fields', {}],
    ['empty fields', { fields: {} }],
  ])('%s still gives every field, ranges at 0 and nothing else set', (_name, result) => {
    const form = formOf(result);
    for (const key of ['education', 'income', 'sex', 'lookingFor', 'fieldOfActivity', 'look'] as const) {
      expect(form[key]).toEqual(emptyChoice);
    }
    // Bounds stay null when they are not sent, while the values start at 0.
    expect(form.partnerAge).toEqual({ minValue: null, maxValue: null, from: 0, to: 0 });
    expect(form.height).toEqual({ minValue: null, maxValue: null, value: 0 });
    expect(form.name).toEqual({ value: null });
    expect(form.birthdate).toEqual({ value: null, minValue: null, maxValue: null });
    expect(form.location).toEqual({ value: null, valueText: null });
    // With no reply at all the form is still the same as for an empty result.
    expect(mapper.call(null)).toEqual(form);
  });

  it('reads values, bounds and choices in the service order; a word or an empty text gives no value', () => {
    // The choices are given as 3 and then 1, so sorting them by value would be noticed.
    const form = formOf({
      fields: {
        education: {
          choices: [
            { val: 3, txt: 'Higher' },
            { val: 1, txt: null },
          ],
          value: '3',
        },
        income: { choices: [], value: '' },
        smoking: { value: 'often' },
        user_looking_for_from: { min_value: 18, max_value: 80, value: '20' },
        user_looking_for_to: { min_value: 18, max_value: 80 },
        height: { min_value: 140, max_value: 220, value: 'tall' },
        foreign_languages: { choices: [{ val: 1, txt: 'English' }], value: ['en', 'de'] },
        birthdate: { value: '1990-03-05', min_value: -100, max_value: 900, year: { min_value: 1940, max_value: 2008 } },
        location_id: { value: 551487, value_text: 'Kazan' },
      },
    });
    expect(form.education).toEqual({
      choices: [
        { value: 3, text: 'Higher' },
        { value: 1, text: null },
      ],
      value: 3,
    });
    // An empty list of choices stays a list; only a missing one becomes null.
    expect(form.income).toEqual({ choices: [], value: null });
    expect(form.smoking.value).toBeNull();
    // The upper age has bounds but no value and starts at 0, whereas the height "tall" below is
    // present but no number and gives null.
    expect(form.partnerAge).toEqual({ minValue: 18, maxValue: 80, from: 20, to: 0 });
    expect(form.height).toEqual({ minValue: 140, maxValue: 220, value: null });
    expect(form.foreignLanguages).toEqual({ value: ['en', 'de'] });
    expect(form.birthdate).toEqual({ value: '1990-03-05', minValue: -100, maxValue: 900 });
    // The id was sent as the number 551487 and is kept as text.
    expect(form.location).toEqual({ value: '551487', valueText: 'Kazan' });
  });

  it('refuses a value of the wrong type, as every reply model does', () => {
    // A number is refused for the name although the location id accepts one, so that leniency
    // belongs to single fields. In the list below, one wrong entry is enough to refuse the whole
    // reply.
    expect(() => UserInfoFormResponse.fromJson({ result: { fields: { name: { value: 5 } } } })).toThrow(JsonTypeError);
    expect(() =>
      UserInfoFormResponse.fromJson({ result: { fields: { foreign_languages: { value: ['en', 1] } } } }),
    ).toThrow(JsonTypeError);
  });

  it('writes back every key, nulls included', () => {
    // Only one field is sent, so every other key in the output has to be written by the model
    // itself.
    const response = UserInfoFormResponse.fromJson({ result: { fields: { location_id: { value: 7 } } } });
    const fields = (response.toJson().result as { fields: Record<string, unknown> }).fields;
    expect(fields.location_id).toEqual({ value: '7', value_text: null, choices: null });
    expect(fields.education).toBeNull();
    // The 22 keys are the 15 choice fields plus name, the two partner ages, height, foreign
    // languages, birth date and location.
    expect(Object.keys(fields)).toHaveLength(22);
  });

  it('reads and writes a choice whose value is a text', () => {
    // Unlike the other choices, whose "val" is a number, this kind holds a text, and a number is
    // refused.
    const choice = ChoiceStringNetworkFromJson({ val: 'en', txt: 'English' });
    expect(ChoiceStringNetworkToJson(choice)).toEqual({ val: 'en', txt: 'English' });
    expect(() => ChoiceStringNetworkFromJson({ val: 1 })).toThrow(JsonTypeError);
  });
});

describe('the first answers from the form', () => {
  it('takes the current values; a city needs name and id; a birth date that is no ISO date gives none', () => {
    // The location has an id but no name, and 7 is no known gender code; both have to end up
    // undefined rather than half filled.
    const form = formOf({
      fields: {
        sex: { value: '2' },
        looking_for: { value: '7' },
        name: { value: 'Anna' },
        birthdate: { value: '1990-03-05' },
        location_id: { value: '42' },
      },
    });
    const values = valueFormOf(form);
    // The ages and the height were not sent, so their 0 is the form's default taken over as an
    // answer.
    expect(values).toMatchObject({ sex: Gender.female, name: 'Anna', ageLookingFrom: 0, ageLookingTo: 0, height: 0 });
    expect(values.lookingFor).toBeUndefined();
    expect(values.location).toBeUndefined();
    // Months count from 0 in Date, so 2 is March.
    expect(values.birthdate).toEqual(new Date(1990, 2, 5));
    // The third text fits the pattern but is no real day; the other three do not fit it at all.
    for (const text of ['', 'soon', '1990-02-30', '05.03.1990']) expect(parseIsoDate(text)).toBeUndefined();
    expect(parseIsoDate('1990-03-05T10:20:00')).toEqual(new Date(1990, 2, 5, 10, 20));
  });
});

/**
 * Compares the JSON and not the request object, so the dropping of unanswered keys is tested as
 * well.
 */
const save = (form: UserInfoValueForm) => new UserFormToNetwork().call(form).toJson();

describe('the answers to the wire', () => {
  // The third column is the whole "confirm" object and the fourth a part of the rest of the body.
  // A man without a choice sends 2 as the sex sought and a pairing of 1, while a woman sends 1 and
  // 3. The birth date is set to 23:30, so a conversion to UTC would show the wrong day in time
  // zones west of Greenwich.
  it.each<[string, UserInfoValueForm, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a man who chose nothing for the sex sought',
      { sex: Gender.male },
      { sex: 1, looking_for: 2 },
      { use_gender_fields: 1 },
    ],
    ['a woman, sex sought unset', { sex: Gender.female }, { sex: 2, looking_for: 1 }, { use_gender_fields: 3 }],
    ['no sex set', {}, { looking_for: 1 }, { use_gender_fields: 255 }],
    [
      'a man seeking a man',
      { sex: Gender.male, lookingFor: Gender.male },
      { sex: 1, looking_for: 1 },
      { use_gender_fields: 2 },
    ],
    [
      'a woman seeking a woman',
      { sex: Gender.female, lookingFor: Gender.female },
      { sex: 2, looking_for: 2 },
      { use_gender_fields: 4 },
    ],
    [
      'an unknown sex, whatever is sought',
      { sex: Gender.unknown, lookingFor: Gender.female },
      { sex: 3, looking_for: 2 },
      { use_gender_fields: 255 },
    ],
    [
      'a man seeking an unknown sex',
      { sex: Gender.male, lookingFor: Gender.unknown },
      { sex: 1, looking_for: 3 },
      { use_gender_fields: 255 },
    ],
    [
      'the step-1 answers, the birth date as its local date',
      {
        name: 'Anna',
        birthdate: new Date(1990, 2, 5, 23, 30),
        location: { name: 'Kazan', id: '551487' },
        ageLookingFrom: 25,
        ageLookingTo: 30,
      },
      { birthdate: '1990-03-05', location_id: '551487', name: 'Anna', looking_for: 1 },
      { looking_for_short: { user_looking_for_from: 25, user_looking_for_to: 30 } },
    ],
  ])('%s', (_name, form, confirm, rest) => {
    const json = save(form);
    // An exact comparison: an unanswered key written as null would fail here.
    expect(json.confirm).toEqual(confirm);
    expect(json).toMatchObject(rest);
  });

  it('sends the step-2 answers after "income_hide" and never the six hidden fields', () => {
    // Sets all six hidden fields on purpose, next to three answers that are sent.
    const json = save({
      income: 2,
      education: 3,
      height: 180,
      position: 1,
      bodytype: 1,
      drugs: 1,
      health: 1,
      look: 1,
      foreignLanguages: ['en'],
    });
    expect(json.user_info).toEqual({ income_hide: 'on', education: 3, income: 2, height: 180 });
    // toEqual takes no notice of the order of keys, so the first place of "income_hide" is checked
    // on its own.
    expect(Object.keys(json.user_info as object)[0]).toBe('income_hide');
    // Without ages the object is still sent, but empty.
    expect(json.looking_for_short).toEqual({});
    // Searches the whole body, since a hidden field could turn up in another part. "look" is
    // matched with its quotes because "looking_for" contains the same letters.
    expect(JSON.stringify(json)).not.toMatch(/position|bodytype|drugs|health|"look"|foreign_languages/);
  });
});

describe('the save reply', () => {
  // Null stands for a reply without errors. An object with a null name stands for errors on other
  // fields, whose texts are dropped, so the two must not be merged.
  it.each<[string, unknown, { name: string | null } | null]>([
    ['a name message, others dropped', { form: { errors: { name: 'Bad name', email: 'x' } } }, { name: 'Bad name' }],
    ['errors without a name', { form: { errors: { height: 'Too tall' } } }, { name: null }],
    ['no errors', { form: { is_valid: true } }, null],
    ['no result', null, null],
  ])('%s', (_name, result, expected) => {
    expect(new FormSaveFromNetwork().call(FormSaveResponse.fromJson({ result } as JsonObject))).toEqual(expected);
  });
});
