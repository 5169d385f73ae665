/*
 * Checks the faces store, where cards and photos sit in two tables tied by the member's id. The
 * cases save a page, sometimes delete a member, and then compare what getData hands out or what
 * the two tables hold when queried through db.dao. The main rule under test is that a member and
 * its photos appear and disappear together.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { CompatibilityAction } from '../profile/enums/compatibility-action';
import { Gender } from '../profile/enums/gender';
import { ProfileNetworkStatus } from '../profile/enums/profile-network-status';
import { Person } from '../profile/person/person';
import { PersonPhoto } from '../profile/person/person-photo';
import { ProfileCompatibility } from '../profile/person/profile-compatibility';
import type { Faces } from '../records/faces';
import { openTestDatabase } from '../test-database';
import { nothingStored } from './nothing-stored';

/**
 * Ids are owner * 10 + i, so photos(1, 3) gives 10, 11, 12 and photos(3, 2) gives 30, 31; they
 * stay distinct between owners as long as count is at most 10.
 */
const photos = (owner: number, count: number) =>
  Array.from({ length: count }, (_, i) => new PersonPhoto({ id: owner * 10 + i, url: `https://x/${owner}/${i}.jpg` }));

/**
 * One member with three photos and one with an explicitly empty list; the two limits are set so
 * that a test can show they do not come back.
 */
const page: Faces = {
  limitPerDay: 50,
  limitIncreaseFeaturePrice: 20,
  persons: [
    new Person({
      id: 1,
      name: 'Ann',
      age: 29,
      gender: Gender.female,
      networkStatus: ProfileNetworkStatus.away,
      compatibility: new ProfileCompatibility({ action: CompatibilityAction.showTotal }),
      isFavoritedByMe: false,
      isPhoneConfirmed: true,
      thumbUrl: 'https://x/1.jpg',
      photos: photos(1, 3),
    }),
    new Person({ id: 2, name: 'Bo', photos: [] }),
  ],
};

/**
 * Hands back the page on success and the raw answer otherwise, which is why callers test for
 * 'persons' in the value before using it.
 */
async function persons(db: Awaited<ReturnType<typeof openTestDatabase>>) {
  const read = await db.facesDb.getData();
  return read instanceof Success ? read.data : read;
}

describe('FacesProfileDb', () => {
  it('a read while a member is deleted sees the member with all its photos or not at all', async () => {
    const db = await openTestDatabase();
    await db.facesDb.saveData(page);
    // Deliberately not awaited: the deletion on the next line has to start while this read is
    // still under way.
    const reading = persons(db);
    const deleting = db.facesDb.deleteItem(1);
    const [back] = await Promise.all([reading, deleting]);
    const seen = back && 'persons' in back ? (back.persons ?? []).map((p) => [p.id, p.photos?.length ?? 0]) : back;
    // Either order of the two calls is fine. What must not appear is member 1 with fewer than
    // three photos, such as [1, 0], which would mean the card was read before the deletion and the
    // photos after it.
    expect([
      [
        [1, 3],
        [2, 0],
      ],
      [[2, 0]],
    ]).toContainEqual(seen);
  });

  it('round-trips two members with three and no photos; the limits are not stored', async () => {
    const db = await openTestDatabase();
    await db.facesDb.saveData(page);
    expect(await db.dao.query('PHOTO_PROFILE')).toHaveLength(3);
    // Enums are stored as codes and flags as 0 or 1: female is 2, away is 'away_week', and a false
    // isFavoritedByMe is 0.
    expect(await db.dao.query('FACES_PROFILE')).toEqual([
      expect.objectContaining({
        id: 1,
        sex: 2,
        networkStatus: 'away_week',
        verified: 1,
        favourites: 0,
        compatibilityTotal: null,
      }),
      expect.objectContaining({ id: 2, sex: null }),
    ]);
    const back = await persons(db);
    expect(back && 'persons' in back ? [back.limitPerDay, back.limitIncreaseFeaturePrice] : back).toEqual([
      undefined,
      undefined,
    ]);
    // The member without photos gets an empty list, not undefined, while the photo table holds
    // rows of another member.
    expect(back && 'persons' in back ? back.persons?.map((p) => p.photos?.map((ph) => ph.id)) : back).toEqual([
      [10, 11, 12],
      [],
    ]);
    expect(back && 'persons' in back ? back.persons?.[0] : back).toMatchObject({
      gender: Gender.female,
      networkStatus: ProfileNetworkStatus.away,
      isPhoneConfirmed: true,
      isFavoritedByMe: false,
      compatibility: { action: CompatibilityAction.showTotal },
    });
  });

  it('deleteItem removes the member and its photos and nothing else', async () => {
    const db = await openTestDatabase();
    await db.facesDb.saveData({ persons: [...(page.persons ?? []), new Person({ id: 3, photos: photos(3, 2) })] });
    await db.facesDb.deleteItem(1);
    expect((await db.dao.query('FACES_PROFILE')).map((r) => r.id)).toEqual([2, 3]);
    // Both remaining rows belong to member 3, so the deletion matched on the owner and not on a
    // photo's own id.
    expect((await db.dao.query('PHOTO_PROFILE')).map((r) => r.profileId)).toEqual([3, 3]);
  });

  it('a page without a person list empties both tables', async () => {
    const db = await openTestDatabase();
    await db.facesDb.saveData(page);
    // An object without persons is a page with no members, unlike null, which would leave the
    // tables untouched.
    await db.facesDb.saveData({});
    expect(await db.facesDb.getData()).toBe(nothingStored);
    expect(await db.dao.query('PHOTO_PROFILE')).toEqual([]);
  });

  it('photo rows of a member no longer stored are not handed out', async () => {
    const db = await openTestDatabase();
    await db.facesDb.saveData(page);
    // Removes just the card, leaving three photo rows without an owner, a state deleteItem does
    // not produce because it deletes from both tables in one write.
    await db.dao.writeBatch([{ sql: 'DELETE FROM FACES_PROFILE WHERE id = ?', bind: [1] }], 'test');
    const back = await persons(db);
    expect(back && 'persons' in back ? back.persons?.map((p) => [p.id, p.photos?.length]) : back).toEqual([[2, 0]]);
  });
});
