/*
 * Follows a texts reply from raw JSON through `LocalizationsResponse.fromJson` to the `Lexeme`
 * that `LexemeFromNetwork` makes of it. The cases separate a reply that merely lacks something,
 * which ends as nulls, from one of the wrong shape, which throws during parsing, before the mapper
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api/json/json-value';
import { LexemeFromNetwork } from './lexeme-mapper';
import { LocalizationsResponse } from './localizations-wire';

const envelope = { status: 'ok', error: null, global: {} };
const mapper = new LexemeFromNetwork();

describe('the texts reply', () => {
  // A missing and a null "text" must both end as null texts: the repository's `keep` takes null to
  // mean nothing newer and leaves the stored copy alone.
  it.each<[string, JsonObject, string | null, unknown]>([
    [
      'version and texts',
      { localization_version: '7', text: { '1': { a: 'A' }, '2': [] } },
      '7',
      { '1': { a: 'A' }, '2': [] },
    ],
    ['no version', { text: { '1': { a: null } } }, null, { '1': { a: null } }],
    ['no "text"', { localization_version: '7' }, '7', null],
    ['a null "text"', { localization_version: '7', text: null }, '7', null],
  ])('maps a result with %s', (_, result, version, texts) => {
    const lexeme = mapper.call(LocalizationsResponse.fromJson({ ...envelope, result }));
    expect([lexeme.version, lexeme.texts]).toEqual([version, texts]);
  });

  it.each<[string, JsonObject]>([
    ['an empty list', { ...envelope, result: [] }],
    ['null', { ...envelope, result: null }],
    ['nothing', envelope],
  ])('maps a result that is %s to no version and no texts', (_, json) => {
    const lexeme = mapper.call(LocalizationsResponse.fromJson(json));
    expect([lexeme.version, lexeme.texts]).toEqual([null, null]);
    // The mapper also takes null in place of a whole reply.
    expect(mapper.call(null).texts).toBeNull();
  });

  // Just the empty list passes for no result; `[1]` has content that would be lost silently, so it
  // throws.
  it.each<[string, JsonObject]>([
    ['a result that is a non-empty list', { ...envelope, result: [1] }],
    ['a version that is a number', { ...envelope, result: { localization_version: 7 } }],
    ['a "text" that is a list', { ...envelope, result: { text: [] } }],
  ])('refuses %s as unreadable', (_, json) => {
    expect(() => LocalizationsResponse.fromJson(json)).toThrow(TypeError);
  });

  it('writes itself back to the keys it was read from', () => {
    const json = { ...envelope, result: { localization_version: '7', text: { '1': { a: 'A' } } } };
    expect(LocalizationsResponse.fromJson(json).toJson()).toEqual({ ...json, global: {} });
  });
});
