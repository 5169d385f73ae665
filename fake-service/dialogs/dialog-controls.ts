/*
 * Lets a test act as the other side of a chat over HTTP. An incoming message is first written to
 * the dialog store, then counted as unread, then announced through the long-poll control, so the
 * event carries counters that already include it. The read control queues an event for the dialog
 * in the same way.
 */
import type { Hono } from 'hono';
import type { FakeState } from '../fake-state';
import {
  appendMessage,
  dialogCounters,
  dialogWith,
  messageJson,
  publishDialogCounters,
  resetDialogStore,
} from './dialog-store';

/** What a test posts to "/__control/chat/incoming": a member writes to the person. */
export interface IncomingControl {
  readonly person_id: number;
  readonly text?: string;
  readonly type?: number;
}

async function queueEvent(app: Hono, event: Record<string, unknown>): Promise<void> {
  // The request goes straight to the app in process, so the long-poll route has to be installed on
  // this same app; its response is not examined.
  await app.request('/__control/longpoll', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ event }),
  });
}

/** The chat's controls; "/__control/reset" starts the dialogs over. */
export function installDialogControls(app: Hono, state: FakeState): void {
  // Dropping the stores is enough, because the next access seeds them again; next() then lets
  // other handlers of this path reset their own state.
  app.use('/__control/reset', async (_c, next) => {
    resetDialogStore(state);
    await next();
  });

  app.post('/__control/chat/incoming', async (c) => {
    const control = (await c.req.json()) as IncomingControl;
    if (!Number.isInteger(control.person_id)) return c.json({ ok: false, error: 'person_id' }, 400);
    const dialog = dialogWith(state, control.person_id);
    const message = appendMessage(state, control.person_id, {
      senderId: control.person_id,
      type: control.type ?? 1,
      text: control.text ?? 'Hello!',
    });
    // This is the object held in the store, so the change lasts. It counts messages while the
    // counters count dialogs: a second message makes unread 2 but adds nothing to dialogs_new.
    dialog.unread += 1;
    publishDialogCounters(state);
    await queueEvent(app, {
      event_type: 1,
      sender_id: String(control.person_id),
      dialog_id: dialog.dialogId,
      read_status: 2,
      dialog: {
        dialog_id: dialog.dialogId,
        read_status: 2,
        person_id: control.person_id,
        is_read: false,
        is_incoming: true,
        message: messageJson(message),
      },
      counters: dialogCounters(state),
    });
    return c.json({ ok: true, message: messageJson(message) });
  });

  app.post('/__control/chat/read', async (c) => {
    const { person_id: personId } = (await c.req.json()) as { person_id: number };
    const dialog = dialogWith(state, personId);
    await queueEvent(app, { event_type: 15, sender_id: String(personId), dialog_id: dialog.dialogId, read_status: 3 });
    return c.json({ ok: true });
  });
}
