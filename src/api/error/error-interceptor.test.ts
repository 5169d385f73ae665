/*
 * Runs the error interceptor inside a real axios client that talks over loopback sockets to a
 * scripted service, and checks what callers receive, what is sent again and what is logged. A case
 * builds its own world, sets a fault for a path, posts to that path, and may then act on the
 * router or the sign-out while the request is parked. The service state is shared by the cases and
 * reset before each one, while router, token storage, locker and log lines belong to a single
 * world. Time-outs and slow answers run on real timers, so cases wait for a condition before
 * taking the next step.
 */
import axios, { type AxiosInstance } from 'axios';
import { Hono } from 'hono';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeService } from '../../../fake-service/app';
import { DEV_APP_SECRET } from '../../../fake-service/signature';
import { navigatorContext } from '../../core/router/build-context';
import { PageRouter } from '../../core/router/page-router';
import { appRouteTrees } from '../../core/router/route-trees';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { ProfileStorage } from '../../core/storage/profile-storage';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { ApiClient } from '../client/api-client';
import { installInterceptors } from '../client/api-interceptor';
import { jsonRequestTransform } from '../client/json-request-transform';
import { phasedTimeoutAdapter } from '../client/phased-timeout-adapter';
import { RequestParamsInterceptor } from '../interceptor/request-params-interceptor';
import type { JsonObject } from '../json/json-value';
import { type Envelope, ErrorNetwork } from '../response/api-response';
import type { ResponseDecoder } from '../response/response-decoder';
import { type DataResult, Failure, Success, SuccessWithError } from '../result/data-result';
import { NetworkExceptions } from '../result/network-exceptions';
import { type LoopbackServer, startLoopback } from '../testing/loopback-service';
import { ApiErrorLocker } from './api-error-locker';
import { ErrorCode } from './error-code';
import { ErrorInterceptor } from './error-interceptor';
import type { ErrorResolve } from './error-resolve';
import { getErrorStrategy } from './error-strategy';
import type { ErrorResolveEnvironment } from './resolvers/error-resolve-environment';
import { VERIFICATION_CONFIRMED } from './resolvers/screen-resolves';
import { NoAuthResolve } from './resolvers/sign-out-resolves';

/**
 * Type and decoder share one name, so `Echo` can stand both in `Success<Echo>` and as the argument
 * that `post` hands to the client.
 */
type Echo = Envelope & { readonly result: unknown };

/** An answer model that keeps its "result" as it came. */
const Echo: ResponseDecoder<Echo> = {
  // The error is decoded only when "error" is truthy, so an answer with `error: null` carries
  // none. A missing "result" becomes null rather than undefined.
  fromJson: (json: JsonObject) => ({
    status: typeof json.status === 'string' ? json.status : null,
    error: json.error ? ErrorNetwork.fromJson(json.error) : null,
    global: null,
    result: json.result ?? null,
  }),
};

const fake = createFakeService();
/**
 * Assigned in `beforeAll`; its origin is read while a world is being built, by which time the
 * server is listening.
 */
let fakeServer: LoopbackServer;

beforeAll(async () => {
  fakeServer = await startLoopback(fake.app.fetch);
});

afterAll(() => fakeServer.close());

// Cases count received requests by path and some leave a fault without a `times` limit, so nothing
// may carry over from one case to the next.
beforeEach(() => fake.state.reset());

/** The time-out of the cases about time-outs, and how late their slow answers come: far beyond it. */
const TIMEOUT_MS = 600;
/**
 * Five times the 600 ms time-out, so a delayed answer cannot arrive before the client has given up
 * on it, even with some timer drift.
 */
const LATE_MS = 3_000;

/**
 * Polls every 5 ms and returns at once if the condition already holds. After 20 seconds it throws
 * with the name of what was awaited, which says more than a general test time-out would.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The fake service answers over sockets: room for a busy machine, as the screen tests have.
  const deadline = Date.now() + 20_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Takes a builder instead of a finished axios instance, because the error interceptor needs the
 * instance it will resend through and both are created in one go.
 */
