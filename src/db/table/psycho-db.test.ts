/*
 * Exercises the questionnaire table through a real in-process database: saves forms through the
 * table object, then checks either the raw row or the form read back. A case that needs a stored
 * value no form would produce writes it with SQL through the Dao. Each case opens its own
 * database, so no rows carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../profile/enums/gender';
import type { UserInfoValueForm } from '../records/user-info-value-form';
import { openTestDatabase } from '../test-database';

/**
 * Every answer is filled in, so a column dropped by either mapper shows up as a difference in the
 * round trip.
 */
const form: UserInfoValueForm = {
  education: 3,
  smoking: 1,
  sex: Gender.male,
  lookingFor: Gender.female,
  name: 'Ivan',
  ageLookingFrom: 25,
  ageLookingTo: 35,
  height: 180,
  foreignLanguages: ['en', 'de'],
  birthdate: new Date(Date.UTC(1990, 4, 17)),
  location: { name: 'Riga', id: '42' },
};

describe('PsychoDb', () => {
  it('keeps one row, the last form saved, and reads it back value for value', async () => {
    const db = await openTestDatabase();
    await db.psychoDb.saveForm({ name: 'first' });
    // The second save has to push out the row named "first"; without that, two rows would come
    // back.
    await db.psychoDb.saveForm(form);
    const rows = await db.dao.query('PSYCHO_TEST');
    expect(rows).toHaveLength(1);
    // Pins the stored form, not just the round trip: genders as numbers, languages joined with an
    // asterisk, the birth date as UTC milliseconds.
    expect(rows[0]).toMatchObject({
      sex: 1,
      lookingFor: 2,
      foreignLanguages: 'en*de',
      birthdate: Date.UTC(1990, 4, 17),
    });
    expect(await db.psychoDb.getForm()).toEqual(form);
  });

  it.each([
    ['no languages', undefined, undefined],
    ['an empty language list', [], []],
  ])('stores %s and reads it back as it was', async (_name, languages, expected) => {
    const db = await openTestDatabase();
    await db.psychoDb.saveForm({ foreignLanguages: languages });
    expect((await db.psychoDb.getForm())?.foreignLanguages).toEqual(expected);
  });

  it.each([
    ['no location', undefined],
    ['a city without an id', { name: 'Riga' }],
  ])('gives no location for %s', async (_name, location) => {
    const db = await openTestDatabase();
    await db.psychoDb.saveForm({ location, birthdate: undefined });
    const back = await db.psychoDb.getForm();
    expect(back?.location).toBeUndefined();
    expect(back?.birthdate).toBeUndefined();
  });

  it('reads a birth date beyond the range of dates as none and keeps the other answers', async () => {
    const db = await openTestDatabase();
    await db.psychoDb.saveForm(form);
    // 1e300 is a finite number, but a Date holds at most 8.64e15 milliseconds either side of 1970,
    // so turning it into a Date gives an invalid one.
    await db.dao.writeBatch([{ sql: 'UPDATE PSYCHO_TEST SET birthdate = ?', bind: [1e300] }], 'test');
    expect(await db.psychoDb.getForm()).toEqual({ ...form, birthdate: undefined });
  });

  it('answers none when nothing is stored or after clear', async () => {
    const db = await openTestDatabase();
    expect(await db.psychoDb.getForm()).toBeNull();
    await db.psychoDb.saveForm(form);
    await db.psychoDb.clear();
    expect(await db.psychoDb.getForm()).toBeNull();
  });
});
