import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { configureLogging, resetLoggingEnvironment } from '../../core/logging/logging-environment';
import { MemoryCrashReporter } from '../../platform/crash-reporter/memory-crash-reporter';
import { MemorySocialRest } from '../../platform/social-rest/memory-social-rest';
import { ScriptedChannel } from '../../platform/social-sign-in/memory-social-sign-in';
import { OkNetworkClient } from './ok-network-client';
import { okSignature } from './ok-signature';
import type { SocialPhotoAccess } from './social-photo-access';
import { OkFromNetwork, VkFromNetwork } from './social-photo-mapper';
import { OkPhotoResponse, VkontaktePhotoResponse } from './social-photo-wire';
import { VkNetworkClient } from './vk-network-client';

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

afterEach(() => resetLoggingEnvironment());

const SETTINGS = { vkApiUrl: 'https://api.vk.test', okApiUrl: 'https://api.ok.test', okAppKey: 'QWRTZUPLMNYXVSDFH' };

function access(rest: MemorySocialRest, allowLoopback = false): SocialPhotoAccess {
  return { rest, settings: SETTINGS, allowLoopback };
}

function vkItem(...sizes: readonly (readonly [number | null, number | null])[]) {
  return {
    id: 1,
    sizes: sizes.map(([width, height], index) => ({ url: `https://vk.test/${index}.jpg`, width, height })),
  };
}

describe('VkFromNetwork', () => {
  it.each([
    [
      '130x87, 604x403, 1280x853: the 604x403 one',
      [
        [130, 87],
        [604, 403],
        [1280, 853],
      ],
      'https://vk.test/1.jpg',
    ],
    ['only 360x480: none (360 is not above 360)', [[360, 480]], null],
    ['only 4000x3000: none', [[4000, 3000]], null],
    ['a missing height: none', [[800, null]], null],
  ] as const)('addresses a photo of sizes %s', (_name, sizes, url) => {
    const reply = VkontaktePhotoResponse.fromJson({ response: { count: 1, items: [vkItem(...sizes)] } });
    expect(new VkFromNetwork().call(reply).map((photo) => photo.url)).toEqual([url]);
  });

  it.each([
    ['an error reply', { error: { error_code: 5, error_msg: 'no' } }],
    ['a reply without items', { response: { count: 0 } }],
  ])('offers nothing for %s', (_name, json) => {
    expect(new VkFromNetwork().call(VkontaktePhotoResponse.fromJson(json))).toEqual([]);
  });
});

describe('OkFromNetwork', () => {
  it('addresses each photo by its largest picture, none when it has none', () => {
    const reply = OkPhotoResponse.fromJson({ photos: [{ id: '1' }, { id: '2', pic1024max: 'https://ok.test/2.jpg' }] });
    expect(new OkFromNetwork().call(reply).map((photo) => photo.url)).toEqual([null, 'https://ok.test/2.jpg']);
  });
});

describe('VkNetworkClient.getPhotos', () => {
  const signIn = () =>
    new ScriptedChannel('vkontakte', { initSdk: true, getAccessToken: null, logIn: { isCanceled: true } });

  it('asks the first 200 photos with the kept token and offers only https addresses', async () => {
    const rest = new MemorySocialRest(() =>
      JSON.stringify({
        response: {
          items: [vkItem([604, 403]), { id: 2, sizes: [{ url: 'http://vk.test/plain.jpg', width: 604, height: 403 }] }],
        },
      }),
    );
    const client = new VkNetworkClient(
      signIn(),
      () => ({ getVkAuthToken: async () => 'vk-token', setVkAuthToken: async () => {} }),
      access(rest),
    );
    const photos = await client.getPhotos();
    expect(photos?.map((photo) => photo.url)).toEqual(['https://vk.test/0.jpg']);
    const url = rest.requests[0] as URL;
    expect(`${url.origin}${url.pathname}`).toBe('https://api.vk.test/method/photos.getAll');
    expect([...url.searchParams]).toEqual([
      ['count', '200'],
      ['offset', '0'],
      ['access_token', 'vk-token'],
      ['v', '5.131'],
    ]);
  });

  it('without a token and with a cancelled sign-in offers nothing and asks nothing', async () => {
    const rest = new MemorySocialRest();
    const client = new VkNetworkClient(
      signIn(),
      () => ({ getVkAuthToken: async () => null, setVkAuthToken: async () => {} }),
      access(rest),
    );
    expect(await client.getPhotos()).toEqual([]);
    expect(rest.requests).toHaveLength(0);
  });

  it.each([
    ['a transport failure', null],
    ['a body that is no JSON', '<html>'],
    ['a list', '[]'],
    ['a field of the wrong type', '{"response":{"items":"x"}}'],
  ])('answers null for %s and logs no token or address', async (_name, body) => {
    const lines: string[] = [];
    const reporter = new MemoryCrashReporter();
    configureLogging({ crashReporter: reporter, print: (line) => lines.push(line) });
    const client = new VkNetworkClient(
      signIn(),
      () => ({ getVkAuthToken: async () => 'vk-secret-token-1', setVkAuthToken: async () => {} }),
      access(new MemorySocialRest(() => body)),
    );
    expect(await client.getPhotos()).toBeNull();
    const log = [...lines, ...reporter.logLines].join('\n');
    expect(log).not.toContain('vk-secret-token-1');
    expect(log).not.toContain('api.vk.test');
  });
});