class TestClient extends ApiClient {
  constructor(private readonly build: () => AxiosInstance) {
    super({
      isServerDev: async () => false,
      logAdditionalInfo: async () => false,
      productionAddress: '',
      stagingAddress: '',
    });
  }

  /**
   * Runs the builder, so the instance and its interceptors exist only after this has been awaited.
   */
  async initApi(): Promise<void> {
    this.dio = this.build();
  }
}

/**
 * The main client's chain up to the error link, over the real signature, with short time-outs, a
 * router on its own memory history and a sign-in kept in a memory secure store.
 */
async function resolvingWorld(
  options: {
    address?: string;
    /**
     * Replaces the real choice of resolver. With it set, `resolvers` stays empty, so such cases
     * count calls on their own mock instead.
     */
    strategy?: (code: ErrorCode) => ErrorResolve | null;
    /** Short only where a time-out is the point: a loaded machine answers slowly, and that is no time-out. */
    timeoutMs?: number;
  } = {},
) {
  const router = new PageRouter({
    trees: appRouteTrees,
    history: new MemoryNavigationHistory(),
    initialLocation: '/home',
  });
  // A token is stored before any request, so finding null later proves that the sign-out cleared
  // it.
  const profileStorage = new ProfileStorage(new MemorySecureStore());
  await profileStorage.setUserToken('token-of-the-first-account');
  const clearedTables = vi.fn(async () => undefined);
  // Clearing the secure store has a real effect here and clearing the tables is recorded by a
  // mock; the other two steps do nothing.
  const signOut = new LocalSignOut({
    clearSecureStore: () => profileStorage.clear(),
    clearCounters: async () => undefined,
    clearTables: clearedTables,
    clearTestWasStarted: async () => undefined,
  });
  // What the real resolvers act on: the context and the top-route check come from this world's
  // router, and `signOut` runs the same object on which a case may register extra steps.
  const environment: ErrorResolveEnvironment = {
    context: () => navigatorContext(router),
    isRouteOnTop: (name) => router.checkIfRouteOnTop(name),
    trackEvent: async () => undefined,
    userId: () => profileStorage.getUserId(),
    signOut: () => signOut.run(),
    showErrorToast: () => undefined,
    accountDeletedText: () => 'deleted',
  };
  const resolvers: ErrorResolve[] = [];
  const strategy =
    options.strategy ??
    ((code: ErrorCode) => {
      // Recording what the real strategy returns makes the length of `resolvers` the number of
      // resolutions started, since the interceptor asks for a resolver once per resolution.
      const resolver = getErrorStrategy(code, environment);
      if (resolver) resolvers.push(resolver);
      return resolver;
    });
  // Two views of one log: `lines` holds the bare text, `levelled` puts the level in front, as in
  // "warning: …", for cases that also check severity and order.
  const lines: string[] = [];
  const levelled: string[] = [];
  const at =
    (level: string) =>
    (line: string | null | undefined): void => {
      lines.push(line ?? '');
      levelled.push(`${level}: ${line ?? ''}`);
    };
  // A locker of its own keeps a code locked in one world from parking requests in another; the
  // interceptor would otherwise fall back to `ApiErrorLocker.shared`.
  const locker = new ApiErrorLocker();
  let interceptor: ErrorInterceptor | undefined;
  const client = new TestClient(() => {
    const dio = axios.create({
      baseURL: options.address ?? fakeServer.origin,
      adapter: phasedTimeoutAdapter(axios.getAdapter(axios.defaults.adapter), {
        connectTimeoutMs: options.timeoutMs ?? 10_000,
        receiveTimeoutMs: options.timeoutMs ?? 10_000,
      }),
      transformRequest: jsonRequestTransform(),
    });
    // Receives the very instance it is installed on, so a repeated request passes through the
    // whole chain again, parameters and signature included.
    interceptor = new ErrorInterceptor(dio, {
      strategy,
      locker,
      logger: { info: at('info'), warning: at('warning'), fine: at('fine') },
    });
    installInterceptors(dio, [
      new RequestParamsInterceptor({
        appSecret: () => DEV_APP_SECRET,
        defaultTv: () => 3,
        projectType: () => 1,
        appId: () => '1',
        // Read through a function for each request, so a token stored or cleared during a
        // resolution takes effect on what is sent afterwards.
        userToken: () => profileStorage.getUserToken(),
        locale: () => 'en_US',
        appVersion: () => '1.0.0',
        device: () => ({ manufacturer: 'Browser', model: 'Chromium', release: '14' }),
      }),
      interceptor,
    ]);
    return dio;
  });
  await client.initApi();
  // The third argument marks a request whose time-outs and connection errors go straight back to
  // its caller instead of being parked.
  const post = (path: string, data: FormData | null = null, transportFailuresToCaller = false) =>
    client.post(path, Echo, { data, transportFailuresToCaller });
  return {
    router,
    profileStorage,
    signOut,
    clearedTables,
    resolvers,
    lines,
    levelled,
    locker,
    post,
    interceptor: interceptor as ErrorInterceptor,
    // A function, because the matches change as screens open and close during a case.
    locations: () => router.matches.map((entry) => entry.location),
  };
}

