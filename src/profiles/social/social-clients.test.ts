/*
 * Checks the VK, OK and Apple sign-in clients and the VK login wrapper against scripted channels.
 * Each channel answers from a table of methods and records its calls, so the tests verify the
 * order and arguments as well as the result. Across the clients one rule recurs: a cancelled,
 * failed or malformed sign-in gives null instead of raising, and the VK and OK clients then
 * remember nothing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppleSignIn, ScriptedChannel } from '../../platform/social-sign-in/memory-social-sign-in';
import { ChannelFailure, type ChannelValue } from '../../platform/social-sign-in/social-sign-in';
import { AppleNetworkClient } from './apple-network-client';
import { AuthData } from './auth-data';
import { OkNetworkClient } from './ok-network-client';
import { SDK_NOT_INITIALIZED, VKAccessToken, VKLogin, VKScope } from './vk-login';
import { VkNetworkClient } from './vk-network-client';

const TOKEN_MAP = { token: 'vk-token', userId: '77', created: 1000, secret: 'vk-secret', email: 'vk@sovra.test' };

/**
 * Records what the client stores. `void` discards the length that `push` returns, so the setter
 * resolves to undefined.
 */
function tokenStore() {
  const writes: (string | null)[] = [];
  return {
    writes,
    store: {
      getVkAuthToken: async () => null,
      setVkAuthToken: async (token: string | null) => void writes.push(token),
    },
  };
}

/**
 * `held` is the token the channel already has before the login; null makes the client skip the
 * logout. `logIn` may be a function, so that a failure is thrown when the method is called and not
 * while the script is built.
 */
function vkChannel(logIn: ChannelValue | (() => ChannelValue), held: ChannelValue = null) {
  return new ScriptedChannel('vkontakte', {
    initSdk: true,
    getAccessToken: held,
    logOut: null,
    logIn: typeof logIn === 'function' ? () => logIn() : logIn,
  });
}

describe('VkNetworkClient', () => {
  it('logs out first when a token is held, then asks for email, offline and photos', async () => {
    const channel = vkChannel({ isCanceled: false, accessToken: TOKEN_MAP }, TOKEN_MAP);
    const { writes, store } = tokenStore();
    const data = await new VkNetworkClient(channel, () => store).login();

    expect(channel.methods).toEqual(['initSdk', 'getAccessToken', 'logOut', 'logIn']);
    // Initialisation passes no scope; the permissions are requested only with the later `logIn`.
    expect(channel.calls[0]?.args).toEqual({ scope: null });
    expect(channel.calls[3]?.args).toEqual({ scope: ['email', 'offline', 'photos'] });
    expect(data).toEqual(new AuthData('vk-token', 'vk-secret', 'vk@sovra.test', 'vkontakte'));
    // Just the token is written to the store; the secret and the e-mail are not.
    expect(writes).toEqual(['vk-token']);
  });

  it('without a held token signs in directly and remembers the sign-in', async () => {
    // The token map has neither secret nor e-mail, and both arrive in the sign-in data as null.
    const channel = vkChannel({ accessToken: { token: 't', userId: '1', created: 5 } });
    const client = new VkNetworkClient(channel, () => tokenStore().store);
    const data = await client.login();
    expect(channel.methods).toEqual(['initSdk', 'getAccessToken', 'logIn']);
    expect(data).toEqual(new AuthData('t', null, null, 'vkontakte'));
    expect(client.lastAuthData).toBe(data);
    // Nothing is awaited between this call and the checks, so `forget` must clear the memory and
    // reach the channel's `logOut` before it returns.
    client.forget();
    expect(client.lastAuthData).toBeNull();
    // The channel's own token goes as well.
    expect(channel.methods.at(-1)).toBe('logOut');
  });

  it.each<[string, ChannelValue | (() => ChannelValue)]>([
    ['a cancel', { isCanceled: true }],
    ['a reply without a token', { isCanceled: false }],
    ['a null reply', null],
    [
      'a channel failure',
      () => {
        throw new ChannelFailure('network');
      },
    ],
    ['a token map of the wrong shape', { accessToken: { token: 5 } }],
  ])('%s gives nothing and writes nothing', async (_name, reply) => {
    const { writes, store } = tokenStore();
    // Initialisation succeeds and no token is held in these cases, so the null result comes from
    // the `logIn` reply alone.
    const client = new VkNetworkClient(vkChannel(reply), () => store);
    expect(await client.login()).toBeNull();
    expect(writes).toEqual([]);
    expect(client.lastAuthData).toBeNull();
  });

  it('an SDK that does not initialise gives nothing without calling "logIn"', async () => {
    // The script holds a valid `logIn` reply, so the null result can come only from the failed
    // initialisation.
    const channel = new ScriptedChannel('vkontakte', { initSdk: false, logIn: { accessToken: TOKEN_MAP } });
    expect(await new VkNetworkClient(channel, () => tokenStore().store).login()).toBeNull();
    expect(channel.methods).toEqual(['initSdk']);
  });
});

