import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { installDialogControls } from './dialogs/dialog-controls';
import { installEventControls } from './events/event-controls';
import { FakeState, type PathFault } from './fake-state';
import { fixtureFor } from './fixtures';
import { installGiftPictures } from './gifts/gift-pictures';
import type { FakeHandler } from './handler-types';
import { featureHandlers } from './handlers';
import { installLegalPages } from './handlers/legal-pages';
import { installLongPollChannel } from './handlers/long-poll';
import { installMapTiles } from './handlers/map-tiles';
import { installPhotoUploads } from './handlers/photo-upload';
import { installMemberPhotos } from './members/photos';
import { withOwnOrigin } from './own-origin';
import { parseRawJson, type RawObject, type RawValue } from './raw-json';
import { DEV_APP_SECRET, hasValidSignature } from './signature';

export type { FakeHandler };

export interface FakeServiceOptions {
  readonly state?: FakeState;
  /** Extra handlers by service path; they win over the fixtures. */
  readonly handlers?: Record<string, FakeHandler>;
  /** The secret every signed POST is checked against; the development secret by default. */
  readonly appSecret?: string;
}

/** The service's answer to a body whose "sig" it does not accept. */
export const INVALID_SIG = { code: 314, message: 'Invalid sig' } as const;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The platform's own answer class, taken before the Node server puts a lighter one of its own in the
 * global's place. Answers built by `Response.json` and the other static makers stay of this class, so a
 * check against the global alone would miss them once the server runs and send them on as data.
 */
const PlatformResponse = globalThis.Response;

/** Whether a handler answered with a ready response, of whichever of the two classes. */
function isReadyResponse(value: unknown): value is Response {
  return value instanceof Response || value instanceof PlatformResponse;
}

export function envelope(result: unknown, error?: { code: number; message: string }, global: object = {}) {
  return {
    status: error ? 'error' : 'ok',
    error: error ?? null,
    global,
    result: result ?? null,
  };
}

interface ReadBody {
  readonly body: unknown;
  /** The JSON object of a JSON body with its numbers as sent, for the signature check. */
  readonly signed: RawObject | null;
}

function asRawObject(value: RawValue): RawObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !('literal' in value)
    ? (value as RawObject)
    : null;
}

async function readBody(raw: Request): Promise<ReadBody> {
  const type = raw.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await raw.formData();
    const out: Record<string, unknown> = {};
    for (const [key, value] of form.entries()) {
      out[key] = typeof value === 'string' ? value : { fileName: value.name, size: value.size, type: value.type };
    }
    return { body: out, signed: null };
  }
  const text = await raw.text();
  if (!text) return { body: undefined, signed: null };
  try {
    return { body: JSON.parse(text), signed: asRawObject(parseRawJson(text)) };
  } catch {
    return { body: text, signed: null };
  }
}

/**
 * Drops the connection under the request without answering. Only a Node server has a socket to drop;
 * elsewhere the request fails as an error of the service.
 */
function hangUp(env: unknown): Response {
  const socket = (env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
  if (!socket) throw new Error('The connection cannot be dropped here');
  socket.destroy();
  return new Response(null, { status: 500 });
}

/** The fake dating service: envelope answers per path, a control endpoint, and a record of requests. */
export function createFakeService(options: FakeServiceOptions = {}) {
  const state = options.state ?? new FakeState();
  const handlers = { ...featureHandlers, ...options.handlers };
  const secret = options.appSecret ?? DEV_APP_SECRET;
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, credentials: true }));
  installLongPollChannel(app, state);
  installMemberPhotos(app);
  installGiftPictures(app);
  installMapTiles(app);
  installEventControls(app, state);
  installDialogControls(app, state);
  installLegalPages(app);
  installPhotoUploads(app, state);

  app.get('/__control/health', (c) => c.json({ ok: true }));
  app.get('/__control/received', (c) => c.json(state.received));
  app.post('/__control/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  app.post('/__control/fault', async (c) => {
    const { path, ...fault } = (await c.req.json()) as PathFault & { path: string };
    state.setFault(path, fault);
    return c.json({ ok: true });
  });
  app.post('/__control/result', async (c) => {
    const { path, result } = (await c.req.json()) as { path: string; result: unknown };
    state.setResult(path, result);
    return c.json({ ok: true });
  });
  app.post('/__control/global', async (c) => {
    state.setGlobal((await c.req.json()) as Record<string, unknown>);
    return c.json({ ok: true });
  });

  app.all('*', async (c) => {
    const path = c.req.path;
    const { body, signed } = await readBody(c.req.raw);
    const query = c.req.query();
    state.record({ method: c.req.method, path, query, headers: c.req.header(), body, at: Date.now() });

    const fault = state.takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hangUp) return hangUp(c.env);
    if (fault?.httpStatus && fault.errorCode !== undefined) {
      const error = { code: fault.errorCode, message: `Fake error ${fault.errorCode}` };
      return c.json(envelope(null, error), fault.httpStatus as 500);
    }
    if (fault?.httpStatus) return c.body(null, fault.httpStatus as 500);
    if (fault?.malformed) return c.text('{"status": "ok", "result": ', 200);
    if (fault?.html) return c.html('<!doctype html><html><body><h1>Service unavailable</h1></body></html>', 200);
    if (fault?.errorCode !== undefined) {
      const message = fault.message ?? `Fake error ${fault.errorCode}`;
      return c.json(envelope(null, { code: fault.errorCode, message }));
    }

    // Every signed-form POST must carry the signature the client computes; forms go unsigned.
    const isJsonPost = c.req.method === 'POST' && !(c.req.header('content-type') ?? '').includes('multipart/form-data');
    if (isJsonPost && (!signed || !hasValidSignature(signed, secret))) {
      return c.json(envelope(null, INVALID_SIG, state.global));
    }

    const override = state.result(path);
    const handler = handlers[path];
    const result =
      override !== undefined
        ? override
        : handler
          ? await handler({ body, query, state, origin: new URL(c.req.url).origin })
          : fixtureFor(path);
    // A handler that answers with a refusal envelope or a page of its own gives a ready response.
    if (isReadyResponse(result)) return result;
    if (result === undefined) return c.json(envelope(null, { code: 404, message: `No such method ${path}` }), 404);
    return c.json(envelope(withOwnOrigin(result, new URL(c.req.url).origin), undefined, state.global));
  });

  return { app, state };
}
