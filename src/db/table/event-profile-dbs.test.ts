/*
 * Checks how the event lists are saved, read back and trimmed, with each test calling
 * openTestDatabase for itself. Values go in through saveData and come out through getData, and
 * db.dao is queried directly where the column values themselves matter. getData answers either a
 * Success or nothingStored, so the assertions narrow it first and otherwise compare the raw
 * answer, which makes a failed read show up in the diff.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { CompatibilityAction } from '../profile/enums/compatibility-action';
import { Gender } from '../profile/enums/gender';
import { ProfileNetworkStatus } from '../profile/enums/profile-network-status';
import { Person } from '../profile/person/person';
import { ProfileCompatibility } from '../profile/person/profile-compatibility';
import { openTestDatabase } from '../test-database';
import { nothingStored } from './nothing-stored';

const person = (id: number) => new Person({ id, name: `p${id}` });
const people = (...ids: number[]) => ids.map(person);

describe.each([
  ['GuestEventProfileDb', 'guestDb'],
  ['IncomeEventProfileDb', 'incomeDb'],
] as const)('%s', (_name, key) => {
  it('a save replaces the whole list; an absent list empties the table; nothing given changes nothing', async () => {
    const db = await openTestDatabase();
    const table = db[key];
    await table.saveData({ users: people(1, 2, 3, 4, 5, 6) });
    // Shorter than the first list and in descending id order, so leftover rows or a sort by id
    // would both break the expected [9, 8, 7, 6].
    await table.saveData({ users: people(9, 8, 7, 6) });
    await table.saveData(null);
    const read = await table.getData();
    expect(read instanceof Success ? read.data?.users?.map((u) => u.id) : read).toEqual([9, 8, 7, 6]);
    // An object without users still counts as given: the table is cleared and no insert follows.
    await table.saveData({});
    expect(await table.getData()).toBe(nothingStored);
  });
});

describe('event person rows', () => {
  it('round-trip a person, the gender stored as its code', async () => {
    const db = await openTestDatabase();
    const guest = new Person({
      id: 5,
      name: 'Ole',
      age: 40,
      thumbUrl: 'https://x/5.jpg',
      gender: Gender.male,
      networkStatus: ProfileNetworkStatus.online,
      compatibility: new ProfileCompatibility({ total: 55, action: CompatibilityAction.showTotal }),
      isPremium: true,
      isColored: false,
      eventDateTs: 1_700_000_000,
    });
    // The second person carries nothing but an id, which shows what absent fields become in the
    // columns and after a read.
    await db.guestDb.saveData({ users: [guest, new Person({ id: 6 })] });
    const rows = await db.dao.query('GUEST_EVENT_PROFILE');
    expect(rows[0]).toMatchObject({ sex: 1, premium: 1, colored: 0, date: 1_700_000_000, networkStatus: 'online' });
    // An absent premium flag is stored as 0, while an absent gender or status stays null.
    expect(rows[1]).toMatchObject({ sex: null, premium: 0, networkStatus: null, compatibilityAction: null });
    const read = await db.guestDb.getData();
    const [back, bare] = read instanceof Success ? (read.data?.users ?? []) : [];
    expect(back).toEqual(guest.copyWith({ isFavoritedByMe: undefined }));
    // The null status comes back as offline and the null action as showTotal: defaults filled in
    // on reading, not stored values.
    expect(bare).toMatchObject({
      gender: undefined,
      networkStatus: ProfileNetworkStatus.offline,
      compatibility: { total: undefined, action: CompatibilityAction.showTotal },
    });
  });

  it('keep a comment id as text and its date as an integer', async () => {
    const db = await openTestDatabase();
    // The leading zeros matter: handled as a number anywhere on the way, '00123' would come back
    // as 123.
    await db.commentDb.saveData({
      comments: [
        {
          commentId: '00123',
          commentDate: 1_699_999_999,
          person: person(3),
          photoThumbUrl: 'https://x/c.jpg',
          commentText: 'nice',
        },
      ],
    });
    const [row] = await db.dao.query('COMMENT_EVENT_PROFILE');
    expect(row).toMatchObject({ commentId: '00123', commentDate: 1_699_999_999, commentThumb: 'https://x/c.jpg' });
    const read = await db.commentDb.getData();
    expect(read instanceof Success ? read.data?.comments?.[0] : read).toMatchObject({
      commentId: '00123',
      commentDate: 1_699_999_999,
      photoThumbUrl: 'https://x/c.jpg',
      commentText: 'nice',
      person: { id: 3, name: 'p3' },
    });
  });
});

describe('IncomeEventProfileDb.deleteItem', () => {
  it('removes every row of the person and keeps the others in order', async () => {
    const db = await openTestDatabase();
    // Person 1 appears twice, so the table must accept repeated ids and the deletion must take
    // both rows.
    await db.incomeDb.saveData({ users: people(1, 2, 1, 3) });
    await db.incomeDb.deleteItem(1);
    // No row has id 42; the call must still resolve and leave the list alone.
    await db.incomeDb.deleteItem(42);
    const read = await db.incomeDb.getData();
    expect(read instanceof Success ? read.data?.users?.map((u) => u.id) : read).toEqual([2, 3]);
  });
});
