/*
 * Checks how updateWith merges two profile records: block by block, into a new record, with both
 * inputs left as they were.
 */
import { describe, expect, it } from 'vitest';
import { MyProfileData } from './my-profile-data';

/**
 * Shared by all the cases, which is sound only while updateWith does not mutate its receiver.
 */
const older = new MyProfileData({
  profile: { name: 'Ann', age: 30, email: 'ann@example.org' },
  photos: [{ id: 1 }, { id: 2 }],
  credits: 120,
  musthaves: [{ value: '3', name: 'Travel' }],
  geoLocation: { isNeedRequestGeoUser: true, userLocation: { lat: 1, lng: 2 } },
  longPooling: { channelMainUrl: 'https://poll/main' },
});

describe('MyProfileData.updateWith', () => {
  it('takes every block the newer copy has, empty lists and a zero balance included', () => {
    const merged = older.updateWith(new MyProfileData({ profile: { name: 'Anna' }, photos: [], credits: 0 }));
    // The profile block is replaced whole, so the older age and email are gone rather than merged
    // in.
    expect(merged.profile).toEqual({ name: 'Anna' });
    expect(merged.photos).toEqual([]);
    expect(merged.credits).toBe(0);
    // toBe compares identity: a kept block is the same object, not a copy.
    expect(merged.musthaves).toBe(older.musthaves);
    expect(merged.geoLocation).toBe(older.geoLocation);
    expect(merged.longPooling).toBe(older.longPooling);
    // Neither record has features, so the block stays absent.
    expect(merged.features).toBeUndefined();
  });

  it.each([null, undefined, new MyProfileData()])('keeps every block for %j', (other) => {
    const merged = older.updateWith(other);
    // Even with nothing to merge, the result is a separate record with equal content.
    expect(merged).not.toBe(older);
    expect(merged).toEqual(older);
  });

  it('changes neither input', () => {
    const newer = new MyProfileData({ credits: 5 });
    older.updateWith(newer);
    expect(older.credits).toBe(120);
    expect(newer.profile).toBeUndefined();
  });
});
