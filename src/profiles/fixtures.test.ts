/*
 * Runs the fake service's fixtures through the real decoders and mappers of the profile calls, so
 * a fixture that no longer fits them fails here. Each test wraps a fixture with the answer helper
 * and decodes it, then checks the mapped data, the status, or that a written response reads back
 * the same.
 */
import { describe, expect, it } from 'vitest';
import { fixtureFor } from '../../fake-service/fixtures';
import { withOwnOrigin } from '../../fake-service/own-origin';
import type { JsonObject } from '../api/json/json-value';
import { EmptyResponse } from '../api/response/api-response';
import { FromNetwork as AskUserGeoFromNetwork } from './exchanges/ask-user-geo-mapper';
import { UserAskGeoResponse } from './exchanges/ask-user-geo-wire';
import { FromNetwork as PhotoLikeFromNetwork } from './exchanges/photo-like-mapper';
import { PhotoLikeResponse } from './exchanges/photo-like-wire';
import { FromNetwork as ProfileLikesFromNetwork } from './likes/profile-likes-mapper';
import { ProfileLikesResponse } from './likes/profile-likes-wire';
import { FromNetwork as LocationFromNetwork } from './location/location-mapper';
import { LocationResponse } from './location/location-wire';
import { FromNetwork as MyProfileFromNetwork } from './my-profile/my-profile-mapper';
import { MyProfileResponse } from './my-profile/my-profile-response';
import { ProfileV3Response } from './user-v3/profile-v3-response';
import { FromNetwork as UserV3FromNetwork } from './user-v3/user-v3-mapper';

/** The fake service on its usual port wraps a fixture, its own origin filled in, as the "result" of an envelope. */
const answer = (path: string): JsonObject => ({
  status: 'ok',
  error: null,
  global: {},
  result: withOwnOrigin(fixtureFor(path), 'http://127.0.0.1:8787') as never,
});

describe('fake-service fixtures of the profile calls', () => {
  it('another member decodes with every block', () => {
    const data = new UserV3FromNetwork().call(ProfileV3Response.fromJson(answer('/person.getProfile')));
    expect(data.profile.name).toBe('Irina');
    expect(data.photos.photos).toHaveLength(2);
    // An absent list gives undefined through the optional chain and fails the check, while an
    // empty list passes, because "every" is true when there is nothing to test.
    expect(data.general?.every((field) => field.type !== undefined)).toBe(true);
    expect(data.lifestyle?.every((item) => item.type !== undefined)).toBe(true);
    expect(data.geoLocation.isNeedRequestGeoPerson).toBe(true);
  });

  it('the own profile decodes with every block', () => {
    const data = new MyProfileFromNetwork().call(MyProfileResponse.fromJson(answer('/user.getProfile')));
    expect(data.credits).toBe(120);
    expect(data.features?.features).toHaveLength(3);
    // Matches the origin that the answer helper hands to withOwnOrigin.
    expect(data.longPooling?.channelMainUrl).toMatch(/^http:\/\/127\.0\.0\.1/);
    // A null block passes; only undefined fails.
    expect(Object.values(data).every((block) => block !== undefined)).toBe(true);
  });

  it.each(['/rtest.getLocation', '/rtest.getLocationExtended'])('%s lists named cities', (path) => {
    const cities = new LocationFromNetwork().call(LocationResponse.fromJson(answer(path)));
    // Needed beside the next check, which an empty list would pass.
    expect(cities.length).toBeGreaterThan(0);
    expect(cities.every((city) => city.name && city.id)).toBe(true);
  });

  it('the small exchanges and the values form decode', () => {
    expect(
      new AskUserGeoFromNetwork().call(UserAskGeoResponse.fromJson(answer('/user.sendUserGeoMessage'))),
    ).toBeTruthy();
    // The mapper gives false for a false flag, a missing flag and a missing result alike, so this
    // pins only that the fixture makes no match.
    expect(new PhotoLikeFromNetwork().call(PhotoLikeResponse.fromJson(answer('/photo.likePhoto')))).toBe(false);
    expect(EmptyResponse.fromJson(answer('/geo_location.savePosition')).status).toBe('ok');
    expect(EmptyResponse.fromJson(answer('/qa.sendPush')).status).toBe('ok');
    const likes = new ProfileLikesFromNetwork().call(ProfileLikesResponse.fromJson(answer('/sovra.getValuesForm')));
    // The mapped values are strings, so a switch to numbers would fail here.
    expect(likes?.likes[0]?.values).toEqual(['1']);
    expect(likes?.dislikes[0]?.values).toEqual(['10']);
  });

  it.each([
    ['/person.getProfile', ProfileV3Response],
    ['/user.getProfile', MyProfileResponse],
    ['/rtest.getLocation', LocationResponse],
    ['/sovra.getValuesForm', ProfileLikesResponse],
  ] as const)('%s reads back what its writer wrote', (path, model) => {
    const first = model.fromJson(answer(path));
    // Passing through JSON text leaves only what JSON can hold, as in a real answer: a field
    // written as undefined disappears. toEqual treats an undefined property and an absent one as
    // equal, so that difference alone does not fail the test.
    const again = model.fromJson(JSON.parse(JSON.stringify(first.toJson())) as JsonObject);
    expect(again).toEqual(first);
  });
});
