/*
 * Runs plain reply objects through decoding and mapping together, then looks at the groups that
 * come out. Missing parts are expected to survive as undefined fields, while values of a wrong
 * type are expected to stop the run in the decoding, before the mapper sees them. Each case builds
 * its own reply, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../api/json/json-type-error';
import type { JsonObject } from '../../api/json/json-value';
import { FromNetwork } from './profile-likes-mapper';
import { ProfileLikesResponse } from './profile-likes-wire';

/**
 * The cast lets a case pass a reply of the wrong shape, so that the run-time checks of fromJson
 * have something to refuse.
 */
const decode = (json: object) => ProfileLikesResponse.fromJson(json as JsonObject);
const map = (json: object) => new FromNetwork().call(decode(json));
const names = (groups: readonly { name: string }[] | undefined) => groups?.map((group) => group.name);

describe('profile_likes mapper', () => {
  it('builds seven likes and two dislikes groups, each with only its name, from a reply without result', () => {
    const likes = map({ status: 'ok' });
    expect(names(likes?.likes)).toEqual([
      'family',
      'features',
      'finance',
      'sexuality',
      'social',
      'spirituality',
      'values',
    ]);
    expect(names(likes?.dislikes)).toEqual(['features', 'values']);
    for (const group of [...(likes?.likes ?? []), ...(likes?.dislikes ?? [])]) {
      // toEqual ignores keys whose value is undefined, so this proves that nothing but the name is
      // filled, not that the other keys exist.
      expect(group).toEqual({ name: group.name, label: undefined, choices: undefined, values: undefined });
    }
  });

  it('gives nothing without a reply', () => {
    expect(new FromNetwork().call(null)).toBeUndefined();
  });

  // form_1 feeds the likes and form_2 the dislikes. The dislikes have just features and values, so
  // the family label of form_2 finds no group and "not read" must not turn up.
  it('keeps the fixed group order whatever the order of the reply, and reads only two groups of the second form', () => {
    const likes = map({
      result: {
        form_1: { fields: { values: { label: 'Values' }, family: { label: 'Family' } } },
        form_2: { fields: { family: { label: 'not read' }, values: { label: 'Bad values' } } },
      },
    });
    expect(likes?.likes.map((group) => group.label)).toEqual([
      'Family',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'Values',
    ]);
    expect(likes?.dislikes.map((group) => group.label)).toEqual([undefined, 'Bad values']);
  });

  // The chosen values are the keys of an object, whatever their booleans say: b is listed although
  // it is false. An empty array reads as absent, while an empty object gives an empty list.
  it.each([
    [[], undefined],
    [{}, []],
    [{ a: true, b: false }, ['a', 'b']],
    [{ '3': true, '7': false }, ['3', '7']],
    [null, undefined],
  ])('reads the chosen values %j as %j', (values, chosen) => {
    const likes = map({ result: { form_1: { fields: { family: { values } } } } });
    expect(likes?.likes[0]?.values).toEqual(chosen);
  });

  it('carries the choices in order and drops their descriptions', () => {
    const family = map({
      result: {
        form_1: {
          fields: {
            family: { label: 'Family', choices: { kids: 'Kids', pets: 'Pets' }, choice_descriptions: { kids: 'Long' } },
          },
        },
      },
    })?.likes[0];
    // Spreading the map gives its pairs in insertion order, so this comparison checks the order as
    // well as the texts.
    expect([...(family?.choices ?? [])]).toEqual([
      ['kids', 'Kids'],
      ['pets', 'Pets'],
    ]);
    expect(family).not.toHaveProperty('choiceDescriptions');
  });

  it.each([
    [{ label: 5 }],
    [{ choices: { a: 1 } }],
    [{ choices: ['a'] }],
    [{ values: { a: 'true' } }],
    [{ values: 'a' }],
  ])('refuses the group %j', (group) => {
    // Only decode runs here, which pins the refusal to the reading of the reply.
    expect(() => decode({ result: { form_1: { fields: { social: group } } } })).toThrow(JsonTypeError);
  });
});
