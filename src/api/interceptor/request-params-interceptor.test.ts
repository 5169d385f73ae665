/*
 * Checks request signing from two sides: the canonical text that gets hashed, and the interceptor
 * that fills in the common fields and attaches the hash. The helpers pair a model of freely chosen
 * own fields with a source of fixed values and send both through the real `onRequest`, so expected
 * texts can be written out by hand. Expected hashes come from Node's own MD5, not from the code
 * under test. The last group covers reading the configuration values the signature depends on.
 */
import { createHash } from 'node:crypto';
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { real } from '../json/wire-value';
import { ApiRequest, type OwnJson } from '../request/api-request';
import { EmptyRequest } from '../request/empty-request';
import { generateMd5, getSig } from '../request/request-signature';
import { RequestParamsInterceptor } from './request-params-interceptor';
import { type RequestParamsSource, readRequestParamsConfig } from './request-params-source';

/**
 * The default tv of 3 differs from the 5 that `source()` supplies, so a result shows which of the
 * two was used. Passing null makes the interceptor fall back to the source.
 */
class OwnFieldsRequest extends ApiRequest {
  constructor(
    private readonly own: OwnJson,
    tv: number | null = 3,
  ) {
    super({ tv });
  }
  protected override ownJson(): OwnJson {
    return this.own;
  }
}

const SECRET = 'test-secret';

/**
 * Overrides are spread last, so a test replaces single inputs and keeps the rest. The fixed values
 * are written out again in the expected texts below, so changing one here breaks those.
 */
function source(overrides: Partial<RequestParamsSource> = {}): RequestParamsSource {
  return {
    appSecret: () => SECRET,
    defaultTv: () => 5,
    projectType: () => 1,
    appId: () => '7',
    userToken: async () => null,
    locale: () => 'ru_RU',
    appVersion: () => '2.4.0',
    device: () => ({ manufacturer: 'M', model: 'X', release: '13' }),
    ...overrides,
  };
}

/**
 * Each signing takes the next value. Past the end the text 'exhausted' comes out, so an unplanned
 * extra call shows up in `anti_ddos` instead of passing as undefined.
 */
function uuids(...values: string[]): () => string {
  let next = 0;
  return () => values[next++] ?? 'exhausted';
}

const UUID = 'a1b2c3d4-e5f6-11ee-8a9b-0c1d2e3f4a5b';

/**
 * Default arguments are evaluated on each call, so every call without its own generator starts
 * with a fresh one that yields `UUID` first.
 */
async function sign(data: unknown, method = 'post', src = source(), newUuid = uuids(UUID)) {
  const config = { method, url: '/x', data, headers: {} } as unknown as InternalAxiosRequestConfig;
  return new RequestParamsInterceptor(src, newUuid).onRequest(config);
}

async function signedModel(own: OwnJson, tv: number | null = 3): Promise<ApiRequest> {
  const config = await sign(new OwnFieldsRequest(own, tv));
  return config.data as ApiRequest;
}

const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Pieces follow one another without a separator, sorted by key. These three keys sort before all
 * keys of the worked example, so they can stand as its prefix.
 */
const COMMON = `anti_ddos=${UUID}app_id=7app_version=2.4.0`;

