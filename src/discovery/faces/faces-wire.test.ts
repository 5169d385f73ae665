/*
 * Checks the faces page from the request body to the stored rows. A fake service supplies the raw
 * JSON, and the controller, data manager and repository work on it over a fresh test database. The
 * cases then look at the calls that went out, the result the repository returned and the rows of
 * FACES_PROFILE. The first and last cases skip that chain and convert a request or a response
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { Gender } from '../../db/profile/enums/gender';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import type { Faces } from '../../db/records/faces';
import { openTestDatabase } from '../../db/test-database';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { FacesController } from './faces-controller';
import { FacesDataManager } from './faces-data-manager';
import { FacesRepository } from './faces-repository';
import { FacesRequest, FacesResponse } from './faces-wire';

const COMMON = { locale: 'en', sig: 'x', token: 't' };

/** A repository over a fake service and a fresh database, as the registry would build it. */
async function facesOver(answer: () => FakeAnswer) {
  const db = await openTestDatabase();
  const { api, calls } = fakeApi(answer);
  const controller = new FacesController(() => api);
  // Paging runs for real here; votes and purchases get stubs that fail, as no case below calls
  // them.
  const repository = new FacesRepository({
    pages: (id) => new FacesDataManager(id, { controller: () => controller, facesDb: () => db.facesDb }),
    votes: () => ({ voteFaces: async () => new Failure() }),
    moreFaces: () => ({ buyMoreFaces: async () => new Failure() }),
  });
  return { db, calls, repository };
}

describe('faces page wire', () => {
  it.each([
    [null, ['locale', 'sig', 'tv', 'token', 'persons_count'], {}],
    [512, ['locale', 'sig', 'tv', 'token', 'persons_count', 'last_person_id'], { last_person_id: 512 }],
  ])('a page after %s sends the common keys, then 20 members and the last id', (id, keys, own) => {
    // `tv` is expected between `sig` and `token`, so the key list checks order as well as
    // presence. For a null id the `last_person_id` key must be absent, not null.
    const body = new FacesRequest(id).withCommonFields(COMMON).toJson();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({ ...COMMON, tv: 3, persons_count: 20, ...own });
  });

  it('asks for the page after the last member of the page before, as the service sent it', async () => {
    const { calls, repository } = await facesOver(() => ({
      body: { result: { persons: [{ id: 510 }, { id: 512 }] } },
    }));
    await repository.getFaces(null);
    await repository.getFaces(512);
    // A null id leaves the key out of the body, so reading it gives undefined; the second call
    // passes on 512, the last id of the page.
    expect(calls.map((call) => [call.path, call.body.last_person_id])).toEqual([
      ['/faces.getGamePersons', undefined],
      ['/faces.getGamePersons', 512],
    ]);
  });

  it('reads "result": [] and an absent result as an empty page, and stores nothing of it', async () => {
    // The first answer has an empty array where an object is expected, the second has no `result`
    // at all; each call takes one.
    const answers: FakeAnswer[] = [{ body: { status: 'ok', result: [] } }, { body: { status: 'ok' } }];
    const { db, repository } = await facesOver(() => answers.shift() ?? { failure: true });
    for (const _ of [1, 2]) {
      const page = await repository.getFaces(null);
      expect(page).toBeInstanceOf(Success);
      expect((page as Success<Faces>).data?.persons ?? []).toEqual([]);
    }
    expect(await db.dao.query('FACES_PROFILE')).toEqual([]);
  });

  it('stores a member as the card rows and reads them back; the limits never reach the tables', async () => {
    const { db, repository } = await facesOver(() => ({
      body: {
        result: {
          persons: [
            { id: 7001, name: 'Mila', sex: 2, network_status: 'away_week', phone: 1, photos: [{ id: 1, url: 'u' }] },
          ],
          limit_per_day: 50,
          limit_increase_feature_price: 30,
        },
      },
    }));
    const page = (await repository.getFaces(null)) as Success<Faces>;
    expect([page.data?.limitPerDay, page.data?.limitIncreaseFeaturePrice]).toEqual([50, 30]);
    // The row keeps the service's own forms: the text 'away_week' and sex 2, with `phone: 1`
    // landing in `verified`. The answer has no compatibility, so the total is null and the action
    // falls back to 'show_total'.
    expect(await db.dao.query('FACES_PROFILE')).toEqual([
      expect.objectContaining({
        id: 7001,
        sex: 2,
        networkStatus: 'away_week',
        verified: 1,
        compatibilityTotal: null,
        compatibilityAction: 'show_total',
      }),
    ]);
    // Reading the rows again turns them into the model: 'away_week' becomes `away`, sex 2 becomes
    // `female`, verified 1 becomes a confirmed phone, and the null total becomes undefined.
    const back = (await db.facesDb.getData()) as Success<Faces>;
    expect(back.data?.limitPerDay).toBeUndefined();
    expect(back.data?.limitIncreaseFeaturePrice).toBeUndefined();
    expect(back.data?.persons?.[0]).toMatchObject({
      id: 7001,
      gender: Gender.female,
      networkStatus: ProfileNetworkStatus.away,
      isPhoneConfirmed: true,
      compatibility: { total: undefined, action: CompatibilityAction.showTotal },
      photos: [{ id: 1, url: 'u' }],
    });
  });

  it('keeps the limits of a refused page beside the error, and stores neither a refusal nor a failure', async () => {
    // A refusal still carries a body, so its limits must survive next to the code; a failure
    // carries none.
    const answers: FakeAnswer[] = [
      { error: ErrorCode.facesLimit, body: { result: { limit_per_day: 40, limit_increase_feature_price: 25 } } },
      { failure: true },
    ];
    const { db, repository } = await facesOver(() => answers.shift() ?? { failure: true });
    const refused = await repository.getFaces(null);
    expect(refused).toBeInstanceOf(SuccessWithError);
    // Codes are compared by identity, so the parsed code must be the shared `facesLimit` object.
    expect((refused as SuccessWithError<Faces>).code).toBe(ErrorCode.facesLimit);
    expect((refused as SuccessWithError<Faces>).data).toMatchObject({ limitPerDay: 40, limitIncreaseFeaturePrice: 25 });
    expect(await repository.getFaces(null)).toBeInstanceOf(Failure);
    expect(await db.dao.query('FACES_PROFILE')).toEqual([]);
  });

  it('writes an answer back with the same keys, none as null', () => {
    // Fields without a value are still written: `name` and `limit_increase_feature_price` are
    // absent here and come back as null, and the envelope keeps its null `error` and `global`
    // keys.
    const json = { status: 'ok', error: null, global: null, result: { persons: [{ id: 1 }], limit_per_day: 3 } };
    const written = FacesResponse.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['status', 'error', 'global', 'result']);
    expect(written.result).toMatchObject({
      persons: [{ id: 1, name: null }],
      limit_per_day: 3,
      limit_increase_feature_price: null,
    });
  });
});
