/*
 * Checks that the own profile survives being split over twelve tables and put together again. Most
 * cases save a full profile, change part of it by a second save or by a direct update of a column,
 * and read the whole back. Together they pin down the difference between an absent block, which
 * keeps its table, and an empty list, which clears it. They also cover the defaults filled in on
 * reading and a read that overlaps a save.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { CompatibilityAction } from '../profile/enums/compatibility-action';
import { Gender } from '../profile/enums/gender';
import { GeneralFieldType } from '../profile/enums/general-field-type';
import { LifestyleType } from '../profile/enums/lifestyle-type';
import { PopularityType } from '../profile/enums/popularity-type';
import { ProfileFeature } from '../profile/enums/profile-feature';
import { MyProfileData } from '../profile/my-profile/my-profile-data';
import { openTestDatabase } from '../test-database';
import { nothingStored } from './nothing-stored';

/**
 * Puts something into each of the twelve tables, so a block lost or mixed up on the way fails the
 * whole-object comparison.
 */
const full = new MyProfileData({
  profile: {
    id: 7,
    name: 'Mira',
    age: 33,
    gender: Gender.female,
    thumbUrl: 'https://x/t.jpg',
    isPremium: true,
    location: 'Tallinn',
    zodiac: 'leo',
    statusMessage: 'hello',
    premiumTill: 1_800_000_000,
    email: 'm@example.org',
  },
  features: {
    features: [
      {
        feature: ProfileFeature.bePopular,
        isActive: true,
        creditPrice: 30,
        secondsLeft: 120,
        percentUsed: 40,
        popularity: PopularityType.medium,
      },
    ],
    bonusDayState: {
      day: 2,
      activated: false,
      psychoDialogsUsed: 1,
      psychoDialogsRemaining: 4,
      secondsUntilUpdate: 3600,
      matchingCompleted: 'done',
      nextDay: 3,
    },
  },
  photos: [
    { id: 1, isMain: true, isApprovedForMain: true, url: 'https://x/1.jpg', urlPreview: 'https://x/1s.jpg' },
    { id: 2, isMain: false, isApprovedForMain: false, url: 'https://x/2.jpg', urlPreview: 'https://x/2s.jpg' },
  ],
  psychoPortrait: { showAction: CompatibilityAction.psychoTesting, userRadicals: [{ id: 'r1', value: 5 }] },
  musthaves: [{ value: 'v1', name: 'Books' }],
  cantstands: [{ value: 'v2', name: 'Noise' }],
  general: [{ type: GeneralFieldType.education, value: 'higher' }],
  lifestyle: [{ type: LifestyleType.bestIn, text: 'chess' }],
  geoLocation: { isNeedRequestGeoUser: true, userLocation: { lat: 59.437, lng: 24.7536 } },
  credits: 120,
});

/**
 * Unwraps the profile on success and passes the failure through, so that callers can narrow with
 * instanceof and a failed read still appears in the diff.
 */
async function read(db: Awaited<ReturnType<typeof openTestDatabase>>) {
  const result = await db.profileDb.getProfile();
  if (!(result instanceof Success)) return result;
  return result.data;
}