describe('canonical text', () => {
  it('reproduces the worked example byte for byte and signs text + secret', async () => {
    const model = await signedModel({
      person_id: 42,
      blocks: ['photos', 'general'],
      filter: { age: 25, city: null },
    });
    // Own and common fields are sorted together, which is why `person_id` lands between `locale`
    // and `project_type`. The null `city` leaves no piece.
    const canonical =
      `${COMMON}blocks[0]=photosblocks[1]=generalfilter[age]=25` +
      'locale=ru_RUperson_id=42project_type=1tv=3useragent=M X, android 13';
    // The model already carries its `sig` here, so this also shows that the signature never
    // becomes part of the text it signs.
    expect(getSig(model)).toBe(canonical);
    expect(model.sig).toBe(md5Hex(canonical + SECRET));
    // The null `city` does go out in the body, although the signed text has no trace of it.
    expect(model.toJson()).toEqual({
      locale: 'ru_RU',
      useragent: 'M X, android 13',
      sig: md5Hex(canonical + SECRET),
      app_version: '2.4.0',
      project_type: 1,
      tv: 3,
      app_id: '7',
      anti_ddos: UUID,
      person_id: 42,
      blocks: ['photos', 'general'],
      filter: { age: 25, city: null },
    });
  });

  // Eleven items are the fewest that produce a two-digit index. Compared as texts, `k[10]` comes
  // before `k[1]` because "0" sorts before "]", so v10 follows v0 directly.
  const eleven = Array.from({ length: 11 }, (_, i) => `v${i}`);

  it.each<[string, OwnJson, string]>([
    [
      'eleven list items sort as texts',
      { k: eleven },
      `k[0]=v0k[10]=v10${[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `k[${i}]=v${i}`).join('')}`,
    ],
    [
      'list elements: null, nested map and list',
      { k: [null, { a: 1, b: 'x' }, [1, real(2)]] },
      'k[0]=nullk[1]={a: 1, b: x}k[2]=[1, 2.0]',
    ],
    ['an empty list contributes nothing', { k: [] }, ''],
    ['an empty text gives "key="', { k: '' }, 'k='],
    ['a null field contributes nothing', { k: null }, ''],
    [
      'reals keep a fraction, integers do not',
      { r: real(55), i: 55, f: real(0.1), big: real(1e21), small: real(1e-7) },
      'big=1e+21f=0.1i=55r=55.0small=1e-7',
    ],
    ['truth values', { t: true, f: false }, 'f=falset=true'],
    ['a map two levels deep is keyed by its immediate key', { f: { a: { x: 1 } } }, 'a[x]=1'],
    ['a nested key beats a plain one written before it', { 'a[x]': 'plain', f: { a: { x: 'nested' } } }, 'a[x]=nested'],
    ['a nested key beats a plain one written after it', { f: { a: { x: 'nested' } }, 'a[x]': 'plain' }, 'a[x]=nested'],
    [
      'two nested maps giving the same key keep the later',
      { f: { a: { x: 'first' } }, g: { a: { x: 'later' } } },
      'a[x]=later',
    ],
    [
      'upper case before lower, "[" before "_", a[b] before a_c',
      { a_c: 1, 'a[b]': 2, B: 3, a: 4 },
      'B=3a=4a[b]=2a_c=1',
    ],
  ])('%s', async (_name, own, ownPieces) => {
    const model = await signedModel(own);
    const canonical = getSig(model);
    // Common fields are fixed; only the own pieces differ, so cut the text around them.
    const withoutCommon = canonical
      .replace(`anti_ddos=${UUID}`, '')
      .replace('app_id=7', '')
      .replace('app_version=2.4.0', '')
      .replace('locale=ru_RU', '')
      .replace('project_type=1', '')
      .replace('tv=3', '')
      .replace('useragent=M X, android 13', '');
    // Own pieces can lie on both sides of a common one: `i=55` stands before `locale` and `r=55.0`
    // after `project_type`. Cutting the common pieces closes the gaps and leaves the own ones in
    // their sorted order.
    expect(withoutCommon).toBe(ownPieces);
  });

  it('writes reals in their real form in the body too', async () => {
    const config = await sign(new OwnFieldsRequest({ lat: real(55), lon: real(37.5), n: 55 }));
    // JavaScript holds 55 and 55.0 as the same number, so only the `real` wrapper can carry the
    // difference: `lat` is written with ".0" and `n` without.
    expect((config.data as ApiRequest).toString()).toContain('lat: 55.0, lon: 37.5, n: 55');
  });

  it('gives the empty text for no model', () => {
    expect(getSig(null)).toBe('');
  });

  it.each([
    ['ASCII', 'abc'],
    ['Cyrillic', 'Привет'],
    ['emoji', 'x😀y'],
  ])('MD5 of the UTF-8 bytes: %s', (_name, text) => {
    // The last two texts contain characters that take several bytes in UTF-8. A hash over UTF-16
    // units would still pass the ASCII row and fail on these.
    expect(generateMd5(text)).toBe(md5Hex(text));
  });
});

