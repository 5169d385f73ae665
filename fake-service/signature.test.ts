/*
 * Pins the exact text canonicalText builds from a parsed body, because signatureOf hashes that
 * text and one changed character gives another signature.
 */
import { describe, expect, it } from 'vitest';
import { parseRawJson, type RawObject } from './raw-json';
import { canonicalText } from './signature';

describe('fake service canonical text', () => {
  it('reproduces the worked example', () => {
    const body = parseRawJson(
      JSON.stringify({
        locale: 'ru_RU',
        useragent: 'M X, android 13',
        app_version: '2.4.0',
        project_type: 1,
        tv: 3,
        app_id: '7',
        anti_ddos: 'a1b2c3d4-e5f6-11ee-8a9b-0c1d2e3f4a5b',
        person_id: 42,
        blocks: ['photos', 'general'],
        filter: { age: 25, city: null },
      }),
    ) as RawObject;
    // Entries come out in key order with no separator between them; filter.city is null, so it
    // leaves nothing.
    expect(canonicalText(body)).toBe(
      'anti_ddos=a1b2c3d4-e5f6-11ee-8a9b-0c1d2e3f4a5bapp_id=7app_version=2.4.0blocks[0]=photosblocks[1]=general' +
        'filter[age]=25locale=ru_RUperson_id=42project_type=1tv=3useragent=M X, android 13',
    );
  });

  // Indexes sort as text, so k[10] precedes k[2]. Numbers keep their literal, as 55.0 does. A
  // nested a[x] beats a plain one in either order, and the later of two nested ones wins. Null is
  // dropped as an entry but written inside a list.
  it.each([
    ['{"k":[1,2,3,4,5,6,7,8,9,10,11]}', 'k[0]=1k[10]=11k[1]=2k[2]=3k[3]=4k[4]=5k[5]=6k[6]=7k[7]=8k[8]=9k[9]=10'],
    ['{"r":55.0,"e":"","sig":"old"}', 'e=r=55.0'],
    ['{"a[x]":"plain","f":{"a":{"x":"nested"}}}', 'a[x]=nested'],
    ['{"f":{"a":{"x":"nested"}},"a[x]":"plain"}', 'a[x]=nested'],
    ['{"f":{"a":{"x":"first"}},"g":{"a":{"x":"later"}}}', 'a[x]=later'],
    ['{"k":[null,{"a":1,"b":"x"},[1,2.0]],"e":[],"n":null}', 'k[0]=nullk[1]={a: 1, b: x}k[2]=[1, 2.0]'],
    ['{"a_c":1,"a[b]":2,"B":3,"a":4,"t":true}', 'B=3a=4a[b]=2a_c=1t=true'],
  ])('%s', (json, expected) => {
    expect(canonicalText(parseRawJson(json) as RawObject)).toBe(expected);
  });
});