/**
 * The cast checks nothing at run time; a result of another kind shows up as a failed comparison
 * with the expected code.
 */
const codeOf = (result: DataResult<unknown>) => (result as SuccessWithError<unknown>).code;
const sentTo = (path: string) => fake.state.received.filter((request) => request.path === path);

describe('requests that meet a resolvable code', () => {
  it('three requests meeting 312 sign out once, and each caller gets its 312 answer', async () => {
    const world = await resolvingWorld();
    fake.state.setFault('/x.three', { errorCode: 312, times: 3 });
    // Hold the sign-out until all three answers are parked behind it.
    world.signOut.registerStep({
      name: 'gate',
      // The count includes the request that started the resolution, since it is queued before the
      // resolver runs. The sign-out therefore cannot finish until the other two have joined it.
      run: () => until(() => world.interceptor.parked(ErrorCode.unauthorized) === 3, 'three parked requests'),
    });

    const results = await Promise.all([world.post('/x.three'), world.post('/x.three'), world.post('/x.three')]);

    for (const result of results) {
      expect(result).toBeInstanceOf(SuccessWithError);
      // The resolver reports false after the sign-out, so the parked requests are given up, which
      // on the answer path means resolving with the response each had received.
      expect(codeOf(result)).toBe(ErrorCode.unauthorized);
      expect((result as SuccessWithError<unknown>).message).toBe('Fake error 312');
    }
    expect(world.resolvers.filter((resolver) => resolver instanceof NoAuthResolve)).toHaveLength(1);
    expect(await world.profileStorage.getUserToken()).toBeNull();
    expect(world.clearedTables).toHaveBeenCalledOnce();
    expect(world.router.matches.map((entry) => [entry.location, entry.route?.extra])).toEqual([
      ['/onboarding', 'login'],
    ]);
    // Three sent for three posted: none was repeated. The "In progress" line appears twice because
    // the first request takes the lock and only the other two find it held.
    expect(sentTo('/x.three')).toHaveLength(3);
    expect(world.lines.filter((line) => line === 'Error not resolved yet. In progress')).toHaveLength(2);
    expect(world.lines).toContain('Lock other requests for ErrorCode.unauthorized before it will be resolved');
    expect(world.lines).toContain('Unlock other requests for ErrorCode.unauthorized');
    expect(world.lines).toContain('Was error resolved: false');
    expect(world.locker.isLocked(ErrorCode.unauthorized)).toBe(false);
  });

  it('two requests timing out while the notice shows are both sent again, signed anew, when it closes', async () => {
    const world = await resolvingWorld({ timeoutMs: TIMEOUT_MS });
    // Only the first two requests are slow, so their repeats are answered in time and can succeed.
    fake.state.setFault('/x.slow', { delayMs: LATE_MS, times: 2 });
    fake.state.setResult('/x.slow', { value: 7 });
    // Each code has a queue of its own, so the two time-out codes are added up to count the parked
    // requests whichever phase ran out.
    const parked = () =>
      world.interceptor.parked(ErrorCode.connectionTimeout) + world.interceptor.parked(ErrorCode.receiveTimeout);

    const first = world.post('/x.slow');
    await until(() => world.router.checkIfRouteOnTop('timeout_notice'), 'the notice');
    // Sent only once the notice shows, when the code is already locked, so this time-out joins the
    // running resolution instead of opening a second notice.
    const second = world.post('/x.slow');
    await until(() => parked() === 2, 'both time-outs parked');
    expect(world.locations()).toEqual(['/home', '/home/timeout_notice?with-action=true']);

    world.router.pop();
    const results = await Promise.all([first, second]);

    for (const result of results) {
      expect(result).toBeInstanceOf(Success);
      expect((result as Success<Echo>).data?.result).toEqual({ value: 7 });
    }
    const sent = sentTo('/x.slow').map((request) => request.body as Record<string, unknown>);
    // Two originals and two repeats. Four different `anti_ddos` and `sig` values show that the
    // repeats were signed again; resending the old bodies would leave only two of each.
    expect(sent).toHaveLength(4);
    expect(new Set(sent.map((body) => body.anti_ddos)).size).toBe(4);
    expect(new Set(sent.map((body) => body.sig)).size).toBe(4);
    expect(world.resolvers).toHaveLength(1);
    expect(world.locations()).toEqual(['/home']);
  });

  it('452 opens the closable verification screen and repeats the request once a code is confirmed', async () => {
    const world = await resolvingWorld();
    fake.state.setFault('/x.verify', { errorCode: 452, times: 1 });
    fake.state.setResult('/x.verify', { verified: true });

    const result = world.post('/x.verify');
    await until(() => world.router.checkIfRouteOnTop('verification'), 'the verification screen');
    expect(world.locations()).toEqual(['/home', '/verification?need-close=true']);
    // The value passed to `pop` decides the outcome: with the confirmation the resolver reports
    // success and the request is repeated, while a plain `pop()` ends it with its error.
    world.router.pop(VERIFICATION_CONFIRMED);

    expect(((await result) as Success<Echo>).data?.result).toEqual({ verified: true });
    expect(sentTo('/x.verify')).toHaveLength(2);
    expect(world.lines).toContain('Try to repeat request after error was resolved');
  });

  it('452 with the verification screen closed unconfirmed ends with its error and opens no second screen', async () => {
    const world = await resolvingWorld();
    // Without a `times` limit the fault stays, so a wrongly repeated request would meet 452 again
    // and show up both as a second request and as a second resolver.
    fake.state.setFault('/x.unverified', { errorCode: 452 });

    const result = world.post('/x.unverified');
    await until(() => world.router.checkIfRouteOnTop('verification'), 'the verification screen');
    world.router.pop();

    expect(codeOf(await result)).toBe(ErrorCode.verification);
    expect(sentTo('/x.unverified')).toHaveLength(1);
    expect(world.resolvers).toHaveLength(1);
    expect(world.locations()).toEqual(['/home']);
  });

  it('a repeated request that meets the code again starts a new resolution', async () => {
    const world = await resolvingWorld();
    // The first request and its repeat both meet 452, and the third attempt succeeds. This works
    // because the code is unlocked and its queue removed before the repeat goes out.
    fake.state.setFault('/x.twice', { errorCode: 452, times: 2 });
    fake.state.setResult('/x.twice', {});

    const result = world.post('/x.twice');
    await until(() => world.router.checkIfRouteOnTop('verification'), 'the first screen');
    world.router.pop(VERIFICATION_CONFIRMED);
    // The request count tells the second screen from the first: a verification route on top could
    // by itself still be the one just closed.
    await until(() => sentTo('/x.twice').length === 2 && world.router.checkIfRouteOnTop('verification'), 'the second');
    world.router.pop(VERIFICATION_CONFIRMED);

    expect(await result).toBeInstanceOf(Success);
    expect(world.resolvers).toHaveLength(2);
  });

  it('443 from the add-photo screen gives its caller the error at once', async () => {
    const world = await resolvingWorld();
    // Not awaited, as the case needs the screen to stay open while the request runs.
    void world.router.push('/add_photo?blocking=true');
    fake.state.setFault('/x.photo', { errorCode: 443 });

    const result = await world.post('/x.photo');

    expect(codeOf(result)).toBe(ErrorCode.needPhotoUpload);
    expect(sentTo('/x.photo')).toHaveLength(1);
    expect(world.locations()).toEqual(['/home', '/add_photo?blocking=true']);
  });

  it('a resolver that throws fails its requests as they met the code and unlocks it', async () => {
    // The interceptor catches this error, counts the resolution as unsuccessful and still unlocks
    // the code. Without that, later requests meeting the code would stay parked for good.
    const resolve = vi.fn(async (): Promise<boolean> => {
      throw new Error('screen broken');
    });
    const world = await resolvingWorld({ strategy: () => ({ resolve }) });
    fake.state.setFault('/x.broken', { hangUp: true, times: 1 });

    const result = await world.post('/x.broken');

    expect((result as Failure<unknown>).error).toBe(NetworkExceptions.noInternetConnection);
    expect(world.locker.isLocked(ErrorCode.connection)).toBe(false);
    // The dropped connection applied to one request only. This one fails as well, but without
    // reaching the resolver, which is why the mock has been called once in total.
    expect(await world.post('/x.broken')).toBeInstanceOf(Failure);
    expect(resolve).toHaveBeenCalledOnce();
  });
});

