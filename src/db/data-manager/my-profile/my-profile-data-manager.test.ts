/*
 * Runs the own-profile manager and its repository against a test database, with a scripted service
 * in place of the real one. `setup` supplies the dependencies and records the block list of each
 * request, so a test can check what was asked, what came back and what the tables hold afterwards.
 * The cases cover the block list sent, which answers get stored, how failures reach the caller and
 * which events each mode yields.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../../api/result/data-result';
import { MyProfileData } from '../../profile/my-profile/my-profile-data';
import { nothingStored } from '../../table/nothing-stored';
import { openTestDatabase } from '../../test-database';
import { DataManagementType } from '../core/data-management-type';
import { MyProfileDataManager } from './my-profile-data-manager';
import { MyProfileDataRepository } from './my-profile-data-repository';
import type { MyProfileNetwork } from './my-profile-network';

/**
 * Opens a database for each test, so no test sees rows saved by another. `answer` is called once
 * per request, which lets a test delay it or make it throw.
 */
async function setup(answer: () => Promise<DataResult<MyProfileData>>) {
  const db = await openTestDatabase();
  const asked: string[][] = [];
  const network: MyProfileNetwork = {
    getProfile: (blocks) => {
      // Records a copy, so a later change to the manager's list could not alter what was asked.
      asked.push([...blocks]);
      return answer();
    },
  };
  const deps = { network: () => network, profileDb: () => db.profileDb };
  return { db, asked, deps };
}

const profile = (name: string) => new MyProfileData({ profile: { id: 1, name }, credits: 5 });

describe('MyProfileDataManager', () => {
  // The second row pins down that an empty list is a valid request: it still asks for
  // "profile_extended", which is what the repository's `fetchPremium` relies on.
  it.each([
    [['photos'], ['photos', 'profile_extended']],
    [[], ['profile_extended']],
  ])('asks for %j followed by profile_extended and leaves the caller list alone', async (blocks, expected) => {
    const { asked, deps } = await setup(async () => new Success(profile('a')));
    const callerList = [...blocks];
    await new MyProfileDataManager(callerList, deps).runAsFuture();
    expect(asked).toEqual([expected]);
    expect(callerList).toEqual(blocks);
  });

  it('runAsFuture stores a Success before it completes with it', async () => {
    const { db, deps } = await setup(async () => new Success(profile('fresh')));
    const result = await new MyProfileDataManager(['profile'], deps).runAsFuture();
    expect(result).toBeInstanceOf(Success);
    // Read straight after the await, with no extra wait: the stock finishes the write before it
    // emits, so a caller may go to the tables as soon as the future completes.
    const stored = await db.profileDb.getProfile();
    expect(stored instanceof Success ? stored.data?.profile?.name : stored).toBe('fresh');
  });

  it.each([
    ['an error code', () => new SuccessWithError<MyProfileData>(ErrorCode.formError, 'no', profile('x'))],
    ['a transport failure', () => new Failure<MyProfileData>()],
  ])('hands %s on without storing it', async (_name, make) => {
    const answer = make();
    const { db, deps } = await setup(async () => answer);
    // `toBe` compares identity: the caller gets the service's own object, with its error code or
    // failure intact, not a rebuilt one.
    expect(await new MyProfileDataManager(['profile'], deps).runAsFuture()).toBe(answer);
    expect(await db.profileDb.getProfile()).toBe(nothingStored);
  });

  it('a service call that throws still completes, with a Failure', async () => {
    const { deps } = await setup(async () => {
      // The rejection reaches the stock as a stream error, and `errorValue` turns it into a
      // `Failure`, so the future resolves instead of rejecting.
      throw new Error('socket closed');
    });
    expect(await new MyProfileDataManager(['photos'], deps).runAsFuture()).toBeInstanceOf(Failure);
  });

  it('a write that cannot run still delivers the service answer', async () => {
    const { db, deps } = await setup(async () => new Success(profile('fresh')));
    // The table has to go before the load starts, so that the save of an answer with photos meets
    // a database without it.
    await db.dao.writeBatch([{ sql: 'DROP TABLE PHOTO_V2' }], 'test');
    const answer = new Success(new MyProfileData({ profile: { id: 1 }, photos: [{ id: 3 }] }));
    // Replaces the network alone and keeps the damaged database. The one shared `answer` object
    // makes the identity check below possible.
    const failingDeps = { ...deps, network: () => ({ getProfile: async () => answer }) };
    expect(await new MyProfileDataManager(['photos'], failingDeps).runAsFuture()).toBe(answer);
  });

  it('the cached stream gives the stored profile then ends; with network it adds the fresh one', async () => {
    // The service answers after the device, as it does in practice.
    const { db, deps } = await setup(async () => {
      // Without the wait the service could answer before the read is done. The stock would then
      // drop the stored profile, and the second list below would be just "fresh".
      await new Promise((resolve) => setTimeout(resolve, 50));
      return new Success(profile('fresh'));
    });
    await db.profileDb.saveProfile(profile('stored'));
    const repository = new MyProfileDataRepository(deps);
    const names = (results: DataResult<MyProfileData>[]) =>
      results.map((r) => (r instanceof Success ? r.data?.profile?.name : r.kind));
    // `toArray` emits when its source completes, so these awaits also prove that both streams end.
    // The cache run has to come first: the second run saves "fresh" over "stored".
    expect(names(await firstValueFrom(repository.getMyProfile().pipe(toArray())))).toEqual(['stored']);
    expect(names(await firstValueFrom(repository.getMyProfileWithConfig().pipe(toArray())))).toEqual([
      'stored',
      'fresh',
    ]);
  });

  it('the initial load names the twelve other blocks in order, then profile_extended', async () => {
    const { asked, deps } = await setup(async () => new Success(profile('a')));
    await new MyProfileDataRepository(deps).getInitialProfile();
    // An exact, ordered comparison: adding, removing or reordering a member of the block
    // enumeration changes this request and fails here.
    expect(asked[0]).toEqual([
      'profile',
      'general',
      'musthaves',
      'cantstands',
      'lifestyle',
      'photos',
      'psycho_portrait',
      'geo_location',
      'credits',
      'config',
      'features',
      'profile_screen_config',
      'profile_extended',
    ]);
  });

  it('runs in the mode given to runAsStream', async () => {
    const { asked, deps } = await setup(async () => new Success(profile('a')));
    const events = await firstValueFrom(
      new MyProfileDataManager(['geo_location'], deps).runAsStream(DataManagementType.cache).pipe(toArray()),
    );
    // The manager's own stream hands `nothingStored` on, so an empty table is one event and not an
    // empty stream. The empty `asked` shows that a cache run leaves the service alone.
    expect(events).toEqual([nothingStored]);
    expect(asked).toEqual([]);
  });
});
