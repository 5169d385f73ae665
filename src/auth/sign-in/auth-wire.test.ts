/*
 * Pins down what the sign-in controllers put on the wire and how their answers are read. The calls
 * run against recordingApi, which captures each completed body and returns a chosen result, and
 * against attribution settings held in memory. The first group checks paths, keys and values of
 * the bodies, the second the reading and mapping of answers, and the last the order in which the
 * attribution values are fetched.
 */
import { describe, expect, it } from 'vitest';
import type { Api } from '../../api/api';
import { ErrorCode } from '../../api/error/error-code';
import type { JsonObject } from '../../api/json/json-value';
import type { ApiRequest } from '../../api/request/api-request';
import { EmptyResponse } from '../../api/response/api-response';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { AppsFlyerSettings } from '../../core/storage/apps-flyer-settings';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { AuthData } from '../../profiles/social/auth-data';
import { readAttribution } from './attribution';
import { AuthController } from './auth-controller';
import type { AuthProfile } from './auth-profile';
import { AuthProfileFromNetwork } from './auth-profile-mapper';
import { AuthResponse } from './auth-wire';
import { RegistrationController } from './registration-controller';
import { RestorePasswordController } from './restore-password';

const COMMON = {
  locale: 'en',
  useragent: 'agent',
  sig: 'signature',
  appVersion: '1.0',
  projectType: 1,
  tv: 3,
  appId: '1',
  token: 'user-token',
  antiDdos: 'x',
};
/**
 * The names COMMON's fields take in a body, in the order they are expected there; the key-order
 * test puts each call's own keys after them.
 */
const COMMON_KEYS = ['locale', 'useragent', 'sig', 'app_version', 'project_type', 'tv', 'app_id', 'token', 'anti_ddos'];

/** Records each body as the interceptor would complete it, and answers with [answer]. */
function recordingApi(answer: () => DataResult<unknown> = () => new Success(AuthResponse.fromJson({}))) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const api = {
    send: async (endpoint: { path: string }, request: ApiRequest) => {
      // Common fields are merged before recording, so the tests see the whole body and not just
      // the request's own part.
      sent.push({ path: endpoint.path, body: request.withCommonFields(COMMON).toJson() as Record<string, unknown> });
      return answer();
    },
  } as unknown as Api;
  return { api, sent };
}

/**
 * A fresh store for each use, so values from one test cannot leak into another.
 */
function attribution(values: Record<string, string | number> = {}) {
  return new AppsFlyerSettings(new MemoryPreferences(values));
}

const STORED = { af_campaign: 'spring', af_source: 'ads', appsflyer_device_id: 'device-1', af_organic: 1 };
/**
 * Both secrets contain SESSION-SECRET, so a single pattern finds either of them in a body.
 */
const VK_DATA = new AuthData('vk-token', 'SESSION-SECRET', 'vk@sovra.test', 'vkontakte');
const OK_DATA = new AuthData('ok-token', 'OK-SESSION-SECRET', null, 'odnoklassniki');

/**
 * Calls take the api and store as arguments, so the same table rows can run against different
 * stored values.
 */
type Call = (api: Api, store: AppsFlyerSettings) => Promise<unknown>;

/** The calls whose bodies carry the attribution. */
const ATTRIBUTED_CALLS: [string, Call][] = [
  [
    'registration',
    (api, store) =>
      new RegistrationController(
        undefined,
        () => api,
        () => store,
      ).registerUser('a@b.cd', 'pw'),
  ],
  [
    'social token',
    (api, store) =>
      new AuthController(
        undefined,
        () => api,
        () => store,
      ).authByToken(OK_DATA),
  ],
  [
    'Apple code',
    (api, store) =>
      new AuthController(
        undefined,
        () => api,
        () => store,
      ).authByAppleId(OK_DATA),
  ],
];

