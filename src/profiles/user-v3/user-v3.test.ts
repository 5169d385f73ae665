/*
 * Covers the path of another member's profile from request body through decoding to the screen
 * model. The decoding tests feed raw JSON to the response class, and the mapper tests mostly run
 * the same decoder first, so a change in a wire key can fail both groups. The last group checks
 * the reduction of a profile to a person.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../api/json/json-type-error';
import type { JsonObject } from '../../api/json/json-value';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { DialogAction } from '../../db/profile/enums/dialog-action';
import { Gender } from '../../db/profile/enums/gender';
import { GeneralFieldType } from '../../db/profile/enums/general-field-type';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import { ProfileV3Request, USER_PROFILE_BLOCKS } from './profile-v3-request';
import { ProfileV3Response } from './profile-v3-response';
import { UserProfileV3 } from './user-data-v3';
import { FromNetwork } from './user-v3-mapper';

/**
 * The cast lets a test pass wrongly typed JSON on purpose; it is the decoder's checks at run time
 * that are being tested.
 */
const decode = (json: object) => ProfileV3Response.fromJson(json as JsonObject);
/**
 * Goes through the real decoder, so callers write wire keys such as "network_status" and not the
 * model's names.
 */
const map = (result: unknown) => new FromNetwork().call(decode({ status: 'ok', result }));

describe('ProfileV3Request', () => {
  it('writes the common keys, then the ten blocks, the person and the visit flag', () => {
    const body = new ProfileV3Request(USER_PROFILE_BLOCKS, 42, 1)
      .withCommonFields({ locale: 'ru', token: 't' })
      .toJson();
    // Comparing the key list checks the order as well as the presence. "tv" was not passed in
    // above, so the request itself supplies it, with 3.
    expect(Object.keys(body)).toEqual(['locale', 'tv', 'token', 'blocks', 'person_id', 'visit_person']);
    expect(body).toMatchObject({ tv: 3, person_id: 42, visit_person: 1 });
    expect(body.blocks).toEqual([
      'profile',
      'profile_extended',
      'general',
      'musthaves',
      'cantstands',
      'lifestyle',
      'photos',
      'psycho_portrait',
      'geo_location',
      'faces',
    ]);
  });

  it('leaves out a missing person but always writes the blocks and the visit flag', () => {
    // The visit flag of 0 has to survive, which a plain truthiness test on the values would break.
    // toEqual takes an undefined property as missing, but a "person_id" of null would fail here.
    expect(new ProfileV3Request([], null, 0).toJson()).toEqual({ tv: 3, blocks: [], visit_person: 0 });
  });
});

describe('ProfileV3Response decoding', () => {
  it('reads an empty result list as no result', () => {
    // An empty list in place of the result object is accepted as null; by contrast, the non-empty
    // list given for "faces" further down throws.
    expect(decode({ status: 'ok', result: [] }).result).toBeNull();
  });

  it('leaves every block absent that the reply lacks', () => {
    // The reply also lacks its status, and decoding still goes through.
    const result = decode({ result: { profile: { id: 5 } } }).result;
    expect(result?.profile?.id).toBe(5);
    expect(result).toMatchObject({ photos: undefined, geoLocation: undefined, faces: undefined });
  });

  it('takes a whole distance and coordinates as real numbers', () => {
    // The whole number 55 must pass where a real one is read. Integer fields are stricter: a
    // compatibility total of 80.5 is refused below.
    const geo = decode({ result: { geo_location: { distance: 12, person_coords: { lat: 55, lng: 37.5 } } } }).result
      ?.geoLocation;
    expect(geo).toMatchObject({ distance: 12, personCoords: { lat: 55, lng: 37.5 } });
  });

  // Each row puts one value of the wrong JSON type in an otherwise valid result: text for a
  // number, a number for a flag, a fraction for an integer, an object for a list or a list for an
  // object. One such value fails the whole decode, not just its own field. The extra brackets are
  // there because it.each spreads an array row into arguments.
  it.each([
    [{ geo_location: { person_coords: { lat: '55.1' } } }],
    [{ profile: { sex: '1' } }],
    [{ profile: { is_premium: 1 } }],
    [{ profile: { compatibility: { total: 80.5 } } }],
    [{ photos: { photos: {} } }],
    [{ photos: { photos: [{ is_liked: 'yes' }] } }],
    [{ general: { values: [{ name: 3 }] } }],
    [{ psycho_portrait: { compatibility_by_radicals: [{ value: '20' }] } }],
    [{ faces: [1] }],
    [{ musthaves: { values: [{ is_matched: 0 }] } }],
  ])('refuses %j', (result) => {
    expect(() => decode({ result })).toThrow(JsonTypeError);
  });

  it('writes what it read, every key in order', () => {
    const json = decode({ status: 'ok', result: { photos: { photos: [{ id: 1 }] } } }).toJson();
    // The input had no "error" or "global", yet both keys are written.
    expect(Object.keys(json)).toEqual(['status', 'error', 'global', 'result']);
    const result = json.result as Record<string, unknown>;
    expect(Object.keys(result)).toEqual([
      'profile',
      'photos',
      'geo_location',
      'general',
      'lifestyle',
      'musthaves',
      'cantstands',
      'psycho_portrait',
      'faces',
    ]);
    // The photo came in with an id alone and goes out with its four other keys as null, so absent
    // values are written and not dropped.
    expect(result.photos).toEqual({
      photos: [{ id: 1, is_main: null, is_liked: null, url: null, url_preview: null }],
      is_need_request_load_photos: null,
    });
  });
});

