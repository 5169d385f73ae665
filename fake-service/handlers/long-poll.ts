import type { Context, Hono } from 'hono';
import type { FakeState } from '../fake-state';

/** The channel the own-profile fixture hands out. */
export const DEFAULT_CHANNEL_PATH = '/longpoll/main/1001';
/** How long a channel request is held open when no event is queued before it answers 304. */
export const DEFAULT_HOLD_MS = 15_000;

interface Waiter {
  readonly deliver: (event: Record<string, unknown>) => void;
}

/** What a test posts to "/__control/longpoll": an event for a channel and/or a new hold time. */
export interface LongPollControl {
  readonly path?: string;
  readonly event?: Record<string, unknown>;
  readonly holdMs?: number;
}

/**
 * The long-poll channel: a GET of "/longpoll/..." is held open until a test queues an event for that
 * path through "/__control/longpoll" (answered with the event's keys flat beside the envelope) or the
 * hold time runs out (304). Faults set through "/__control/fault" for the channel path apply as on
 * every other path. Installed before the control routes so that "/__control/reset" clears it too.
 */
export function installLongPollChannel(app: Hono, state: FakeState): void {
  const queues = new Map<string, Record<string, unknown>[]>();
  const waiters = new Map<string, Waiter[]>();
  let holdMs = DEFAULT_HOLD_MS;

  const queueOf = (path: string) => {
    let queue = queues.get(path);
    if (!queue) {
      queue = [];
      queues.set(path, queue);
    }
    return queue;
  };

  app.use('/__control/reset', async (_c, next) => {
    queues.clear();
    for (const list of waiters.values()) for (const waiter of list.splice(0)) waiter.deliver({});
    holdMs = DEFAULT_HOLD_MS;
    await next();
  });

  app.post('/__control/longpoll', async (c) => {
    const control = (await c.req.json()) as LongPollControl;
    if (typeof control.holdMs === 'number' && control.holdMs >= 0) holdMs = control.holdMs;
    if (control.event) {
      const path = control.path ?? DEFAULT_CHANNEL_PATH;
      const waiting = waiters.get(path)?.shift();
      if (waiting) waiting.deliver(control.event);
      else queueOf(path).push(control.event);
    }
    return c.json({ ok: true });
  });

  app.get('/longpoll/*', async (c) => {
    const path = c.req.path;
    state.record({
      method: 'GET',
      path,
      query: c.req.query(),
      headers: c.req.header(),
      body: undefined,
      at: Date.now(),
    });

    const fault = state.takeFault(path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.httpStatus) return c.body(null, fault.httpStatus as 500);
    if (fault?.malformed) return c.text('{"status": "ok", "event_type": ', 200);
    if (fault?.errorCode !== undefined) {
      return c.json({
        status: 'error',
        error: { code: fault.errorCode, message: `Fake error ${fault.errorCode}` },
        global: state.global,
      });
    }

    const queued = queues.get(path)?.shift();
    const event = queued ?? (await waitForEvent(c, path));
    if (!event || Object.keys(event).length === 0) return c.body(null, 304);
    return c.json({ status: 'ok', error: null, global: state.global, ...event });
  });

  function waitForEvent(c: Context, path: string): Promise<Record<string, unknown> | null> {
    return new Promise((resolve) => {
      const list = waiters.get(path) ?? [];
      waiters.set(path, list);
      const waiter: Waiter = {
        deliver: (event) => {
          clearTimeout(timer);
          resolve(event);
        },
      };
      const drop = () => {
        const index = list.indexOf(waiter);
        if (index >= 0) list.splice(index, 1);
      };
      const timer = setTimeout(() => {
        drop();
        resolve(null);
      }, holdMs);
      c.req.raw.signal.addEventListener('abort', () => {
        // The client went away: the event must not be lost on a dead request.
        drop();
        clearTimeout(timer);
        resolve(null);
      });
      list.push(waiter);
    });
  }
}