describe('sign-in bodies', () => {
  // Each row gives a name, the call, its expected path and its own keys. Login and restore ignore
  // the store because their bodies carry no attribution.
  it.each<[string, Call, string, string[]]>([
    [
      'login',
      (api) => new AuthController(undefined, () => api).login('a@b.cd', 'pw'),
      '/user.auth',
      ['email', 'password'],
    ],
    [
      'registration',
      (api, store) =>
        new RegistrationController(
          undefined,
          () => api,
          () => store,
        ).registerUser('a@b.cd', 'pw'),
      '/user.register',
      ['email', 'password', 'appsflyer_device_id', 'af_info'],
    ],
    [
      'social token',
      (api, store) =>
        new AuthController(
          undefined,
          () => api,
          () => store,
        ).authByToken(VK_DATA),
      '/social.authenticateByAccessToken',
      ['access_token', 'provider', 'email', 'appsflyer_device_id', 'af_info'],
    ],
    [
      'Apple code',
      (api, store) =>
        new AuthController(
          undefined,
          () => api,
          () => store,
        ).authByAppleId(VK_DATA),
      '/social.authenticate',
      ['code', 'provider', 'email', 'appsflyer_device_id', 'af_info'],
    ],
    [
      'restore',
      (api) => new RestorePasswordController(undefined, () => api).restore('a@b.cd'),
      '/user.restorePassword',
      ['email'],
    ],
  ])('%s posts the common keys, then exactly its own keys in order', async (_name, call, path, own) => {
    const { api, sent } = recordingApi();
    await call(api, attribution(STORED));
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent.map((s) => s.path)).toEqual([path]);
    // Array equality is strict about order, so a missing, extra or moved key fails. For login this
    // means the nine common keys followed by email and password.
    expect(Object.keys(sent[0]?.body ?? {})).toEqual([...COMMON_KEYS, ...own]);
  });

  it('carries the texts unchanged and the stored attribution', async () => {
    const { api, sent } = recordingApi();
    // The spaces around both texts are deliberate: trimming either one on the way to the body
    // would fail the match below.
    await new RegistrationController(
      undefined,
      () => api,
      () => attribution(STORED),
    ).registerUser(' a@b.cd', ' pw ');
    expect(sent[0]?.body).toMatchObject({
      email: ' a@b.cd',
      password: ' pw ',
      appsflyer_device_id: 'device-1',
      af_info: { af_source: 'ads', af_campaign: 'spring', af_organic: 1 },
    });
    // toMatchObject does not look at key order, so the order inside af_info needs its own check.
    expect(Object.keys(sent[0]?.body.af_info as object)).toEqual(['af_source', 'af_campaign', 'af_organic']);
  });

  it.each<[string, Call]>(ATTRIBUTED_CALLS)(
    '%s without stored attribution sends af_info {"af_organic":0} and no device id',
    async (_name, call) => {
      const { api, sent } = recordingApi();
      await call(api, attribution());
      const body = sent[0]?.body ?? {};
      // With nothing stored, source and campaign are null and left out, while the organic flag
      // reads as 0 and is still written.
      expect(body.af_info).toEqual({ af_organic: 0 });
      // The in operator tells an absent key from one present with null or undefined, which reading
      // the value could not do clearly.
      expect('appsflyer_device_id' in body).toBe(false);
    },
  );

  it.each<[string, Call]>(ATTRIBUTED_CALLS)(
    '%s with an empty stored device id leaves the key out',
    async (_name, call) => {
      const { api, sent } = recordingApi();
      // An empty text must count as no device id, just like a missing one.
      await call(api, attribution({ appsflyer_device_id: '' }));
      expect('appsflyer_device_id' in (sent[0]?.body ?? {})).toBe(false);
    },
  );

  it('a social secret never appears in any body, and OK sends no e-mail', async () => {
    const { api, sent } = recordingApi();
    const controller = new AuthController(
      undefined,
      () => api,
      () => attribution(STORED),
    );
    await controller.authByToken(VK_DATA);
    await controller.authByToken(OK_DATA);
    await controller.authByAppleId(VK_DATA);
    for (const { body } of sent) {
      // Searching the serialised body also covers nested objects such as af_info, whatever key the
      // secret might sit under.
      expect(JSON.stringify(body)).not.toMatch(/SESSION-SECRET/);
      expect(Object.keys(body)).not.toContain('secret');
    }
    expect(sent[0]?.body).toMatchObject({ access_token: 'vk-token', provider: 'vkontakte', email: 'vk@sovra.test' });
    // OK_DATA holds a null e-mail, and the key must then be absent, not sent as null.
    expect('email' in (sent[1]?.body ?? {})).toBe(false);
    // The Apple call sends the same access token field of AuthData, but under the key code.
    expect(sent[2]?.body).toMatchObject({ code: 'vk-token', provider: 'vkontakte' });
  });
});

