/*
 * Plays the service's photo intake and the photo calls of VK and OK. Uploaded files and imported
 * addresses join one list in the FakeState, which the settings answer, the control route and the
 * id numbering all read; file bytes sit in a separate map by id. The handler table answers the API
 * paths, while installPhotoUploads adds the routes that need the raw request or response. The
 * network calls depend on tokens issued earlier by the sign-in.
 */
import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { photoPath } from '../members/photos';
import { issuedSocialTokens } from './auth';

/** The key the upload address carries; a request without it is refused. */
export const FAKE_UPLOAD_KEY = 'fake-upload-key';
/**
 * Serves as the route, as part of the address handed out in the settings, and as the name under
 * which requests are recorded and faults are looked up.
 */
export const UPLOAD_PATH = '/__upload/photos';
const STORED_PATH = '/__upload/stored/';
/** A file of this name is refused, as moderation would refuse it. */
export const REFUSED_FILE_NAME = 'refuse.jpg';
/** The OK application key the stand-in accepts, as in .env.example. */
export const FAKE_OK_APP_KEY = 'CBAFAKEOKAPPKEYXZ';
/** The session secret the OK sign-in stand-in hands out. */
const OK_SESSION_SECRET = 'ok-fake-session-secret';

/**
 * Holds no bytes, so the whole list can be sent as JSON. An import has an empty name and hash and
 * a size of 0, since its address is never fetched.
 */
export interface StoredUpload {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly sha256: string;
  /** The import's source address, for photos imported by address. */
  readonly sourceUrl?: string;
}

const UPLOADS_KEY = 'stored uploads';
const BYTES_KEY = 'stored upload bytes';
/**
 * Stored the negative way round: true means the headers are removed, and an unset value leaves
 * them on.
 */
const SOCIAL_CORS_KEY = 'social api without cors';

/**
 * The empty fallback is not saved in the state, so pushing to it would lose the entry; store
 * writes a new array instead.
 */
function uploads(state: FakeState): StoredUpload[] {
  return (state.result(UPLOADS_KEY) as StoredUpload[] | undefined) ?? [];
}

/**
 * The map is saved as soon as it is made, because store then changes it in place without setting
 * it again.
 */
function bytesById(state: FakeState): Map<string, Uint8Array> {
  let map = state.result(BYTES_KEY) as Map<string, Uint8Array> | undefined;
  if (!map) {
    map = new Map();
    state.setResult(BYTES_KEY, map);
  }
  return map;
}

/**
 * Null bytes mark an import: it is listed, but the stored-file route answers 404 for its id.
 */
function store(state: FakeState, upload: StoredUpload, bytes: Uint8Array | null): StoredUpload {
  state.setResult(UPLOADS_KEY, [...uploads(state), upload]);
  if (bytes) bytesById(state).set(upload.id, bytes);
  return upload;
}

function photoJson(upload: StoredUpload, origin: string) {
  const path = upload.sourceUrl ?? `${origin}${STORED_PATH}${upload.id}`;
  return { id: upload.id, path, mobile_path: path, code: 'ok' };
}

/**
 * A handler's plain object reaches the client inside the service's envelope; a Response goes out
 * as it stands, which the networks' own formats need.
 */
function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });
}

/** The roster photos the stand-in networks offer. */
const SOCIAL_MEMBERS = [7002, 7003, 7004] as const;

/**
 * For format=json, method=m and any sig, the signed text is "format=jsonmethod=m" plus the secret.
 * The sort compares code units, so the order doesn't depend on the locale.
 */
function okSig(query: Record<string, string>): string {
  const signed = Object.entries(query)
    .filter(([name]) => name !== 'sig' && name !== 'access_token')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('');
  return createHash('md5').update(`${signed}${OK_SESSION_SECRET}`, 'utf8').digest('hex');
}

/**
 * The settings, the import by address, and the networks' photo calls: VK's "/method/photos.getAll" and
 * OK's "/fb.do", which check the tokens the sign-in stand-ins handed out (and OK's key and signature).
 */