describe('a request that leaves transport failures to its caller', () => {
  // The last column is the number of requests the service should have received: one for the
  // time-out, which got through but was answered late, and none where no connection was made.
  it.each([
    ['a time-out', undefined, NetworkExceptions.receiveTimeout, 1],
    ['no connection', 'http://127.0.0.1:9', NetworkExceptions.noInternetConnection, 0],
  ])('gets %s back at once: no notice, nothing parked, nothing sent again', async (_name, address, failure, sent) => {
    const world = await resolvingWorld({ address, timeoutMs: TIMEOUT_MS });
    fake.state.setFault('/x.send', { delayMs: LATE_MS, times: 1 });
    fake.state.setResult('/x.send', { value: 1 });

    const result = await world.post('/x.send', null, true);

    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<unknown>).error).toEqual(failure);
    expect(world.resolvers).toHaveLength(0);
    expect(world.locations()).toEqual(['/home']);
    expect(world.interceptor.parked(ErrorCode.receiveTimeout) + world.interceptor.parked(ErrorCode.connection)).toBe(0);
    // A resend would start in the background after the caller has its result, so the count is
    // taken only after giving one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(sentTo('/x.send')).toHaveLength(sent);
  });

  it('still has a service code resolved, and other requests still open the notice when they time out', async () => {
    const world = await resolvingWorld({ timeoutMs: TIMEOUT_MS });
    fake.state.setFault('/x.own', { errorCode: 312, times: 1 });
    // The flag covers only the transport's own codes. 312 comes from the service, so it is
    // resolved by signing out although the flag is set.
    const own = await world.post('/x.own', null, true);
    expect(codeOf(own)).toBe(ErrorCode.unauthorized);
    expect(world.resolvers).toHaveLength(1);

    fake.state.setFault('/x.slow', { delayMs: LATE_MS, times: 1 });
    fake.state.setResult('/x.slow', { value: 7 });
    // Sent after that sign-out, it is stamped with the current sign-in epoch, so its time-out is
    // resolved as usual.
    const other = world.post('/x.slow');
    await until(() => world.router.checkIfRouteOnTop('timeout_notice'), 'the notice');
    world.router.pop();
    expect(await other).toBeInstanceOf(Success);
  });
});

