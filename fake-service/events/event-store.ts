import type { FakeState } from '../fake-state';
import { photoPath, type RosterMember, rosterMembers } from '../members';
import type { Worded } from '../request-language';

/** The service's own account, whose comments are notices to the person. */
export const SERVICE_AUTHOR_ID = 14896831;

export interface FakeComment {
  readonly id: string | number;
  readonly authorId: number;
  readonly date: number;
  /** Said to the person in their language; a test's own comment reads the same in both. */
  readonly text: Worded;
}

/** What the person's event lists hold in one fake service, and the counters of what was not seen. */
export interface EventStore {
  guests: { memberId: number; at: number }[];
  comments: FakeComment[];
  favourites: number[];
  favouritesPremiumOffer: boolean;
  /** The members who liked the person, newest first. */
  income: number[];
  incomePremiumOffer: boolean;
  incomeNew: number;
  guestsNew: number;
  commentsNew: number;
  inFavouritesNew: number;
}

const NOW = Math.floor(Date.UTC(2026, 11, 30, 9, 0) / 1000);
const HOUR = 3600;

/** How many members liked the person at first; a control sets more for paging. */
export const INCOME_MEMBERS = 15;
const INCOME_FROM = 60;

/** The members who liked the person: from the 61st of the roster on, at most as many as there are. */
export function incomeMembers(count: number): number[] {
  return rosterMembers()
    .slice(INCOME_FROM, INCOME_FROM + Math.max(0, count))
    .map((member) => member.id);
}

const MEMBER_COMMENTS: readonly Worded[] = [
  { en: 'Hi! Where was this photo taken?', ru: 'Привет! Где сделано это фото?' },
  { en: 'Nice to meet you', ru: 'Приятно познакомиться' },
  { en: 'We like the same books', ru: 'Нам нравятся одни и те же книги' },
  { en: 'Do you like hiking?', ru: 'Любите походы?' },
  { en: 'Hello from the seaside', ru: 'Привет с моря' },
];

function initialStore(): EventStore {
  const members = rosterMembers();
  const guests = members.slice(0, 23).map((member, index) => ({ memberId: member.id, at: NOW - index * 7 * HOUR }));
  const comments: FakeComment[] = [
    {
      id: 'c-1',
      authorId: SERVICE_AUTHOR_ID,
      date: NOW - HOUR,
      text: {
        en: 'Welcome! Fill in your profile and take the psychological test: members with a full profile get three times more attention. Your photos, your status and your likes tell others who you are.',
        ru: 'Добро пожаловать! Заполните анкету и пройдите психологический тест: анкеты, заполненные полностью, получают втрое больше внимания. Ваши фото, статус и симпатии расскажут другим, кто вы.',
      },
    },
    {
      id: 2002,
      authorId: members[30]?.id ?? 7031,
      date: NOW - 2 * HOUR,
      text: { en: 'What a great smile on your second photo!', ru: 'Какая чудесная улыбка на вашем втором фото!' },
    },
    ...members.slice(31, 36).map((member, index) => ({
      id: `c-${index + 3}`,
      authorId: member.id,
      date: NOW - (index + 3) * 20 * HOUR,
      text: MEMBER_COMMENTS[index] ?? { en: 'Hi', ru: 'Привет' },
    })),
  ];
  return {
    guests,
    comments,
    favourites: members.slice(40, 52).map((member) => member.id),
    favouritesPremiumOffer: false,
    income: incomeMembers(INCOME_MEMBERS),
    incomePremiumOffer: false,
    incomeNew: 2,
    guestsNew: 2,
    commentsNew: 1,
    inFavouritesNew: 3,
  };
}

const stores = new WeakMap<FakeState, EventStore>();

export function eventStore(state: FakeState): EventStore {
  let store = stores.get(state);
  if (!store) {
    store = initialStore();
    stores.set(state, store);
  }
  return store;
}

export function resetEventStore(state: FakeState): void {
  stores.delete(state);
}

/** The counters of the global block, as the service reports what was not seen yet. */
export function publishEventCounters(state: FakeState): void {
  const store = eventStore(state);
  const counters = (state.global.counters as Record<string, unknown> | undefined) ?? {};
  state.setGlobal({
    ...state.global,
    counters: {
      ...counters,
      faces_income_new: store.incomeNew,
      guests_new: store.guestsNew,
      comments_new: store.commentsNew,
      in_favourites_new: store.inFavouritesNew,
    },
  });
}

/** A member as the event lists send one: absolute photo addresses on the fake service's own origin. */
export function eventPersonJson(member: RosterMember, origin: string, eventDate?: number): Record<string, unknown> {
  const main = member.photos[0];
  return {
    id: member.id,
    name: member.name,
    age: member.age,
    sex: member.sex,
    ...(main ? { thumb_url: `${origin}${photoPath(member.id, main.number, 'thumb')}` } : {}),
    ...(member.networkStatus ? { network_status: member.networkStatus } : {}),
    is_premium: member.isPremium,
    is_colored: false,
    ...(member.compatibility.total !== undefined
      ? { compatibility: { total: member.compatibility.total, show_action: 'show_total' } }
      : {}),
    ...(eventDate !== undefined ? { event_date_ts: eventDate } : {}),
  };
}
