import { describe, expect, it } from 'vitest';
import { JsonReader } from '../../api/json/json-reader';
import { JsonTypeError } from '../../api/json/json-type-error';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { Gender } from '../../db/profile/enums/gender';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import { personFromNetwork } from './person-conversion';
import { PersonNetworkFromJson, PersonNetworkToJson } from './person-network';

const read = (json: object) => PersonNetworkFromJson(new JsonReader(json));
const person = (json: object) => personFromNetwork(read(json));

describe('a person record becomes a Person', () => {
  it('copies a full record and maps its codes', () => {
    const result = person({
      id: 7,
      name: 'Vera',
      sex: 2,
      age: 31,
      thumb_url: 'https://cdn.example/t.jpg',
      compatibility: { total: 84, show_action: 'psycho_testing' },
      network_status: 'away_week',
      is_premium: true,
      is_colored: false,
      is_blocked_by_me: false,
      event_date_ts: 1_700_000_000,
      is_favorited_by_me: true,
      phone: 1,
      photos: [{ id: 3, is_main: true, is_approved: 1, is_approved_for_main: 1, is_liked: 0, url: 'https://p/3' }],
      location: 'Kazan',
      unknown_key: 'ignored',
    });
    expect(result).toEqual(
      new Person({
        id: 7,
        name: 'Vera',
        gender: Gender.female,
        age: 31,
        thumbUrl: 'https://cdn.example/t.jpg',
        compatibility: result.compatibility,
        networkStatus: ProfileNetworkStatus.away,
        isPremium: true,
        isColored: false,
        isBlockedByMe: false,
        eventDateTs: 1_700_000_000,
        isFavoritedByMe: true,
        isPhoneConfirmed: true,
        photos: result.photos,
        location: 'Kazan',
      }),
    );
    expect(result.compatibility).toMatchObject({ total: 84, action: CompatibilityAction.psychoTesting });
    expect(result.photos).toEqual([{ id: 3, url: 'https://p/3' }]);
  });

  it('keeps a compatibility without total for a record that has none', () => {
    const result = person({});
    expect(result.compatibility).toMatchObject({ total: undefined, action: CompatibilityAction.showTotal });
    expect(result.networkStatus).toBe(ProfileNetworkStatus.offline);
    expect(result.photos).toBeUndefined();
    expect(result.gender).toBeUndefined();
    expect(result.isPhoneConfirmed).toBe(false);
  });

  it.each([
    [{ phone: 1 }, 'isPhoneConfirmed', true],
    [{ phone: 2 }, 'isPhoneConfirmed', false],
    [{ phone: 0 }, 'isPhoneConfirmed', false],
    [{ network_status: 'busy' }, 'networkStatus', undefined],
    [{ network_status: null }, 'networkStatus', ProfileNetworkStatus.offline],
    [{ sex: 3 }, 'gender', Gender.unknown],
    [{ sex: 0 }, 'gender', undefined],
    [{ photos: [] }, 'photos', []],
    [{ photos: null }, 'photos', undefined],
  ] as const)('%j gives %s %j', (json, field, expected) => {
    expect(person(json)[field]).toEqual(expected);
  });

  it('leaves the action absent for an unlisted "show_action"', () => {
    expect(person({ compatibility: { show_action: 'later' } }).compatibility?.action).toBeUndefined();
  });

  it.each([
    [{ id: '7' }],
    [{ id: 7.5 }],
    [{ phone: true }],
    [{ is_premium: 1 }],
    [{ name: 12 }],
    [{ compatibility: [] }],
    [{ photos: {} }],
    [{ photos: [1] }],
    [{ compatibility: { total: '80' } }],
  ])('refuses %j instead of converting it', (json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });
});

describe('PersonNetworkToJson', () => {
  it('writes every key in order, absent ones as null', () => {
    const json = PersonNetworkToJson(read({ id: 1, photos: [{ url: 'u' }] }));
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'sex',
      'age',
      'thumb_url',
      'compatibility',
      'network_status',
      'is_premium',
      'is_colored',
      'is_blocked_by_me',
      'event_date_ts',
      'is_favorited_by_me',
      'phone',
      'photos',
      'location',
    ]);
    expect(json).toMatchObject({ id: 1, name: null, compatibility: null, location: null });
    expect(json.photos).toEqual([
      { id: null, is_main: null, is_approved: null, is_approved_for_main: null, is_liked: null, url: 'u' },
    ]);
  });

  it('reads back what it wrote', () => {
    const source = {
      id: 5,
      name: 'Ann',
      sex: 1,
      age: 20,
      thumb_url: 't',
      compatibility: { total: 50, show_action: 'show_total' },
      network_status: 'online',
      is_premium: false,
      is_colored: true,
      is_blocked_by_me: true,
      event_date_ts: 9,
      is_favorited_by_me: false,
      phone: 0,
      photos: [],
      location: 'Omsk',
    };
    expect(PersonNetworkToJson(read(source))).toEqual(source);
  });
});

describe('Person.getStub', () => {
  it('is a male offline premium placeholder with a fresh 5 to 9 character name', () => {
    const stubs = Array.from({ length: 20 }, () => Person.getStub());
    for (const stub of stubs) {
      expect(stub).toMatchObject({
        id: 0,
        gender: Gender.male,
        age: 35,
        thumbUrl: '',
        networkStatus: ProfileNetworkStatus.offline,
        isPremium: true,
        isColored: false,
        photos: undefined,
        location: undefined,
      });
      expect(stub.compatibility).toMatchObject({ total: 0, action: CompatibilityAction.showTotal });
      expect(stub.name).toMatch(/^[A-Za-z0-9]{5,9}$/);
    }
    expect(new Set(stubs.map((stub) => stub.name)).size).toBeGreaterThan(1);
  });
});