describe('requests of an account that signed out meanwhile', () => {
  it('one answered with a resolvable code after the sign-out is neither resolved nor sent again', async () => {
    // Reports success, so if the interceptor did consult it the request would be sent again and
    // both checks at the end would fail.
    const resolve = vi.fn(async () => true);
    const world = await resolvingWorld({ strategy: () => ({ resolve }) });
    fake.state.setFault('/x.late', { errorCode: 452, delayMs: 100, times: 1 });

    const result = world.post('/x.late');
    // The sign-out must fall between sending and answering: the request has by then been stamped
    // with the old epoch, and the 100 ms delay leaves time to sign out before the 452 arrives.
    await until(() => sentTo('/x.late').length === 1, 'the request under way');
    await world.signOut.run();

    expect(codeOf(await result)).toBe(ErrorCode.verification);
    expect(resolve).not.toHaveBeenCalled();
    expect(sentTo('/x.late')).toHaveLength(1);
  });

  it('one parked while its resolution signed the account out is given up, not sent as the next account', async () => {
    // Declared first because the resolver refers to the world whose construction it is passed to;
    // it runs only once a request has failed, when the variable is set.
    let world: Awaited<ReturnType<typeof resolvingWorld>> | undefined;
    world = await resolvingWorld({
      strategy: () => ({
        resolve: async () => {
          await world?.signOut.run();
          await world?.profileStorage.setUserToken('token-of-the-next-account');
          // Claims success, so the interceptor goes on to repeat the request. The epoch is
          // compared once more at that point, and the mismatch gives the request its original 452
          // answer instead of sending it with the next account's token.
          return true;
        },
      }),
    });
    fake.state.setFault('/x.swap', { errorCode: 452, times: 1 });

    const result = await world.post('/x.swap');

    expect(codeOf(result)).toBe(ErrorCode.verification);
    expect(sentTo('/x.swap')).toHaveLength(1);
  });
});