describe('OkNetworkClient.getPhotos', () => {
  const okChannel = () =>
    new ScriptedChannel('odnoklassniki', { login: { access_token: 'ok-token-1', secret: 'session-secret' } });

  function okRest(albums: readonly string[]) {
    return new MemorySocialRest((url) => {
      const query = url.searchParams;
      if (query.get('method') === 'photos.getAlbums') return JSON.stringify({ albums: albums.map((aid) => ({ aid })) });
      const aid = query.get('aid') ?? 'none';
      return JSON.stringify({ photos: [{ id: aid, pic1024max: `https://ok.test/${aid}.jpg` }] });
    });
  }

  it('asks the albums, the photos outside albums, then each album, each call signed', async () => {
    const rest = okRest(['a1', 'a2']);
    const client = new OkNetworkClient(okChannel(), access(rest));
    const photos = await client.getPhotos();
    expect(photos?.map((photo) => photo.url)).toEqual([
      'https://ok.test/none.jpg',
      'https://ok.test/a1.jpg',
      'https://ok.test/a2.jpg',
    ]);
    expect(rest.requests.map((url) => `${url.searchParams.get('method')} ${url.searchParams.get('aid')}`)).toEqual([
      'photos.getAlbums null',
      'photos.getPhotos null',
      'photos.getPhotos a1',
      'photos.getPhotos a2',
    ]);
    const outside = rest.requests[1] as URL;
    expect([...outside.searchParams.keys()]).toEqual([
      'application_key',
      'count',
      'fields',
      'format',
      'method',
      'sig',
      'access_token',
    ]);
    expect(outside.searchParams.get('sig')).toBe(
      md5(
        'application_key=QWRTZUPLMNYXVSDFHcount=100fields=photo.id,photo.pic1024max,photo.pic128x128format=jsonmethod=photos.getPhotossession-secret',
      ),
    );
    const album = rest.requests[2] as URL;
    expect(album.search.startsWith('?aid=a1&application_key=')).toBe(true);
    // The field lists are signed as they are and sent percent-encoded.
    expect(album.search).toContain('fields=photo.id%2Cphoto.pic1024max%2Cphoto.pic128x128');
  });

  it('skips an album whose id could change the query, with a log line', async () => {
    const lines: string[] = [];
    const reporter = new MemoryCrashReporter();
    configureLogging({ crashReporter: reporter, print: (line) => lines.push(line) });
    const rest = okRest(['good', 'bad&method=x', 'ok_2']);
    const photos = await new OkNetworkClient(okChannel(), access(rest)).getPhotos();
    expect(rest.requests.map((url) => url.searchParams.get('aid'))).toEqual([null, null, 'good', 'ok_2']);
    expect(photos).toHaveLength(3);
    const log = [...lines, ...reporter.logLines].join('\n');
    expect(log).toContain('An album with an unusable id is skipped');
    expect(log).not.toContain('ok-token-1');
  });

  it('signs the raw values, sorted by name, with the session secret', () => {
    expect(
      okSignature(
        [
          ['method', 'm'],
          ['aid', 'a b'],
        ],
        's',
      ),
    ).toBe(md5('aid=a bmethod=ms'));
  });

  it('offers nothing without an application key, and asks nothing', async () => {
    const rest = new MemorySocialRest();
    const client = new OkNetworkClient(okChannel(), {
      rest,
      settings: { ...SETTINGS, okAppKey: null },
      allowLoopback: false,
    });
    expect(await client.getPhotos()).toEqual([]);
    expect(rest.requests).toHaveLength(0);
  });
});
