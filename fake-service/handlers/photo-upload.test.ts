/*
 * Calls the fake service in process through app.request and checks file uploads, the photo calls
 * of VK and OK, the CORS switch and the import by address. Each test builds its own service. The
 * network tests first put a token straight into the state, because those calls refuse a token that
 * was not issued.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { FAKE_OK_APP_KEY, FAKE_UPLOAD_KEY, UPLOAD_PATH } from './photo-upload';

/**
 * The file name decides between storing and refusing; the bytes are the text "picture" whatever
 * the name, so a test can compare what is served back.
 */
function upload(app: ReturnType<typeof createFakeService>['app'], name: string, key = FAKE_UPLOAD_KEY) {
  const form = new FormData();
  form.append('files[]', new Blob(['picture'], { type: 'application/octet-stream' }), name);
  return app.request(`${UPLOAD_PATH}?key=${key}`, { method: 'POST', body: form });
}

/**
 * Takes the place of a sign-in. The list is written whole, so a second call replaces the earlier
 * token instead of adding to it.
 */
function issueToken(state: ReturnType<typeof createFakeService>['state'], token: string): void {
  state.setResult('issued social tokens', [token]);
}

describe("the fake service's photo uploads", () => {
  it('stores a file and lists it, refuses "refuse.jpg" with only error_files, and wants its key', async () => {
    const { app } = createFakeService();
    const stored = (await (await upload(app, 'me.jpg')).json()) as {
      files: { path: string }[];
      error_files: unknown[];
    };
    expect(stored.files).toHaveLength(1);
    expect(stored.error_files).toEqual([]);
    // The answer holds a full address, while the app is asked by path, so the origin is cut off.
    // With no stored file, new URL('') throws and the test fails here.
    const served = await app.request(new URL(stored.files[0]?.path ?? '').pathname);
    expect(await served.text()).toBe('picture');

    const refused = (await (await upload(app, 'refuse.jpg')).json()) as { files: unknown[]; error_files: unknown[] };
    expect(refused.files).toEqual([]);
    expect(refused.error_files).toHaveLength(1);
    expect((await upload(app, 'me.jpg', 'wrong')).status).toBe(403);

    // The refused file and the upload with the wrong key both return before anything is stored, so
    // one name is left.
    const list = (await (await app.request('/__control/uploads')).json()) as { name: string }[];
    expect(list.map((entry) => entry.name)).toEqual(['me.jpg']);
  });

  it('answers VK only for a handed-out token, and OK only for a right signature', async () => {
    const { app, state } = createFakeService();
    issueToken(state, 'vk-fake-token-1');
    const vk = (await (
      await app.request('/method/photos.getAll?count=200&offset=0&access_token=vk-fake-token-1&v=5.131')
    ).json()) as {
      response?: { items: unknown[] };
    };
    expect(vk.response?.items).toHaveLength(3);
    const refused = (await (await app.request('/method/photos.getAll?access_token=other&v=5.131')).json()) as object;
    expect(refused).toHaveProperty('error');

    issueToken(state, 'ok-fake-token-1');
    // OK's signed text: parameters sorted by name, joined with no separator, without sig and
    // access_token, then the session secret. Values are signed decoded, so the comma here is %2C
    // in the query.
    const params = `application_key=${FAKE_OK_APP_KEY}fields=album.aid,album.titleformat=jsonmethod=photos.getAlbums`;
    const sig = createHash('md5').update(`${params}ok-fake-session-secret`).digest('hex');
    const query = `application_key=${FAKE_OK_APP_KEY}&fields=album.aid%2Calbum.title&format=json&method=photos.getAlbums`;
    const albums = (await (
      await app.request(`/fb.do?${query}&sig=${sig}&access_token=ok-fake-token-1`)
    ).json()) as object;
    expect(albums).toHaveProperty('albums');
    // Token and key are the same as above, so only the signature can cause this refusal.
    const badSig = (await (await app.request(`/fb.do?${query}&sig=0&access_token=ok-fake-token-1`)).json()) as object;
    expect(badSig).toHaveProperty('error_code');
  });

  it('drops the CORS headers of the networks on the switch', async () => {
    const { app, state } = createFakeService();
    issueToken(state, 'vk-fake-token-1');
    const ask = () =>
      app.request('/method/photos.getAll?access_token=vk-fake-token-1&v=5.131', {
        headers: { origin: 'http://127.0.0.1:4173' },
      });
    expect((await ask()).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // The switch acts on later answers, which is why ask sends a new request each time.
    await app.request('/__control/social-cors', { method: 'POST', body: JSON.stringify({ enabled: false }) });
    expect((await ask()).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('imports addresses, refusing those holding "reject"', async () => {
    const { app } = createFakeService({ appSecret: undefined });
    const { signBody } = await import('../signature');
    // The addresses go as an object with index keys; the handler counts a plain array as no
    // addresses at all.
    const response = await app.request('/photos.uploadPhotoByUrls', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(
        signBody({ token: 't', photo_urls: { '0': 'https://a/1.jpg', '1': 'https://a/reject.jpg' } }),
      ),
    });
    const body = (await response.json()) as {
      result: { uploaded_photos_count: number; rejected_photos_count: number };
    };
    expect(body.result).toEqual({ uploaded_photos_count: 1, rejected_photos_count: 1 });
  });
});