describe('the sign-in answer', () => {
  const mapper = new AuthProfileFromNetwork();

  // The rows cover a filled result, an empty list in its place and no result; the last two must
  // both map to a profile whose token and user id are null.
  it.each<[string, JsonObject, Partial<AuthProfile>]>([
    [
      'a signed-in result',
      { result: { token: 't', user_id: '15', name: 'N', sex: 'male', test_steps_complete: '1', completed_at: 'x' } },
      { token: 't', userId: '15', formError: null },
    ],
    ['an empty result list reads as no result', { result: [] }, { token: null, userId: null, formError: null }],
    ['no result at all', {}, { token: null, userId: null, formError: null }],
  ])('%s', (_name, json, expected) => {
    // Only the listed fields are compared, so name, sex and the step fields of the first row are
    // not checked here.
    expect(mapper.call(AuthResponse.fromJson(json))).toMatchObject(expected);
  });

  it.each<[string, JsonObject, { email: string | null; password: string | null }]>([
    ['only a password message', { form: { errors: { password: 'short' } } }, { email: null, password: 'short' }],
    ['both messages', { form: { errors: { password: 'p', email: 'e' } } }, { email: 'e', password: 'p' }],
    ['a form without errors', { form: {} }, { email: null, password: null }],
  ])('form errors: %s', (_name, result, expected) => {
    const profile = mapper.call(AuthResponse.fromJson({ result }));
    // A missing formError would yield undefined, which toEqual does not accept for null. The last
    // row therefore also shows that a form without errors still maps to a formError object.
    expect({ email: profile.formError?.email, password: profile.formError?.password }).toEqual(expected);
  });

  it('maps a refusal with its code, message and field messages; a failure stays a failure', async () => {
    const refusal = AuthResponse.fromJson({
      error: { code: 70, message: 'Form error' },
      result: { form: { errors: { email: 'taken' } } },
    });
    // The refusal travels as a SuccessWithError whose data is the parsed response, so the mapper
    // has to run on it too for the field message to survive.
    const { api } = recordingApi(() => new SuccessWithError(ErrorCode.formError, 'Form error', refusal));
    const result = await new AuthController(undefined, () => api).login('a@b.cd', 'pw');
    expect(result).toBeInstanceOf(SuccessWithError);
    expect((result as SuccessWithError<AuthProfile>).code).toBe(ErrorCode.formError);
    // The text 'taken' started at result.form.errors.email and must come out on the mapped
    // profile.
    expect((result as SuccessWithError<AuthProfile>).data?.formError?.email).toBe('taken');

    // A Failure carries no response to map and must reach the caller as a Failure.
    const lost = recordingApi(() => new Failure());
    expect(await new AuthController(undefined, () => lost.api).login('a@b.cd', 'pw')).toBeInstanceOf(Failure);
  });

  it('writes its keys in wire order, absent ones as null', () => {
    // Only status and result.token are given, so every other key expected below has to be written
    // by toJson itself.
    const response = AuthResponse.fromJson({ status: 'ok', result: { token: 't' } });
    expect(Object.keys(response.toJson())).toEqual(['status', 'error', 'global', 'result']);
    expect(Object.keys(response.result?.toJson() ?? {})).toEqual([
      'token',
      'user_id',
      'name',
      'sex',
      'test_steps_complete',
      'completed_at',
      'form',
    ]);
  });

  it('a restore answer is an empty result', async () => {
    const { api } = recordingApi(() => new Success(new EmptyResponse()));
    const result = await new RestorePasswordController(undefined, () => api).restore('a@b.cd');
    expect(result).toBeInstanceOf(Success);
  });
});

describe('the attribution block', () => {
  it('reads campaign, source, device id and organic flag in that order, each awaited', async () => {
    // Each step logs its start and its end, which makes overlapping reads visible.
    const order: string[] = [];
    const step =
      <T>(name: string, value: T) =>
      async () => {
        order.push(`${name} start`);
        // The short wait leaves room for overlap: reads started together would log 'source start'
        // before 'campaign end'.
        await new Promise((resolve) => setTimeout(resolve, 1));
        order.push(`${name} end`);
        return value;
      };
    const read = await readAttribution({
      getCampaign: step('campaign', 'c'),
      getSource: step('source', null),
      getDeviceId: step('device id', null),
      getOrganic: step('organic', 0),
    });
    expect(order).toEqual([
      'campaign start',
      'campaign end',
      'source start',
      'source end',
      'device id start',
      'device id end',
      'organic start',
      'organic end',
    ]);
    // The null source is left out, but organic 0 is kept, because zero is a value and not a gap.
    expect(read.afInfo.toJson()).toEqual({ af_campaign: 'c', af_organic: 0 });
  });
});
