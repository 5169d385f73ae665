/*
 * Runs the small requests, the response mappers and the controllers against a fake API, with no
 * network. fakeApi takes a function that supplies the reply and hands back the recorded calls, so
 * a test can compare what was sent as well as what came out. Three outcomes are told apart:
 * Success with mapped data, SuccessWithError when the service reports an error but data is still
 * mapped, and Failure when the transport breaks.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import type { JsonObject } from '../../api/json/json-value';
import { encodeWireJson } from '../../api/json/wire-value';
import { Empty } from '../../api/response/empty';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { LocationController } from '../location/location-controller';
import { PhotoController } from '../photo/photo-controller';
import { ProfileController } from '../profile/profile-controller';
import { ProfileRepository } from '../profile/profile-repository';
import { fakeApi } from '../testing/fake-api';
import { USER_PROFILE_BLOCKS } from '../user-v3/profile-v3-request';
import { FromNetwork as AskUserGeoFromNetwork } from './ask-user-geo-mapper';
import { UserAskGeoResponse } from './ask-user-geo-wire';
import { PersonIdRequest, UserIdRequest } from './member-id-requests';
import { FromNetwork as PhotoLikeFromNetwork } from './photo-like-mapper';
import { PhotoLikeResponse } from './photo-like-wire';

describe('member id requests', () => {
  it('sends "person_id" with tv 3 and "user_id" with the configured tv', () => {
    expect(new PersonIdRequest(42).toJson()).toEqual({ tv: 3, person_id: 42 });
    expect(new UserIdRequest(42).toJson()).toEqual({ user_id: 42 });
    // UserIdRequest names no tv of its own, so the key appears only once the common fields are
    // filled in, here with 2.
    expect(new UserIdRequest(42).withCommonFields({ tv: 2 }).toJson()).toEqual({ tv: 2, user_id: 42 });
  });

  it('leaves out a missing id', () => {
    // ownJson returns the id as null, and toEqual does not treat a null key as absent, so this
    // shows that the key is really left out of the body.
    expect(new PersonIdRequest(null).toJson()).toEqual({ tv: 3 });
    expect(new UserIdRequest(null).toJson()).toEqual({});
  });
});

describe('ask_user_geo mapper', () => {
  const message = (json: object) =>
    new AskUserGeoFromNetwork().call(UserAskGeoResponse.fromJson({ status: 'ok', ...json } as JsonObject));

  // An empty array in place of the result object counts as no result and does not throw.
  it.each([
    [{ result: {} }, undefined],
    [{ result: [] }, undefined],
    [{}, undefined],
    [{ result: { message_text: '' } }, ''],
    [{ result: { message_text: 'Asked Ira' } }, 'Asked Ira'],
  ])('gives %j the text %j', (json, text) => {
    expect(message(json)).toBe(text);
  });

  it('refuses a message that is not a text', () => {
    expect(() => message({ result: { message_text: 5 } })).toThrow(TypeError);
  });
});

describe('photo_like mapper', () => {
  const matched = (json: object) =>
    new PhotoLikeFromNetwork().call(PhotoLikeResponse.fromJson({ status: 'ok', ...json } as JsonObject));

  // A missing flag becomes a plain false here, whereas the vote mapper in faces-vote-mapper.ts
  // leaves it undefined.
  it.each([
    [{}, false],
    [{ result: [] }, false],
    [{ result: {} }, false],
    [{ result: { is_mutual_matched: false } }, false],
    [{ result: { is_mutual_matched: true } }, true],
  ])('gives %j %j', (json, value) => {
    expect(matched(json)).toBe(value);
  });

  it('is false without a response', () => {
    expect(new PhotoLikeFromNetwork().call(null)).toBe(false);
  });

  it('refuses a flag sent as a number', () => {
    // The flag is not coerced: 1 is refused and not read as true. The call sits in an arrow
    // function so that expect can catch the throw.
    expect(() => matched({ result: { is_mutual_matched: 1 } })).toThrow(TypeError);
  });
});

describe('the small exchanges on the wire', () => {
  it('likes a photo with tv 3 and keeps a service error beside the false value', async () => {
    const { api, calls } = fakeApi(() => ({ error: ErrorCode.unknown, body: { status: 'error' } }));
    const result = await new PhotoController(undefined, () => api).likePhoto(17);
    // Comparing the whole list also proves that exactly one call was made.
    expect(calls).toEqual([{ path: '/photo.likePhoto', body: { tv: 3, photo_id: 17 } }]);
    expect(result).toBeInstanceOf(SuccessWithError);
    expect(result).toMatchObject({ code: ErrorCode.unknown, message: 'refused', data: false });
  });

  it('asks a member for the position by "person_id" with tv 3', async () => {
    const { api, calls } = fakeApi(() => ({ body: { result: { message_text: 'sent' } } }));
    const controller = new ProfileController({}, () => api);
    // Going through the repository covers the whole path, from the member id to the message text
    // that the mapper takes out of the answer.
    const result = await new ProfileRepository(() => controller).askGeoUser(8);
    expect(calls).toEqual([{ path: '/user.sendUserGeoMessage', body: { tv: 3, person_id: 8 } }]);
    expect(result).toEqual(new Success('sent'));
  });

  it.each([
    [55, 37, '{"lat":55.0,"lng":37.0}'],
    [0, 0, '{"lat":0.0,"lng":0.0}'],
    [55.75, -37.5, '{"lat":55.75,"lng":-37.5}'],
  ])('saves the position %d, %d as real numbers', async (lat, lng, text) => {
    const { api, calls } = fakeApi(() => ({ body: { status: 'ok' } }));
    const result = await new LocationController(undefined, undefined, () => api).updateLocation(lat, lng);
    expect(calls[0]?.path).toBe('/geo_location.savePosition');
    // Plain JSON would write the number 55 as 55, so the recorded body is encoded the way it
    // travels, where a whole coordinate must read 55.0.
    expect(encodeWireJson(calls[0]?.body as never)).toBe(text);
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<Empty>).data).toBeInstanceOf(Empty);
  });
});

describe('profile calls', () => {
  it('asks for another member with the ten blocks, tv 3 and the visit flag, and maps the answer', async () => {
    const { api, calls } = fakeApi(() => ({ body: { result: { profile: { id: 8, name: 'Ira' } } } }));
    const controller = new ProfileController({}, () => api);
    const result = await new ProfileRepository(() => controller).getUserProfile(8, 0);
    expect(calls[0]?.path).toBe('/person.getProfile');
    // toMatchObject ignores further keys, so the blocks are compared on their own below.
    expect(calls[0]?.body).toMatchObject({ tv: 3, person_id: 8, visit_person: 0 });
    expect(calls[0]?.body.blocks).toEqual(USER_PROFILE_BLOCKS);
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<{ profile: { name?: string } }>).data?.profile.name).toBe('Ira');
  });

  it('keeps a blocked member as a service error with the mapped, never empty, profile', async () => {
    const { api } = fakeApi(() => ({ error: ErrorCode.userBlocked, body: { status: 'error', result: [] } }));
    const result = await new ProfileController({}, () => api).getUserProfile(8, ['profile'], 1);
    expect(result).toBeInstanceOf(SuccessWithError);
    // The answer's result is an empty array, yet the profile still has a geoLocation, so callers
    // can read it after an error.
    expect((result as SuccessWithError<{ geoLocation: unknown }>).data?.geoLocation).toBeDefined();
  });

  it('passes a transport failure through without mapping', async () => {
    const { api } = fakeApi(() => ({ failure: true }));
    const result = await new ProfileController({}, () => api).getProfile(['credits', 'profile_extended']);
    expect(result).toBeInstanceOf(Failure);
  });

  it('loads the own profile blocks with tv 3', async () => {
    const { api, calls } = fakeApi(() => ({ body: { result: { credits: { count: 7 } } } }));
    const result = await new ProfileController({}, () => api).getProfile(['credits', 'profile_extended']);
    expect(calls).toEqual([{ path: '/user.getProfile', body: { tv: 3, blocks: ['credits', 'profile_extended'] } }]);
    expect((result as Success<{ credits?: number }>).data?.credits).toBe(7);
  });

  it('asks for the values form without own keys and maps it', async () => {
    const { api, calls } = fakeApi(() => ({
      body: { result: { form_2: { fields: { values: { values: { x: true } } } } } },
    }));
    const result = await new ProfileController({}, () => api).getLikesForm();
    expect(calls).toEqual([{ path: '/sovra.getValuesForm', body: {} }]);
    // The entry sent as form_2 is found at index 1 of dislikes, and its values object { x: true }
    // has become the list ['x'].
    expect((result as Success<{ dislikes: { values?: string[] }[] }>).data?.dislikes[1]?.values).toEqual(['x']);
  });
});
