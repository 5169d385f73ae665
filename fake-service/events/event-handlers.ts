/*
 * Serves the lists of likes, guests, comments and favourites from one event store per fake state,
 * which is not split by account as the dialogs are. Each handler clears its unseen counter on page
 * 1, publishes the counters, then cuts the page and turns member ids into JSON. Clearing has to
 * come before publishing, or the global block would still show the old number.
 */
import type { FakeHandler } from '../handler-types';
import { rosterMember } from '../members';
import { hasVotedOn } from '../members/member-actions';
import { requestLanguage } from '../request-language';
import { eventPersonJson, eventStore, publishEventCounters, SERVICE_AUTHOR_ID } from './event-store';

function pageOf(body: unknown): { page: number; perPage: number } {
  const fields = (body ?? {}) as Record<string, unknown>;
  const page = Number(fields.page_number);
  const perPage = Number(fields.per_page);
  // Zero, negative, fractional or missing values fall back to page 1 and 20 entries; a larger
  // perPage is capped, so 500 becomes 200.
  return {
    page: Number.isInteger(page) && page > 0 ? page : 1,
    perPage: Number.isInteger(perPage) && perPage > 0 ? Math.min(perPage, 200) : 20,
  };
}

function slice<T>(list: readonly T[], body: unknown): T[] {
  const { page, perPage } = pageOf(body);
  return list.slice((page - 1) * perPage, page * perPage);
}

const serviceAuthor = { id: SERVICE_AUTHOR_ID, name: 'Sovra', sex: 3, network_status: 'online' };

/**
 * The person's event lists. Reading a list's first page marks what it holds as seen, as the service
 * does: its counter in the global block drops to 0.
 */
export const eventHandlers: Readonly<Record<string, FakeHandler>> = {
  // A member the person voted on leaves the list, as on the service.
  '/faces.getIncomePersons': ({ body, state, origin }) => {
    const store = eventStore(state);
    if (pageOf(body).page === 1) store.incomeNew = 0;
    publishEventCounters(state);
    // Votes are filtered out before paging, so pages stay full, but each vote moves later members
    // forward: after one vote on page 1, the first member of page 2 belongs to page 1.
    const waiting = store.income.filter((memberId) => !hasVotedOn(state, body, memberId));
    const persons = slice(waiting, body).flatMap((memberId) => {
      const member = rosterMember(memberId);
      return member ? [eventPersonJson(member, origin)] : [];
    });
    return { persons, is_need_show_buy_premium_offer: store.incomePremiumOffer };
  },
  '/guest.getGuests': ({ body, state, origin }) => {
    const store = eventStore(state);
    if (pageOf(body).page === 1) store.guestsNew = 0;
    publishEventCounters(state);
    // The visit time is passed along and becomes event_date_ts, which the likes and favourites
    // leave out.
    const persons = slice(store.guests, body).flatMap(({ memberId, at }) => {
      const member = rosterMember(memberId);
      return member ? [eventPersonJson(member, origin, at)] : [];
    });
    // The count covers the stored list, including guests the roster lookup drops; count_new is
    // already 0 when page 1 was asked for.
    return { count: store.guests.length, count_new: store.guestsNew, persons };
  },
  '/comment.getCommentsMessages': ({ body, state, origin }) => {
    const store = eventStore(state);
    if (pageOf(body).page === 1) store.commentsNew = 0;
    publishEventCounters(state);
    const comments = slice(store.comments, body).map((comment) => {
      const member = rosterMember(comment.authorId);
      // A comment is kept even if its author is not in the roster; it is then shown under the
      // service's account.
      return {
        person: member ? eventPersonJson(member, origin) : serviceAuthor,
        message: { id: comment.id, date: comment.date, message_text: comment.text[requestLanguage(body)] },
      };
    });
    return {
      income_likes_tab_availability: { can_see: true },
      comments,
      count: store.comments.length,
      count_new: store.commentsNew,
    };
  },
  '/favourite.getImInFavouritePersons': ({ body, state, origin }) => {
    const store = eventStore(state);
    if (pageOf(body).page === 1) store.inFavouritesNew = 0;
    publishEventCounters(state);
    const persons = slice(store.favourites, body).flatMap((memberId) => {
      const member = rosterMember(memberId);
      return member ? [eventPersonJson(member, origin)] : [];
    });
    // The offer flag is only reported: the persons are sent whether it is set or not.
    return {
      persons,
      count: store.favourites.length,
      is_need_show_buy_premium_offer: store.favouritesPremiumOffer,
    };
  },
};