describe('VKLogin', () => {
  it('raises "SDK is not initialized." before initialisation and reads nothing', async () => {
    // The channel would give out a token if asked. The null and the empty list of calls show that
    // the wrapper stops before reaching the channel.
    const channel = vkChannel({ accessToken: TOKEN_MAP }, TOKEN_MAP);
    const login = new VKLogin(channel);
    await expect(login.logIn([VKScope.email])).rejects.toThrow(SDK_NOT_INITIALIZED);
    expect(await login.accessToken()).toBeNull();
    await login.logOut();
    expect(channel.calls).toEqual([]);
  });

  it('a reply other than true clears the flag with "Init SDK failed"; a channel failure keeps it', async () => {
    // The script reads this variable at each call, which lets one wrapper go through all three
    // outcomes in turn. The order matters: the flag must be set by the success before the failure
    // can be seen to keep it.
    let reply: ChannelValue = true;
    const channel = new ScriptedChannel('vkontakte', {
      initSdk: () => {
        if (reply === 'fail') throw new ChannelFailure('gone');
        return reply;
      },
    });
    const login = new VKLogin(channel);
    expect(await login.initSdk()).toEqual({ ok: true, value: true });
    reply = 'fail';
    expect((await login.initSdk()).ok).toBe(false);
    expect(login.isInitialised).toBe(true);
    // A non-empty string is truthy, so this case fails if the reply is tested for truthiness
    // instead of being compared with true.
    reply = 'yes';
    expect(await login.initSdk()).toEqual({ ok: false, error: 'Init SDK failed' });
    expect(login.isInitialised).toBe(false);
  });

  it('reads "created" as milliseconds since the epoch, in UTC, and compares tokens by value', () => {
    const token = VKAccessToken.fromMap(TOKEN_MAP);
    // The 1000 in the token map is one second after the epoch; read as seconds it would fall more
    // than sixteen minutes later.
    expect(token.created.toISOString()).toBe('1970-01-01T00:00:01.000Z');
    expect(token.equals(VKAccessToken.fromMap({ ...TOKEN_MAP }))).toBe(true);
    // Only the secret differs here, so equality has to take it into account.
    expect(token.equals(VKAccessToken.fromMap({ ...TOKEN_MAP, secret: null }))).toBe(false);
  });
});

describe('OkNetworkClient', () => {
  it('gives "odnoklassniki" with the session secret and no e-mail', async () => {
    const channel = new ScriptedChannel('odnoklassniki', { login: { access_token: 'ok-token', secret: 'ok-secret' } });
    const client = new OkNetworkClient(channel);
    const data = await client.login();
    // The OK login takes no arguments, and a single channel call completes it.
    expect(channel.calls).toEqual([{ method: 'login', args: undefined }]);
    expect(data).toEqual(new AuthData('ok-token', 'ok-secret', null, 'odnoklassniki'));
    expect(client.lastAuthData).toBe(data);
  });

  it.each<[string, ChannelValue | (() => ChannelValue)]>([
    [
      'a channel failure',
      () => {
        throw new ChannelFailure('canceled');
      },
    ],
    ['a reply without "secret"', { access_token: 'ok-token' }],
    ['a reply that is no map', 'token'],
  ])('%s gives nothing', async (_name, reply) => {
    const channel = new ScriptedChannel('odnoklassniki', {
      login: typeof reply === 'function' ? () => reply() : reply,
    });
    // The errors differ, one from the channel and two from checking the reply, but `login` catches
    // them all and remembers nothing.
    const client = new OkNetworkClient(channel);
    expect(await client.login()).toBeNull();
    expect(client.lastAuthData).toBeNull();
  });
});

describe('AppleNetworkClient', () => {
  // The number is how many credential requests are expected: none when sign-in is not available,
  // otherwise one. Even a granted credential gives no sign-in.
  it.each([
    ['not available', new MemoryAppleSignIn(false, 'code'), 0],
    ['available but the request fails', new MemoryAppleSignIn(true, null), 1],
    ['available with a credential', new MemoryAppleSignIn(true, 'code'), 1],
  ])('gives nothing when %s, and no photos', async (_name, apple, requests) => {
    const client = new AppleNetworkClient(apple);
    expect(await client.login()).toBeNull();
    expect(apple.requests).toBe(requests);
    expect(await client.getPhotos()).toEqual([]);
  });
});
