/*
 * Runs the controller against a fake service over a real loopback connection, so that the query is
 * compared as the text that was sent. The loopback handler records each query before handing the
 * request to the fake, whose state holds the received bodies and the faults to inject. One server
 * and one client serve the whole file, while the fake's state and the recorded queries are cleared
 * before each test. The last group adds the repository, a database and preferences, to follow
 * texts from the service into storage and back at a restart.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { DEV_APP_SECRET } from '../../../fake-service/signature';
import type { Api } from '../../api/api';
import { defineEndpoint } from '../../api/endpoint';
import { EmptyResponse } from '../../api/response/api-response';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { type LoopbackServer, startLoopback } from '../../api/testing/loopback-service';
import { startedTestApi } from '../../api/testing/test-api';
import { Registry } from '../../core/di/registry';
import { LexemeStorage } from '../../core/storage/lexeme-storage';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemorySqliteDriver } from '../../platform/sqlite/memory-sqlite';
import { Lexemes } from '../lexemes/lexemes';
import { buildTextDatabase } from '../storage/test-text-database';
import { LocalizationsController } from './localizations-controller';
import { LocalizationsCommonDomains, LocalizationsDomains } from './localizations-domains';
import { LocalizationsRepository } from './localizations-repository';
import { commonDomainIds, mainDomainIds } from './request-domain-ids';

/**
 * Shared by all tests, so whatever a test changes in its state has to be undone by the reset in
 * `beforeEach`.
 */
const fake = createFakeService();
/** The request line's query exactly as the client sent it, by arrival. */
const queries: string[] = [];
/**
 * Both are assigned in `beforeAll`; code that runs while the tests are collected must not read
 * them.
 */
let loopback: LoopbackServer;
let api: Api;

beforeAll(async () => {
  loopback = await startLoopback((request) => {
    const url = new URL(request.url);
    // Calls to the fake's control paths are left out, so the indexes into `queries` count service
    // calls alone. The leading "?" is dropped to match the output of `encodeQuery`.
    if (!url.pathname.startsWith('/__control')) queries.push(url.search.replace(/^\?/, ''));
    return fake.app.fetch(request);
  });
  // The client signs with the secret that the fake service uses, and it starts without a user
  // token.
  api = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET, userToken: null });
});

afterAll(() => loopback.close());

beforeEach(() => {
  fake.state.reset();
  // Emptied in place because the loopback handler and the tests hold the same array.
  queries.length = 0;
});

/**
 * `undefined` selects the default mapper. The second argument is a function, so `api` is read at
 * the time of a call, after `beforeAll` has set it.
 */
const controller = () => new LocalizationsController(undefined, () => api);
/**
 * The brackets are written already encoded: ["17", "11"] gives
 * "domains%5B%5D=17&domains%5B%5D=11".
 */
const domainsQuery = (ids: readonly string[]) => ids.map((id) => `domains%5B%5D=${id}`).join('&');