describe('answers that pass through', () => {
  // Covers both ways out: accepted answers are returned as they came, while rejected ones are
  // thrown again, either because the body is no JSON object or because its code is not resolvable.
  it.each<[string, Parameters<typeof fake.state.setFault>[1], (result: DataResult<unknown>) => void]>([
    ['a 200 answer carrying 314', { errorCode: 314 }, (r) => expect(codeOf(r)).toBe(ErrorCode.invalidSig)],
    ['a code nobody resolves', { errorCode: 70 }, (r) => expect(codeOf(r)).toBe(ErrorCode.formError)],
    [
      'a rejected status without a body',
      { httpStatus: 503 },
      (r) =>
        expect(
          (r as Failure<unknown>).error?.equals(NetworkExceptions.defaultError('Received invalid status code: 503')),
        ).toBe(true),
    ],
    [
      'a rejected status whose envelope code is not resolvable',
      { httpStatus: 500, errorCode: 70 },
      (r) =>
        expect(
          (r as Failure<unknown>).error?.equals(NetworkExceptions.defaultError('Received invalid status code: 500')),
        ).toBe(true),
    ],
  ])('%s reaches its caller untouched', async (_name, fault, check) => {
    const strategy = vi.fn(() => null);
    const world = await resolvingWorld({ strategy });
    fake.state.setFault('/x.pass', { ...fault, times: 1 });
    const result = await world.post('/x.pass');
    check(result);
    // Whether a code is resolvable is decided before the strategy is asked, so the mock stays
    // untouched rather than being called and returning null.
    expect(strategy).not.toHaveBeenCalled();
    expect(sentTo('/x.pass')).toHaveLength(1);
  });

  it('a rejected status carrying a resolvable code in its envelope is resolved on the error path', async () => {
    const strategy = vi.fn(() => ({ resolve: async () => true }));
    const world = await resolvingWorld({ strategy });
    // Status 401 makes axios reject the answer, yet the envelope still carries 452. The caller
    // ends up with the repeat's success and sees nothing of the first failure.
    fake.state.setFault('/x.denied', { httpStatus: 401, errorCode: 452, times: 1 });
    fake.state.setResult('/x.denied', { again: 1 });
    expect(((await world.post('/x.denied')) as Success<Echo>).data?.result).toEqual({ again: 1 });
    expect(strategy).toHaveBeenCalledWith(ErrorCode.verification);
  });
});

