import { openMatchDialog } from '../dialogs/dialog-store';
import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { isTestedViewer, refusal } from '../handlers/auth';
import { say, type Worded } from '../request-language';
import { placeName } from './place-names';
import { memberProfileJson } from './profile-json';
import { compatibilitySeenBy, type RosterMember, rosterMember } from './roster';
import { valueName } from './value-names';
import { zodiacName } from './zodiac-names';

/** Members whose profile the service always refuses, each with its own code. */
export const REFUSING_MEMBERS = {
  /** I blocked this member: the refusal carries the profile. */
  blockedByMe: 7118,
  /** This member blocked me. */
  blockingMe: 7119,
  /** This member deleted the account. */
  deleted: 7120,
} as const;

/** A like of these members' photos, or a like in a vote, makes a mutual match. */
export function isMutualMember(id: number): boolean {
  return id % 4 === 0;
}

/** What one account changed about the roster: its favourites, its blocks and the members it voted on. */
interface AccountRelations {
  readonly favourites: Map<number, boolean>;
  readonly blocks: Map<number, boolean>;
  readonly voted: Set<number>;
  readonly likedPhotos: Set<number>;
}

// Kept in the state's result memory under a key no request path can have, so "/__control/reset"
// forgets the favourites, blocks, votes and likes together with everything else.
const RELATIONS_KEY = 'member relations by account';

function relationsOf(state: FakeState, body: unknown): AccountRelations {
  const token = textOf(body, 'token') ?? '';
  let accounts = state.result(RELATIONS_KEY) as Map<string, AccountRelations> | undefined;
  if (!accounts) {
    accounts = new Map();
    state.setResult(RELATIONS_KEY, accounts);
  }
  let relations = accounts.get(token);
  if (!relations) {
    relations = { favourites: new Map(), blocks: new Map(), voted: new Set(), likedPhotos: new Set() };
    accounts.set(token, relations);
  }
  return relations;
}

/** The members this account (by the request's token) has voted on. */
export function votedMembers(state: FakeState, body: unknown): ReadonlySet<number> {
  return relationsOf(state, body).voted;
}

function textOf(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function intOf(body: unknown, key: string): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

function blocksOf(body: unknown): string[] | undefined {
  const blocks = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).blocks : undefined;
  return Array.isArray(blocks) ? blocks.filter((block): block is string => typeof block === 'string') : undefined;
}

/** The blocks and unblocks this account (by the request's token) made, by member id. */
export function blockChangesOf(state: FakeState, body: unknown): ReadonlyMap<number, boolean> {
  return relationsOf(state, body).blocks;
}

/** Whether the account of this request has voted on the member. */
export function hasVotedOn(state: FakeState, body: unknown, memberId: number): boolean {
  return relationsOf(state, body).voted.has(memberId);
}

/** The member as this account sees them now. */
function asSeenBy(member: RosterMember, relations: AccountRelations, viewerTested: boolean): RosterMember {
  return {
    ...member,
    compatibility: compatibilitySeenBy(member, viewerTested),
    isFavoritedByMe: relations.favourites.get(member.id) ?? member.isFavoritedByMe,
    isBlockedByMe: relations.blocks.get(member.id) ?? member.isBlockedByMe,
    showFacesVoter: member.showFacesVoter && !relations.voted.has(member.id),
    photos: member.photos.map((photo) => ({ ...photo, isLiked: photo.isLiked || relations.likedPhotos.has(photo.id) })),
  };
}

/** The member a photo id belongs to: roster photos are numbered member id × 100 + position. */
function photoOwner(photoId: number): RosterMember | undefined {
  const member = rosterMember(Math.floor((photoId - 1) / 100));
  return member?.photos.some((photo) => photo.id === photoId) ? member : undefined;
}

const ok = null;

const PROFILE_REFUSALS = {
  blockedYou: { en: 'The member has blocked you', ru: 'Этот пользователь вас заблокировал' },
  deleted: { en: 'The member deleted the account', ru: 'Пользователь удалил свой аккаунт' },
  youBlocked: { en: 'You have blocked the member', ru: 'Вы заблокировали этого пользователя' },
  badVote: { en: 'A vote needs a member and 1 or 0', ru: 'Для голоса нужны пользователь и оценка 1 или 0' },
  noSuchPhoto: { en: 'There is no such photo', ru: 'Такой фотографии нет' },
  missing: (key: string): Worded => ({ en: `"${key}" is missing`, ru: `Не указано поле "${key}"` }),
} as const;