// The expected strings fix the order of the fields as well as their encoding. A null version goes
// out as the bare name `last_updated_at`, a space as "%20", and "v&1=2" as "v%261%3D2", so it
// cannot split into further fields. An empty text storage is falsy and leaves the main one in
// place.
describe('LocalizationsController.getDomains', () => {
  it.each([
    [
      'the main set with no version',
      null,
      'en_US',
      mainDomainIds,
      undefined,
      `app_id=1&locale=en_US&last_updated_at&text_storage=client_uni&${domainsQuery(mainDomainIds)}`,
    ],
    [
      'the common set with a version',
      '2024-06-01 12:00:00',
      'ru_RU',
      commonDomainIds,
      'common',
      `app_id=1&locale=ru_RU&last_updated_at=2024-06-01%2012%3A00%3A00&text_storage=common&${domainsQuery(['17', '11', '14', '16'])}`,
    ],
    [
      'an empty text storage as the main one',
      'v&1=2',
      'en',
      ['1'],
      '',
      'app_id=1&locale=en&last_updated_at=v%261%3D2&text_storage=client_uni&domains%5B%5D=1',
    ],
  ])('sends %s as the exact query', async (_, version, locale, domains, storage, query) => {
    await controller().getDomains(version, '1', locale, domains, storage);
    // Comparing the whole array also proves that a call makes exactly one request.
    expect(queries).toEqual([query]);
  });

  it('asks for 1 to 15, 17 to 22 and 24 to 33 in the main set', () => {
    // Both ends are included: range(17, 22) has 22 - 17 + 1 = 6 ids.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    // 15 + 6 + 10 = 31 ids; 16 and 23 are absent.
    expect(mainDomainIds).toEqual([...range(1, 15), ...range(17, 22), ...range(24, 33)]);
  });

  it('asks for the named domains of both sets, in their order', () => {
    expect(mainDomainIds).toEqual(LocalizationsDomains.values.map((domain) => domain.key));
    expect(commonDomainIds).toEqual(LocalizationsCommonDomains.values.map((domain) => domain.key));
  });

  it('posts a signed body holding only the common fields', async () => {
    // A call without fields of its own gives the baseline: the keys that any signed body carries.
    // It must come first, since the received requests are read by position below.
    await api.send(defineEndpoint('/plain.call', EmptyResponse));
    await controller().getDomains(null, '1', 'en_US', mainDomainIds);
    const [plain, texts] = fake.state.received;
    expect(texts?.method).toBe('POST');
    // Just the names are compared, sorted, because values may differ between two calls and their
    // order is of no interest.
    expect(Object.keys(texts?.body as object).sort()).toEqual(Object.keys(plain?.body as object).sort());
    expect(texts?.body).toHaveProperty('sig');
  });

  it('maps a delivered set, and the version alone when the claim is current', async () => {
    const all = await controller().getDomains(null, '1', 'en_US', mainDomainIds);
    expect(all).toBeInstanceOf(Success);
    // The narrowing by `instanceof` is for the type checker; on any other result the version
    // becomes null and the next expectation fails.
    const version = all instanceof Success ? (all.data?.version ?? null) : null;
    expect(version).toBe('2024-06-01 12:00:00');
    expect(all instanceof Success && all.data?.texts?.['1']).toMatchObject({ 'action.done': 'Done' });
    // Claiming the version just received makes the service answer without texts, which the mapper
    // must pass on as null and not as an empty map.
    const none = await controller().getDomains(version, '1', 'en_US', mainDomainIds);
    expect(none instanceof Success && [none.data?.version, none.data?.texts]).toEqual([version, null]);
  });

  it.each([
    ['a service error code', { errorCode: 5 }, SuccessWithError],
    ['an HTTP failure', { httpStatus: 500 }, Failure],
    ['an unreadable answer', { malformed: true }, Failure],
  ])('passes %s on as its result', async (_, fault, variant) => {
    // The fault is bound to the path of the texts call, and the reset before the next test removes
    // it.
    fake.state.setFault('/v2/text.getDomains', fault);
    expect(await controller().getDomains(null, '1', 'en_US', mainDomainIds)).toBeInstanceOf(variant);
  });
});

describe('texts through the fake service', () => {
  it('stores the texts at a first start and shows them at a restart with the service down', async () => {
    // The driver and the preferences live outside `start` and so survive from one start to the
    // next, as a device's storage would.
    const driver = new MemorySqliteDriver();
    const preferences = new MemoryPreferences();
    const start = async () => {
      const { dao, lexemesDb } = buildTextDatabase(driver);
      await dao.initBd();
      // A new registry per start stands for a new process; the texts shown after the restart can
      // therefore come from storage alone.
      const registry = new Registry();
      const repository = new LocalizationsRepository({
        appId: () => '1',
        locale: () => 'ru_RU',
        controller,
        lexemesDb: () => lexemesDb,
        storage: () => new LexemeStorage(preferences),
        registry,
      });
      // The answer is true for the second start as well, although both of its calls fail.
      expect(await repository.fetchLexemes()).toBe(true);
      return registry.get(Lexemes);
    };
    const first = await start();
    expect([first.global.actionDone, first.common.getLexeme(LocalizationsCommonDomains.likes, 'cats.label')]).toEqual([
      'Готово',
      'Кошки',
    ]);
    // Set after the first start, so the texts and versions are already stored when the service
    // begins to answer 503.
    fake.state.setFault('/v2/text.getDomains', { httpStatus: 503 });
    const restarted = await start();
    expect([restarted.global.actionDone, restarted.error.titleInternetError]).toEqual(['Готово', 'Нет соединения']);
    // The restart claimed the versions the first start stored.
    expect(queries[2]).toContain('last_updated_at=2024-06-02%2009%3A30%3A00&');
    // Each start sends two queries, main before common, so indexes 2 and 3 belong to the restart.
    // The closing "&" in the expected text makes sure that the version ends there.
    expect(queries[3]).toContain('last_updated_at=c-2024-06-02&');
  });
});