describe('the log of a resolution', () => {
  // The outcome line "Was error resolved" is printed only for a resolution started on the answer
  // path, which is why the rejected 452 has no such line and the accepted one does.
  it.each<[string, Parameters<typeof fake.state.setFault>[1], string[]]>([
    [
      'a rejected answer whose body is no map',
      { httpStatus: 503 },
      ['warning: Error while getting error code. ERROR[503] => PATH: /x.log'],
    ],
    [
      'a rejected answer with a code that is not resolvable',
      { httpStatus: 500, errorCode: 70 },
      ['warning: ERROR[500] => CODE: ErrorCode.formError => MESSAGE: Fake error 70 => PATH: /x.log'],
    ],
    [
      'a resolvable code in a rejected answer',
      { httpStatus: 401, errorCode: 452 },
      [
        'warning: ERROR[401] => CODE: ErrorCode.verification => MESSAGE: Fake error 452 => PATH: /x.log',
        'warning: Lock other requests for ErrorCode.verification before it will be resolved',
        'fine: Unlock other requests for ErrorCode.verification',
      ],
    ],
    [
      'a resolvable code in an accepted answer',
      { errorCode: 452 },
      [
        'warning: Lock other requests for ErrorCode.verification before it will be resolved',
        'fine: Unlock other requests for ErrorCode.verification',
        'fine: Was error resolved: false',
      ],
    ],
  ])('%s', async (_name, fault, expected) => {
    const world = await resolvingWorld({ strategy: () => ({ resolve: async () => false }) });
    fake.state.setFault('/x.log', { ...fault, times: 1 });
    await world.post('/x.log');
    // The raw line contains axios's own wording, so it is taken out of the exact comparison and
    // matched by pattern below.
    const logged = world.levelled.filter((line) => !line.startsWith('info: RAW ERROR => '));
    expect(logged).toEqual(expected);
    // Only a rejected answer with an envelope logs the raw line; one without a JSON object is
    // thrown before that, and an accepted answer does not enter the error path.
    if (fault.httpStatus && fault.errorCode !== undefined) {
      expect(world.levelled[0]).toMatch(/^info: RAW ERROR => AxiosError: Request failed with status code \d+$/);
    }
  });

  it('a time-out prints its own code, no status and no message', async () => {
    const world = await resolvingWorld({ strategy: () => ({ resolve: async () => false }), timeoutMs: TIMEOUT_MS });
    fake.state.setFault('/x.late', { delayMs: LATE_MS, times: 1 });
    await world.post('/x.late');
    // The body is sent at once here, so the answer's lateness is the receive time-out.
    expect(world.levelled).toContain(
      'warning: ERROR[null] => CODE: ErrorCode.receiveTimeout => MESSAGE: null => PATH: /x.late',
    );
  });

  it('a repeated request that fails ends with its failure, logged on the answer path', async () => {
    const world = await resolvingWorld({
      strategy: () => ({
        resolve: async () => {
          // Set during the resolution, when the 452 fault is used up, so it hits the repeat and
          // not the first request.
          fake.state.setFault('/x.again', { httpStatus: 503, times: 1 });
          return true;
        },
      }),
    });
    fake.state.setFault('/x.again', { errorCode: 452, times: 1 });
    const result = await world.post('/x.again');
    expect(
      (result as Failure<unknown>).error?.equals(NetworkExceptions.defaultError('Received invalid status code: 503')),
    ).toBe(true);
    // The repeat passes through the interceptor itself, which logs the 503 first; the last line
    // comes from the parked request that was waiting for it. The order of the lines is part of the
    // check.
    expect(world.levelled).toEqual([
      'warning: Lock other requests for ErrorCode.verification before it will be resolved',
      'fine: Unlock other requests for ErrorCode.verification',
      'fine: Was error resolved: true',
      'fine: Try to repeat request after error was resolved',
      'warning: Error while getting error code. ERROR[503] => PATH: /x.again',
      'warning: Error while repeat request after error was resolved',
    ]);
  });
});

