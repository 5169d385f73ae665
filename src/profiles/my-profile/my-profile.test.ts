/*
 * Tests the own-profile path from both ends: the request body that names the wanted blocks, then a
 * reply decoded by MyProfileResponse and turned into MyProfileData by FromNetwork. Decoding is
 * strict about JSON types, while the mapper turns codes it does not know into undefined. Mapper
 * cases with a reply go through the real decoder first, so a failure there can come from either
 * step. Many expectations use toEqual, which treats a key holding undefined as absent but tells
 * null from undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../api/json/json-type-error';
import type { JsonObject } from '../../api/json/json-value';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { Gender } from '../../db/profile/enums/gender';
import { GeneralFieldType } from '../../db/profile/enums/general-field-type';
import { LifestyleType } from '../../db/profile/enums/lifestyle-type';
import { PopularityType } from '../../db/profile/enums/popularity-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { FromNetwork } from './my-profile-mapper';
import { MyProfileResponse } from './my-profile-response';
import { MyProfileBlocks, ownProfileBlocks, ProfileRequest } from './profile-request';

/**
 * Takes any object, so the refusal cases can pass wrongly typed shapes without a cast of their
 * own.
 */
const decode = (json: object) => MyProfileResponse.fromJson(json as JsonObject);
/**
 * Runs both steps, decoding and mapping, on a bare result wrapped in a reply.
 */
const map = (result: unknown) => new FromNetwork().call(decode({ status: 'ok', result }));

describe('ProfileRequest', () => {
  it.each([
    [
      'full',
      MyProfileBlocks.full,
      'profile general musthaves cantstands lifestyle photos psycho_portrait geo_location credits config features profile_screen_config profile_extended',
    ],
    ['withConfig', MyProfileBlocks.withConfig, 'features geo_location photos profile_extended'],
    ['photos', MyProfileBlocks.photos, 'photos profile_extended'],
    ['feature', MyProfileBlocks.feature, 'credits features profile_extended'],
    ['geo', MyProfileBlocks.geo, 'geo_location profile_extended'],
    ['psy', MyProfileBlocks.psy, 'psycho_portrait profile_extended'],
    ['coins', MyProfileBlocks.coins, 'credits profile_extended'],
    ['likes', MyProfileBlocks.likes, 'musthaves profile_extended'],
    ['disLikes', MyProfileBlocks.disLikes, 'cantstands profile_extended'],
    ['lifestyle', MyProfileBlocks.lifestyle, 'lifestyle profile_extended'],
    ['general', MyProfileBlocks.general, 'general profile_extended'],
    ['premium', MyProfileBlocks.premium, 'profile_extended'],
  ])('the %s caller asks for its blocks, "profile_extended" last', (_caller, blocks, names) => {
    // Lists are compared in order, so the place of "profile_extended" counts too. The premium
    // caller adds no block of its own and still sends that one name.
    expect(new ProfileRequest(ownProfileBlocks(blocks)).toJson()).toEqual({ tv: 3, blocks: names.split(' ') });
  });

  it('leaves out blocks that are not set', () => {
    // Null must drop the key altogether: toEqual would fail on a body with blocks: null.
    expect(new ProfileRequest(null).toJson()).toEqual({ tv: 3 });
  });
});

describe('MyProfileResponse decoding', () => {
  it('reads only the blocks the reply carries', () => {
    const result = decode({ result: { credits: { count: 120 }, profile_extended: { x: 1 } } }).result;
    expect(result?.credits).toEqual({ count: 120 });
    // Two blocks are sent but only credits comes out defined: "profile_extended" leaves nothing in
    // the decoded result.
    expect(Object.entries(result ?? {}).filter(([, block]) => block !== undefined)).toHaveLength(1);
  });

  it('reads an empty result list as no result', () => {
    // The list is tolerated only in place of the whole result; as a block, in profile: [], it is
    // refused below.
    expect(decode({ result: [] }).result).toBeNull();
  });

  it.each([
    [{ photos: [] }, []],
    [{}, undefined],
  ])('reads the photos block %j with the list %j', (photos, list) => {
    // Both cases must keep the block itself. An empty list and a missing list stay distinct: []
    // against undefined.
    const block = decode({ result: { photos } }).result?.photos;
    expect(block).toBeDefined();
    expect(block?.photos).toEqual(list);
  });

  // Each row breaks one type rule: digits in a string, 1.5 for a whole count, 1 for a boolean, a
  // list for an object. Nothing is coerced.
  it.each([
    [{ credits: { count: '120' } }],
    [{ credits: { count: 1.5 } }],
    [{ profile: { premium_till_ts: '1700000000' } }],
    [{ profile: [] }],
    [{ photos: { photos: [{ is_approved_for_main: 1 }] } }],
    [{ geo_location: { user_coords: { lng: '37' } } }],
    [{ features: { be_popular: { popularity: 2 } } }],
    [{ features: { bonus_system: { day_bonuses_activated: 'true' } } }],
    [{ psycho_portrait: { user_radicals: {} } }],
    [{ config: { comet: { channel_main_url: 5 } } }],
  ])('refuses %j', (result) => {
    // Decoding runs inside the arrow function, so that expect can catch what it throws.
    expect(() => decode({ result })).toThrow(JsonTypeError);
  });

  it('writes every key of a block in order, nulls included', () => {
    const json = decode({ result: { features: { be_popular: { is_active: true } }, geo_location: {} } }).toJson();
    const result = json.result as Record<string, Record<string, unknown>>;
    // Only two blocks were sent, yet the keys of the other nine must appear. Object.keys follows
    // insertion order, so this fixes the order as well.
    expect(Object.keys(result)).toEqual([
      'profile',
      'musthaves',
      'cantstands',
      'general',
      'lifestyle',
      'photos',
      'geo_location',
      'psycho_portrait',
      'credits',
      'config',
      'features',
    ]);
    // An unsent field has to be written as null; leaving it out or undefined would fail here.
    expect(result.features?.be_popular).toEqual({
      is_active: true,
      seconds_left: null,
      percent_used: null,
      credit_price: null,
      popularity: null,
    });
    expect(result.geo_location).toEqual({ is_need_request_geo_user: null, user_coords: null });
  });
});