export const photoUploadHandlers: Record<string, FakeHandler> = {
  '/photos.getUploadPhotosSettings': ({ state, origin = '' }) => ({
    upload_url: `${origin}${UPLOAD_PATH}?key=${FAKE_UPLOAD_KEY}`,
    loaded_photos_count: String(uploads(state).length),
    max_photos_count: 10,
    required_count_photos: 1,
    is_need_load_only_one_photo: false,
    social_providers: { vkontakte: { authorize_url: `${origin}/__oauth/vk/authorize`, upload_url: '' } },
    photos: uploads(state).map((upload) => photoJson(upload, origin)),
  }),
  '/photos.uploadPhotoByUrls': ({ body, state }) => {
    const urls = (body as { photo_urls?: unknown } | undefined)?.photo_urls;
    // Anything but a plain object, an array included, gives an empty list and so the counts 0 and
    // 0.
    const list = typeof urls === 'object' && urls !== null && !Array.isArray(urls) ? Object.values(urls) : [];
    let uploaded = 0;
    let rejected = 0;
    for (const url of list) {
      if (typeof url !== 'string' || url.includes('reject')) {
        rejected += 1;
        continue;
      }
      uploaded += 1;
      // Worked out inside the loop, after earlier addresses were stored: with two entries in the
      // list the next is u3.
      const id = `u${uploads(state).length + 1}`;
      store(state, { id, name: '', type: 'image/png', size: 0, sha256: '', sourceUrl: url }, null);
    }
    return { uploaded_photos_count: uploaded, rejected_photos_count: rejected };
  },
  '/method/photos.getAll': ({ query, state, origin = '' }) => {
    const token = query.access_token ?? '';
    // VK and OK tokens share one issued list, so the prefix keeps an OK token from working here.
    // The refusal is an HTTP 200 with an error body.
    if (!token.startsWith('vk-') || !issuedSocialTokens(state).includes(token) || query.v !== '5.131') {
      return json({ error: { error_code: 5, error_msg: 'User authorization failed' } });
    }
    const items = SOCIAL_MEMBERS.map((member, index) => ({
      id: index + 1,
      album_id: 1,
      owner_id: 5001,
      sizes: [
        { url: `${origin}${photoPath(member, 1, 'thumb')}`, width: 240, height: 360, type: 'm' },
        { url: `${origin}${photoPath(member, 1, 'full')}`, width: 720, height: 1080, type: 'x' },
      ],
    }));
    return json({ response: { count: items.length, items } });
  },
  '/fb.do': ({ query, state, origin = '' }) => {
    const token = query.access_token ?? '';
    // The signature is recomputed from the decoded query, so changing any parameter except
    // access_token after signing is refused too.
    if (
      !token.startsWith('ok-') ||
      !issuedSocialTokens(state).includes(token) ||
      query.application_key !== FAKE_OK_APP_KEY ||
      query.sig !== okSig(query)
    ) {
      return json({ error_code: 102, error_msg: 'PARAM_SESSION_EXPIRED', error_data: null });
    }
    if (query.method === 'photos.getAlbums') return json({ albums: [{ aid: 'album-1', title: 'Summer' }] });
    // Every method other than photos.getAlbums ends here. A missing or unknown aid gets the photo
    // of 7003, outside the album.
    const member = query.aid === 'album-1' ? 7004 : 7003;
    return json({
      totalCount: 1,
      photos: [{ id: `ok-${member}`, pic1024max: `${origin}${photoPath(member, 1, 'full')}`, pic128x128: '' }],
    });
  },
};

/**
 * The upload address: one "files[]" part per request, stored and served back; the stored list for
 * the tests; the switch that answers the networks' calls without CORS headers, as a refusing network would.
 */
export function installPhotoUploads(app: Hono, state: FakeState): void {
  app.use('*', async (c, next) => {
    // The headers can only be taken off a finished response, so the handler runs first.
    await next();
    const social = c.req.path === '/fb.do' || c.req.path.startsWith('/method/');
    if (social && state.result(SOCIAL_CORS_KEY) === true) {
      c.res.headers.delete('access-control-allow-origin');
      c.res.headers.delete('access-control-allow-credentials');
    }
  });
  app.post('/__control/social-cors', async (c) => {
    const { enabled } = (await c.req.json()) as { enabled: boolean };
    state.setResult(SOCIAL_CORS_KEY, !enabled);
    return c.json({ ok: true });
  });
  app.get('/__control/uploads', (c) => c.json(uploads(state)));
  app.get(`${STORED_PATH}:id`, (c) => {
    const upload = uploads(state).find((entry) => entry.id === c.req.param('id'));
    const bytes = upload && bytesById(state).get(upload.id);
    if (!upload || !bytes) return c.text('No such photo', 404);
    // A file sent without a type is stored with an empty one, which would make an empty
    // content-type header.
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': upload.type || 'application/octet-stream' });
  });
  app.post(UPLOAD_PATH, async (c) => {
    // Recorded before any check, so refused uploads show up as well. The body is null because the
    // form has not been read yet.
    state.record({
      method: 'POST',
      path: UPLOAD_PATH,
      query: c.req.query(),
      headers: c.req.header(),
      body: null,
      at: Date.now(),
    });
    if (c.req.query('key') !== FAKE_UPLOAD_KEY)
      return json({ status: 'error', error: { code: 403, message: 'Bad key' } }, 403);
    // Looked up only after the key check, so a request with a wrong key never reaches the fault. A
    // fault with just a delay waits and then goes on to a normal upload.
    const fault = state.takeFault(UPLOAD_PATH);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.httpStatus) return c.body(null, fault.httpStatus as 500);
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return json({ status: 'error', error: { code: 400, message: 'Not a form' } }, 400);
    }
    const parts = [...form.entries()];
    // Counting all parts, not just reading "files[]", refuses a second file or an extra field. A
    // text value under the right name is a string and fails the next check.
    const file = parts.length === 1 && parts[0]?.[0] === 'files[]' ? parts[0][1] : null;
    if (file === null || typeof file === 'string') {
      return json({ status: 'error', error: { code: 400, message: 'One files[] part expected' } }, 400);
    }
    const id = `u${uploads(state).length + 1}`;
    // Refused with HTTP 200 and status "ok"; only error_files tells the client. Nothing is stored,
    // so the photo count stays the same.
    if (file.name === REFUSED_FILE_NAME) {
      return json({
        status: 'ok',
        error: null,
        files: [],
        error_files: [{ id, path: '', mobile_path: '', code: 'moderation' }],
      });
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    const upload = store(
      state,
      {
        id,
        name: file.name,
        type: file.type,
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
      },
      bytes,
    );
    // The origin comes from this request's own address, so the returned path points at the host
    // the client used.
    return json({ status: 'ok', error: null, files: [photoJson(upload, new URL(c.req.url).origin)], error_files: [] });
  });
}