describe('RequestParamsInterceptor', () => {
  it('re-signing gives a new anti_ddos and sig and leaves the old sig out of the text', async () => {
    const src = source();
    const interceptor = new RequestParamsInterceptor(src, uuids('uuid-1', 'uuid-2'));
    const config = { method: 'post', url: '/x', data: new OwnFieldsRequest({ a: 1 }), headers: {} };
    const first = await interceptor.onRequest(config as unknown as InternalAxiosRequestConfig);
    const firstModel = first.data as ApiRequest;
    // The client has written the body as text by the time a request is sent again.
    const resent = await interceptor.onRequest({ ...first, data: '{"already":"sent"}' } as InternalAxiosRequestConfig);
    // The text body itself is not parsed. `...first` carries over the `apiRequest` stored by the
    // first pass, and because `data` is now a text, the interceptor completes and signs that model
    // again.
    const second = resent.data as ApiRequest;
    expect(second.sig).not.toBeNull();
    expect(second.antiDdos).toBe('uuid-2');
    expect(second.sig).not.toBe(firstModel.sig);
    expect(getSig(second)).not.toContain('sig=');
    expect(getSig(second)).not.toContain(firstModel.sig ?? 'none');
    expect(second.sig).toBe(md5Hex(getSig(second) + SECRET));
  });

  it('reads every input afresh per request', async () => {
    let token: string | null = null;
    // One interceptor serves both sends, and the closure returns the token as it stands at the
    // moment of the call. A token remembered from construction or from the first request would
    // fail the second check.
    const interceptor = new RequestParamsInterceptor(source({ userToken: async () => token }), uuids('u1', 'u2'));
    const send = async () =>
      ((await interceptor.onRequest({ method: 'post', data: undefined, headers: {} } as never)).data as ApiRequest)
        .token;
    expect(await send()).toBeNull();
    token = 'fresh-token';
    expect(await send()).toBe('fresh-token');
  });

  it('gives a POST without body a signed EmptyRequest with the common fields', async () => {
    const config = await sign(undefined);
    expect(config.data).toBeInstanceOf(EmptyRequest);
    const body = (config.data as ApiRequest).toJson();
    // Comparing the key list pins the order of the body's fields as well, and shows that a null
    // token leaves no key behind.
    expect(Object.keys(body)).toEqual([
      'locale',
      'useragent',
      'sig',
      'app_version',
      'project_type',
      'tv',
      'app_id',
      'anti_ddos',
    ]);
    expect(body.tv).toBe(5);
  });

  it.each<[string, unknown, string]>([
    ['a multipart form', new FormData(), 'post'],
    ['a plain map', { a: 1 }, 'post'],
    ['a GET', new OwnFieldsRequest({ a: 1 }), 'get'],
  ])('leaves %s unsigned and unchanged', async (_name, data, method) => {
    const config = await sign(data, method);
    expect(config.data).toBe(data);
    // Only the GET row carries a request model. Its `sig` must still be null, which rules out
    // signing in place.
    if (data instanceof ApiRequest) expect(data.sig).toBeNull();
  });

  it.each<[number | null, number]>([
    [3, 3],
    [null, 5],
  ])('a model tv of %s goes out as %s', async (tv, expected) => {
    const model = await signedModel({}, tv);
    expect(model.tv).toBe(expected);
  });

  it('writes the token when signed in and leaves it out when signed out', async () => {
    const signedIn = await sign(undefined, 'post', source({ userToken: async () => 'tok' }));
    expect((signedIn.data as ApiRequest).toJson().token).toBe('tok');
    // `in` tells a missing key from one that is present but holds undefined; reading the value
    // would not.
    expect('token' in (await signedModel({})).toJson()).toBe(false);
  });
});

describe('readRequestParamsConfig', () => {
  // The blanks around the secret exercise the trimming, and the negative project type exercises
  // the optional minus sign of the integer check.
  const complete = { APP_SECRET: ' s3cret ', TV: '3', PROJECT_TYPE: '-2', ANDROID_APP_ID: 'app' };

  it('reads the signing values, trimmed, with the integers as numbers', () => {
    expect(readRequestParamsConfig(complete)).toEqual({ appSecret: 's3cret', tv: 3, projectType: -2, appId: 'app' });
  });

  // '7x-private' begins with a digit on purpose: a lenient read such as `parseInt` would accept it
  // as 7.
  it.each([
    ['a missing key', { ...complete, TV: undefined }, 'The configuration lacks TV'],
    ['an empty value', { ...complete, APP_SECRET: '  ' }, 'The configuration lacks APP_SECRET'],
    ['a value that is no integer', { ...complete, PROJECT_TYPE: '7x-private' }, 'PROJECT_TYPE is not an integer'],
  ])('refuses %s, naming the key but never the value', (_name, env, message) => {
    expect(() => readRequestParamsConfig(env)).toThrow(message);
    // Given a pattern, `not.toThrow` passes when the error's message does not match it. That an
    // error is thrown at all is settled by the line before.
    expect(() => readRequestParamsConfig(env)).not.toThrow(/7x-private|s3cret/);
  });
});