/**
 * Another member's profile and what a person does on it. Favourites, blocks, votes and photo likes are
 * kept per account (by token), so a block makes this account's next load of the member answer 453.
 */
export function memberActionHandlers(fallback: FakeHandler): Record<string, FakeHandler> {
  return {
    '/person.getProfile': (ctx) => {
      const { body, state } = ctx;
      const id = intOf(body, 'person_id');
      const member = id === undefined ? undefined : rosterMember(id);
      if (!member) return fallback(ctx);
      if (member.id === REFUSING_MEMBERS.blockingMe) return refusal(state, 454, say(PROFILE_REFUSALS.blockedYou, body));
      if (member.id === REFUSING_MEMBERS.deleted) return refusal(state, 22, say(PROFILE_REFUSALS.deleted, body));
      const seen = {
        ...asSeenBy(member, relationsOf(state, body), isTestedViewer(state, body)),
        zodiac: zodiacName(member.zodiac, body),
        city: member.city === undefined ? undefined : placeName(member.city, body),
        musthaves: member.musthaves.map((like) => ({ ...like, name: valueName(like.name, body) })),
        cantstands: member.cantstands.map((like) => ({ ...like, name: valueName(like.name, body) })),
      };
      const json = memberProfileJson(seen, blocksOf(body));
      const blocked = relationsOf(state, body).blocks.get(member.id) ?? member.id === REFUSING_MEMBERS.blockedByMe;
      if (blocked) {
        return refusal(state, 453, say(PROFILE_REFUSALS.youBlocked, body), json);
      }
      return json;
    },
    '/user.favUser': ({ body, state }) => setRelation(state, body, 'user_id', 'favourites', true),
    '/user.unfavUser': ({ body, state }) => setRelation(state, body, 'user_id', 'favourites', false),
    '/blacklist.blockPerson': ({ body, state }) => setRelation(state, body, 'person_id', 'blocks', true),
    '/blacklist.unblockPerson': ({ body, state }) => setRelation(state, body, 'person_id', 'blocks', false),
    '/faces.saveVote': ({ body, state }) => {
      const id = intOf(body, 'person_id');
      const vote = intOf(body, 'vote');
      if (id === undefined || (vote !== 0 && vote !== 1))
        return refusal(state, 400, say(PROFILE_REFUSALS.badVote, body));
      relationsOf(state, body).voted.add(id);
      const matched = vote === 1 && isMutualMember(id);
      if (matched) openMatchDialog(state, id, textOf(body, 'token'));
      return { is_mutual_matched: matched };
    },
    '/photo.likePhoto': ({ body, state }) => {
      const photoId = intOf(body, 'photo_id');
      const owner = photoId === undefined ? undefined : photoOwner(photoId);
      if (photoId === undefined || !owner) return refusal(state, 400, say(PROFILE_REFUSALS.noSuchPhoto, body));
      relationsOf(state, body).likedPhotos.add(photoId);
      const matched = isMutualMember(owner.id);
      if (matched) openMatchDialog(state, owner.id, textOf(body, 'token'));
      return { is_mutual_matched: matched };
    },
    '/photos.sendReport': ({ body, state }) => {
      const photoId = intOf(body, 'photo_id');
      if (photoId === undefined || !photoOwner(photoId))
        return refusal(state, 400, say(PROFILE_REFUSALS.noSuchPhoto, body));
      return ok;
    },
    '/rtest.completePsychoTesting': () => ok,
  };
}

function setRelation(
  state: FakeState,
  body: unknown,
  key: 'user_id' | 'person_id',
  kind: 'favourites' | 'blocks',
  value: boolean,
): unknown {
  const id = intOf(body, key);
  if (id === undefined) return refusal(state, 400, say(PROFILE_REFUSALS.missing(key), body));
  relationsOf(state, body)[kind].set(id, value);
  return ok;
}
