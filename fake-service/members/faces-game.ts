import type { FakeState } from '../fake-state';
import { filteredMembers } from '../filters/filter-forms';
import type { FakeHandler } from '../handler-types';
import { isTestedViewer, refusal } from '../handlers/auth';
import { say, type Worded } from '../request-language';
import { votedMembers } from './member-actions';
import { photoPath } from './photos';
import { compatibilitySeenBy, type RosterMember } from './roster';

/** Faces an account may vote on per day before the service asks for coins. */
export const FACES_PER_DAY = 30;
/** The coin price of more faces for the day, and how many it buys. */
export const MORE_FACES_PRICE = 25;
/** The service's number of the "more faces for the day" feature. */
export const MORE_FACES_SERVICE_ID = 125;
const DEFAULT_PAGE = 20;

interface DayCount {
  votes: number;
  limit: number;
}

// Kept in the state's result memory under a key no request path can have, so "/__control/reset"
// starts each account's day over together with its votes.
const DAYS_KEY = 'faces days by account';

function dayOf(state: FakeState, body: unknown): DayCount {
  const token = textOf(body, 'token') ?? '';
  let days = state.result(DAYS_KEY) as Map<string, DayCount> | undefined;
  if (!days) {
    days = new Map();
    state.setResult(DAYS_KEY, days);
  }
  let day = days.get(token);
  if (!day) {
    day = { votes: 0, limit: FACES_PER_DAY };
    days.set(token, day);
  }
  return day;
}

function textOf(body: unknown, key: string): string | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function intOf(body: unknown, key: string): number | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

const DAY_USED_UP: Worded = { en: 'The faces of the day are used up', ru: 'На сегодня анкеты закончились' };

function limitRefusal(state: FakeState, body: unknown, day: DayCount): Response {
  return refusal(state, 130, say(DAY_USED_UP, body), {
    limit_per_day: day.limit,
    limit_increase_feature_price: MORE_FACES_PRICE,
  });
}

/** A member as the game deals one: the card's fields and the photos, addressed on this service. */
export function facesPersonJson(member: RosterMember, origin: string): Record<string, unknown> {
  const main = member.photos[0];
  const { case: shown, total } = member.compatibility;
  const compatibility =
    shown === 'absent'
      ? {}
      : {
          compatibility: {
            ...(total !== undefined ? { total } : {}),
            ...(shown === 'no_action' ? {} : { show_action: shown }),
          },
        };
  return {
    id: member.id,
    name: member.name,
    age: member.age,
    sex: member.sex,
    ...(main ? { thumb_url: `${origin}${photoPath(member.id, main.number, 'thumb')}` } : {}),
    ...(member.networkStatus ? { network_status: member.networkStatus } : {}),
    ...compatibility,
    is_favorited_by_me: member.isFavoritedByMe,
    phone: member.isConfirmed ? 1 : 0,
    photos: member.photos.map((photo) => ({
      id: photo.id,
      url: `${origin}${photoPath(member.id, photo.number, 'full')}`,
    })),
  };
}

/**
 * The faces game on the roster: pages of the members the saved faces filter lets through, after the last one dealt that this account has
 * not voted on, a daily number of votes per account (past it, pages and votes answer 130 with the
 * limit and its price), and the purchase that raises it. [vote] and [buy] are the handlers that take a
 * vote and any other purchase.
 */
export function facesGameHandlers(vote: FakeHandler, buy: FakeHandler): Record<string, FakeHandler> {
  return {
    '/faces.getGamePersons': ({ body, state, origin }) => {
      const day = dayOf(state, body);
      if (day.votes >= day.limit) return limitRefusal(state, body, day);
      const count = Math.min(Math.max(intOf(body, 'persons_count') ?? DEFAULT_PAGE, 1), 50);
      const after = intOf(body, 'last_person_id');
      const voted = votedMembers(state, body);
      const tested = isTestedViewer(state, body);
      const persons = filteredMembers(state, 'faces', body)
        .filter((member) => (after === undefined || member.id > after) && !voted.has(member.id))
        .slice(0, count)
        .map((member) => facesPersonJson({ ...member, compatibility: compatibilitySeenBy(member, tested) }, origin));
      return { persons };
    },
    '/faces.saveVote': async (ctx) => {
      const day = dayOf(ctx.state, ctx.body);
      if (day.votes >= day.limit) return limitRefusal(ctx.state, ctx.body, day);
      const answer = await vote(ctx);
      if (!(answer instanceof Response)) day.votes += 1;
      return answer;
    },
    '/payment.buyFeatureForCredits': (ctx) => {
      if (intOf(ctx.body, 'service_id') !== MORE_FACES_SERVICE_ID) return buy(ctx);
      dayOf(ctx.state, ctx.body).limit += FACES_PER_DAY;
      return { activated: 1 };
    },
  };
}
