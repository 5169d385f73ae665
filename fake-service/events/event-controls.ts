import type { Hono } from 'hono';
import type { FakeState } from '../fake-state';
import { rosterMembers } from '../members';
import type { Worded } from '../request-language';
import { eventStore, incomeMembers, publishEventCounters, resetEventStore } from './event-store';

/** What a test posts to "/__control/events". */
export interface EventControl {
  /** Adds a visitor, a comment or a member who keeps the person in favourites, and queues its live event. */
  readonly add?: 'guest' | 'comment' | 'favourite';
  readonly memberId?: number;
  readonly text?: string;
  /** Gates the favourites list behind the premium offer. */
  readonly favouritesPremiumOffer?: boolean;
  /** Gates the likes received behind the premium offer. */
  readonly incomePremiumOffer?: boolean;
  /** Sets how many members liked the person (the roster holds 60 for it). */
  readonly incomeCount?: number;
}

/** A new comment's text when the test names none. */
const HELLO: Worded = { en: 'Hello!', ru: 'Привет!' };

const LIVE_EVENT_TYPES = { guest: 3, comment: 14, favourite: 4 } as const;

/** The controls of the event lists; "/__control/reset" starts them over. */
export function installEventControls(app: Hono, state: FakeState): void {
  app.use('/__control/reset', async (_c, next) => {
    resetEventStore(state);
    await next();
  });

  app.post('/__control/events', async (c) => {
    const control = (await c.req.json()) as EventControl;
    const store = eventStore(state);
    if (typeof control.favouritesPremiumOffer === 'boolean')
      store.favouritesPremiumOffer = control.favouritesPremiumOffer;
    if (typeof control.incomePremiumOffer === 'boolean') store.incomePremiumOffer = control.incomePremiumOffer;
    if (typeof control.incomeCount === 'number') store.income = incomeMembers(control.incomeCount);
    if (control.add) {
      const known = new Set([...store.guests.map((g) => g.memberId), ...store.favourites]);
      const memberId = control.memberId ?? rosterMembers().find((member) => !known.has(member.id))?.id ?? 7120;
      const now = Math.floor(Date.now() / 1000);
      if (control.add === 'guest') {
        store.guests = [{ memberId, at: now }, ...store.guests.filter((guest) => guest.memberId !== memberId)];
        store.guestsNew += 1;
      } else if (control.add === 'comment') {
        store.comments = [
          {
            id: `c-${now}-${store.comments.length}`,
            authorId: memberId,
            date: now,
            text: control.text === undefined ? HELLO : { en: control.text, ru: control.text },
          },
          ...store.comments,
        ];
        store.commentsNew += 1;
      } else {
        store.favourites = [memberId, ...store.favourites.filter((id) => id !== memberId)];
        store.inFavouritesNew += 1;
      }
      publishEventCounters(state);
      const counters = {
        guests_new: store.guestsNew,
        comments_new: store.commentsNew,
        in_favourites_new: store.inFavouritesNew,
      };
      await app.request('/__control/longpoll', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          event: { event_type: LIVE_EVENT_TYPES[control.add], sender_id: String(memberId), counters },
        }),
      });
    }
    return c.json({ ok: true });
  });
}