describe('user_v3 mapper', () => {
  it.each([
    ['an empty result', {}],
    ['no result', undefined],
  ])('builds every block from absent values for %s', (_name, result) => {
    const data = map(result);
    // toEqual ignores undefined properties, so the expected profile needs to name only the two
    // fields for which an absent code still yields an enum value.
    expect(data.profile).toEqual(
      new UserProfileV3({ networkStatus: ProfileNetworkStatus.offline, dialogAction: DialogAction.dialog }),
    );
    expect(data.profile.compatibility).toEqual({ total: undefined });
    expect(data.photos.photos).toBeUndefined();
    expect(data.geoLocation.personCoords).toEqual({ lat: undefined, lng: undefined });
    // An absent action gives showTotal, whereas the unknown text "later" in a test below gives
    // undefined; the two cases must not be merged.
    expect(data.psychoPortrait).toEqual({
      showAction: CompatibilityAction.showTotal,
      compatibilityByRadicals: undefined,
    });
    expect(data.faces).toEqual({ isNeedShowFacesVoter: undefined });
    for (const list of [data.general, data.lifestyle, data.musthaves, data.cantstands]) expect(list).toBeUndefined();
  });

  it('never gives nothing, also without a response', () => {
    // The map helper always decodes an object first, so the null input has to go to the mapper
    // directly.
    expect(new FromNetwork().call(null).profile).toBeInstanceOf(UserProfileV3);
  });

  it('maps the codes of the profile and drops what the screen does not use', () => {
    const data = map({
      profile: {
        id: 9,
        sex: 2,
        network_status: 'online',
        show_dialog_act: 2,
        is_premium: true,
        compatibility: { show_action: 'psycho_testing', total: 80 },
      },
      photos: { photos: [{ id: 1, is_main: true, is_liked: true, url: 'u', url_preview: 'p' }] },
      general: {
        values: [
          { name: 'income', value: '3' },
          { name: 'pets', value: '1' },
        ],
      },
      musthaves: { values: [{ value: 'travel', is_matched: true, name: 'Travel' }] },
      psycho_portrait: { show_action: 'later', compatibility_by_radicals: [{ id: 'r1', value: 40 }] },
    });
    expect(data.profile).toMatchObject({ id: 9, gender: Gender.female, networkStatus: ProfileNetworkStatus.online });
    expect(data.profile.dialogAction).toBe(DialogAction.dialogFree);
    expect(data.profile.compatibility).toEqual({ total: 80 });
    // Searching the serialised model finds a leaked value under whatever key it might sit, in the
    // wire spelling or the camel-case one.
    expect(JSON.stringify(data)).not.toMatch(/premium|psycho_testing|psychoTesting/);
    expect(data.photos.photos).toEqual([{ id: 1, isLiked: true, url: 'u' }]);
    // The unknown name "pets" keeps its place in the list with an undefined type; the mapper does
    // not filter entries.
    expect(data.general).toEqual([
      { type: GeneralFieldType.income, value: '3' },
      { type: undefined, value: '1' },
    ]);
    expect(data.musthaves).toEqual([{ value: 'travel', isMatched: true }]);
    expect(data.psychoPortrait).toEqual({ showAction: undefined, compatibilityByRadicals: [{ id: 'r1', value: 40 }] });
  });

  // Code 5 has no action and gives undefined, unlike a missing code, which gives dialog just as
  // code 1 does.
  it.each([
    [5, undefined],
    [1, DialogAction.dialog],
  ])('gives "show_dialog_act" %j the action %j', (code, action) => {
    expect(map({ profile: { show_dialog_act: code } }).profile.dialogAction).toBe(action);
  });
});

describe('UserProfileV3.toPerson', () => {
  it('copies id, name, age and thumbnail only', () => {
    // Gender, status, favourite flag and compatibility are set so that copying any of them into
    // the person would show up in the comparison.
    const profile = new UserProfileV3({
      id: 3,
      name: 'Ira',
      age: 28,
      thumbUrl: 't',
      gender: Gender.female,
      networkStatus: ProfileNetworkStatus.online,
      isFavoritedByMe: true,
      compatibility: { total: 70 },
    });
    expect(profile.toPerson()).toEqual(new Person({ id: 3, name: 'Ira', age: 28, thumbUrl: 't' }));
  });
});