describe('ProfileDb', () => {
  it('round-trips every block through the twelve tables', async () => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(full);
    // readProfile does not set longPooling, so the expected copy leaves it undefined.
    expect(await read(db)).toEqual(new MyProfileData({ ...full, longPooling: undefined }));
  });

  it('a photos-only save keeps the stored profile row and the other blocks', async () => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(full);
    // Carries neither a profile block nor credits, so the tables of both must stay as the first
    // save left them, while the photo table is replaced.
    await db.profileDb.saveProfile(new MyProfileData({ photos: [{ id: 9, url: 'https://x/9.jpg' }] }));
    const back = await read(db);
    expect(back instanceof MyProfileData ? [back.profile?.name, back.profile?.isPremium, back.credits] : back).toEqual([
      'Mira',
      true,
      120,
    ]);
    expect(back instanceof MyProfileData ? back.photos?.map((p) => p.id) : back).toEqual([9]);
  });

  it('a read while a save runs sees the profile wholly before or wholly after the save', async () => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(full);
    // Differs from the stored profile in three separate tables (name, photos and credits), so a
    // read that mixes the two saves can be recognised.
    const renamed = new MyProfileData({
      ...full,
      profile: { ...full.profile, name: 'Nora' },
      photos: [{ id: 9, url: 'https://x/9.jpg' }],
      credits: 5,
    });
    // Started without await so that the save below overlaps it.
    const reading = read(db);
    const saving = db.profileDb.saveProfile(renamed);
    const [back] = await Promise.all([reading, saving]);
    const seen =
      back instanceof MyProfileData ? [back.profile?.name, back.photos?.map((p) => p.id), back.credits] : back;
    // Both orders are accepted, but a mixture such as ['Mira', [9], 120] matches neither entry.
    expect([
      ['Mira', full.photos?.map((p) => p.id), 120],
      ['Nora', [9], 5],
    ]).toContainEqual(seen);
  });

  it('an empty photo list empties PHOTO_V2 and reads back as no photos block', async () => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(full);
    // An empty list is not the same as an absent one: it clears the table and inserts nothing.
    await db.profileDb.saveProfile(new MyProfileData({ photos: [] }));
    expect(await db.dao.query('PHOTO_V2')).toEqual([]);
    const back = await read(db);
    // With no photo rows the block reads back as undefined, so an empty list does not survive the
    // round trip as a list.
    expect(back instanceof MyProfileData ? back.photos : back).toBeUndefined();
  });

  it('a profile row alone reads back with the always-built blocks and nothing else', async () => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(new MyProfileData({ profile: { id: 1 } }));
    const [row] = await db.dao.query('MY_PROFILE_V2');
    // The absent premium flag is stored as 0 and therefore reads back as false below, whereas the
    // absent gender stays null.
    expect(row).toMatchObject({ id: 1, premium: 0, sex: null, coins: null });
    // The features object and the psychoPortrait block are built even when their tables are empty;
    // the other blocks stay undefined.
    expect(await read(db)).toEqual(
      new MyProfileData({
        profile: { id: 1, isPremium: false },
        features: {},
        psychoPortrait: { showAction: CompatibilityAction.showTotal },
      }),
    );
  });

  // The entries give table, column, raw value, the field to look at and the result. A sex code of
  // 9 reads as undefined while 3 is a real code for unknown, and a flag of 2 reads as false, so
  // not just any non-zero number counts as true.
  it.each([
    ['MY_PROFILE_V2', 'sex', 9, (d: MyProfileData) => d.profile?.gender, undefined],
    ['MY_PROFILE_V2', 'sex', 3, (d: MyProfileData) => d.profile?.gender, Gender.unknown],
    ['FEATURE_V2', 'featureActive', 2, (d: MyProfileData) => d.features?.features?.[0]?.isActive, false],
    ['GEO_V2', 'needPerson', 1, (d: MyProfileData) => d.geoLocation?.isNeedRequestGeoUser, true],
  ])('reads a stored %s.%s of %j back as expected', async (table, column, value, pick, expected) => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(full);
    // Writes past the mappers, so the read meets a value that a save might not produce. Table and
    // column names cannot be bound as parameters and go into the text; the value is bound.
    await db.dao.writeBatch([{ sql: `UPDATE ${table} SET ${column} = ?`, bind: [value] }], 'test');
    const back = await read(db);
    expect(back instanceof MyProfileData ? pick(back) : back).toBe(expected);
  });

  it('two saves leave one row in every single-row table; clear empties all twelve', async () => {
    const db = await openTestDatabase();
    await db.profileDb.saveProfile(full);
    await db.profileDb.saveProfile(full);
    // readProfile takes the first row of these five tables, so an older row left beside the new
    // one could be read in its place.
    for (const table of ['MY_PROFILE_V2', 'GEO_V2', 'COMPATIBILITY_V2', 'BONUS_V2', 'COINS_V2']) {
      expect(await db.dao.query(table)).toHaveLength(1);
    }
    await db.profileDb.clear();
    // Walks the store's own table list, which covers the list tables as well as the single-row
    // ones.
    for (const table of db.profileDb.tables) expect(await db.dao.query(table.name)).toEqual([]);
    expect(await db.profileDb.getProfile()).toBe(nothingStored);
  });

  it('saving nothing changes nothing and an empty store reads as nothing stored', async () => {
    const db = await openTestDatabase();
    // Null must be accepted without an error and must not create a profile row.
    await db.profileDb.saveProfile(null);
    expect(await db.profileDb.getProfile()).toBe(nothingStored);
  });
});