describe('my_profile mapper', () => {
  it('gives a record without blocks for a missing reply or result', () => {
    expect(new FromNetwork().call(null)).toEqual(new MyProfileData());
    expect(map(undefined)).toEqual(new MyProfileData());
  });

  it('builds only the credits block from a credits-only reply; merged it changes only the balance', () => {
    const data = map({ credits: { count: 5 } });
    expect(data).toEqual(new MyProfileData({ credits: 5 }));
    const full = map({ profile: { name: 'Ann' }, credits: { count: 120 }, photos: { photos: [{ id: 1 }] } });
    // The credits-only record has its other fields unset, and the merge must not let them wipe the
    // name or the photos: credits go from 120 to 5 and the rest stays.
    expect(full.updateWith(data)).toEqual(new MyProfileData({ ...full, credits: 5 }));
  });

  it('gives exactly three features in order from an empty features block', () => {
    const features = map({ features: {} }).features;
    expect(features?.features).toEqual([
      { feature: ProfileFeature.bePopular },
      { feature: ProfileFeature.profileSelection },
      { feature: ProfileFeature.searchPromotion },
    ]);
    // The { x: 1 } fallback makes the check fail when there is no bonus state at all; every would
    // pass on an empty object.
    expect(Object.values(features?.bonusDayState ?? { x: 1 }).every((value) => value === undefined)).toBe(true);
  });

  it('maps each feature from its own key and the bonus state from "bonus_system"', () => {
    const features = map({
      features: {
        search_promotion: {
          is_active: true,
          seconds_left: 60,
          percent_used: 10,
          credit_price: 30,
          popularity: 'medium',
        },
        be_popular: { popularity: 'top' },
        bonus_system: { day: 2, day_bonuses_activated: true, day_next: 3, day_matching_completed: 'yes' },
      },
    }).features;
    // "search_promotion" is the first key sent but lands at index 2: the order of the features is
    // fixed and does not follow the reply.
    expect(features?.features?.[2]).toEqual({
      feature: ProfileFeature.searchPromotion,
      isActive: true,
      secondsLeft: 60,
      percentUsed: 10,
      creditPrice: 30,
      popularity: PopularityType.medium,
    });
    // "top" gives undefined while "medium" is mapped, so a popularity code without a match raises
    // no error.
    expect(features?.features?.[0]?.popularity).toBeUndefined();
    // The completed mark stays the text "yes"; it is not turned into a boolean.
    expect(features?.bonusDayState).toMatchObject({ day: 2, activated: true, nextDay: 3, matchingCompleted: 'yes' });
  });

  it('keeps whole coordinates as numbers and builds the position without coordinates', () => {
    // Fractions are accepted here, unlike in credits.count, where 1.5 is refused.
    expect(map({ geo_location: { user_coords: { lat: 55, lng: 37.5 } } }).geoLocation?.userLocation).toEqual({
      lat: 55,
      lng: 37.5,
    });
    // Code that needs a position has to look at lat and lng, as the object exists even when both
    // are unset.
    expect(map({ geo_location: { is_need_request_geo_user: true } }).geoLocation).toEqual({
      isNeedRequestGeoUser: true,
      userLocation: { lat: undefined, lng: undefined },
    });
  });

  it.each([
    [{}, CompatibilityAction.showTotal],
    [{ show_action: 'psycho_testing' }, CompatibilityAction.psychoTesting],
    [{ show_action: 'later' }, undefined],
  ])('maps the portrait %j to the action %j', (portrait, action) => {
    // The default covers absence only: no show_action gives showTotal, but the unknown "later"
    // gives undefined.
    expect(map({ psycho_portrait: portrait }).psychoPortrait).toEqual({ showAction: action, userRadicals: undefined });
  });

  it('maps the profile, lists and channels with their codes', () => {
    const data = map({
      profile: { id: 1, sex: 7, premium_till_ts: 99, is_confirmed: true, email: 'a@b.c' },
      general: {
        values: [
          { name: 'children', value: '2' },
          { name: 'cats', value: '1' },
        ],
      },
      lifestyle: { values: [{ name: 'best_in', value: 'chess' }] },
      musthaves: { values: [{ value: '3', name: 'Travel' }] },
      cantstands: {},
      config: {},
    });
    // "is_confirmed" is sent too, but must not show up as a defined field, since toEqual would
    // fail on an extra one.
    expect(data.profile).toEqual({ id: 1, premiumTill: 99, email: 'a@b.c' });
    expect(data.profile?.gender).toBeUndefined();
    // "cats" matches no field type, yet its entry keeps its value and its place in the list.
    expect(data.general).toEqual([
      { type: GeneralFieldType.children, value: '2' },
      { type: undefined, value: '1' },
    ]);
    expect(data.lifestyle).toEqual([{ type: LifestyleType.bestIn, text: 'chess' }]);
    expect(data.musthaves).toEqual([{ value: '3', name: 'Travel' }]);
    // An empty list block gives no list, whereas the empty config block below still gives an
    // object with unset addresses.
    expect(data.cantstands).toBeUndefined();
    expect(data.longPooling).toEqual({ channelMainUrl: undefined, channelStatisticUrl: undefined });
    expect(map({ profile: { sex: 2 } }).profile?.gender).toBe(Gender.female);
  });
});