describe('a multipart upload sent again', () => {
  // Filled by the handler below and read by the cases, with one entry for each upload received.
  const uploads: { fields: Record<string, string>; files: Record<string, string> }[] = [];
  let uploadServer: LoopbackServer;

  beforeAll(async () => {
    const app = new Hono();
    app.post('/photo.upload', async (c) => {
      const form = await c.req.formData();
      const upload = { fields: {} as Record<string, string>, files: {} as Record<string, string> };
      for (const [name, value] of form.entries()) {
        // Form entries are either strings or files; files are keyed by field and file name, so a
        // file name lost on the way would change the key.
        if (typeof value === 'string') upload.fields[name] = value;
        else upload.files[`${name}:${value.name}`] = await value.text();
      }
      uploads.push(upload);
      // Odd uploads are refused with 443 and even ones accepted, so within a case the first fails
      // and its repeat succeeds.
      if (uploads.length % 2 === 1) {
        const envelope = { status: 'error', error: { code: 443, message: 'photo' }, result: null };
        // The same envelope goes out with status 200 or 500, which leads the interceptor through
        // its answer path or its error path.
        return c.json(envelope, c.req.query('status') === 'rejected' ? 500 : 200);
      }
      return c.json({ status: 'ok', error: null, result: { uploaded: true } });
    });
    uploadServer = await startLoopback(app.fetch);
  });

  afterAll(() => uploadServer.close());

  it.each([
    ['met in an accepted answer', ''],
    ['met in a rejected answer', '?status=rejected'],
  ])('%s keeps its fields and the bytes of its files', async (_name, query) => {
    // Emptied in place, as the handler holds this same array; the count must start at zero for the
    // first upload of a case to be the refused one.
    uploads.length = 0;
    const world = await resolvingWorld({
      address: uploadServer.origin,
      strategy: () => ({ resolve: async () => true }),
    });
    const form = new FormData();
    form.append('album', 'main');
    // A character outside ASCII and a control character would reveal a body that was re-encoded or
    // trimmed on its way into the second form. This part gets its file name from `append`, the
    // next one from the `File` itself.
    form.append('photo', new Blob(['\u00ff JPEG bytes \u0001'], { type: 'image/jpeg' }), 'me.jpg');
    form.append('thumb', new File(['small'], 'me-small.jpg', { type: 'image/jpeg' }));

    const result = await world.post(`/photo.upload${query}`, form);

    expect((result as Success<Echo>).data?.result).toEqual({ uploaded: true });
    expect(uploads).toHaveLength(2);
    const expected = {
      fields: { album: 'main' },
      files: { 'photo:me.jpg': '\u00ff JPEG bytes \u0001', 'thumb:me-small.jpg': 'small' },
    };
    expect(uploads[0]).toEqual(expected);
    // The repeat is a new form rebuilt from the parts kept when the request was parked, so
    // equality with the first upload shows that fields, file names and contents all survived.
    expect(uploads[1]).toEqual(expected);
  });
});
