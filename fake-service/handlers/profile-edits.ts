import type { FakeState } from '../fake-state';
import { fixtureFor } from '../fixtures';
import { coinBalance } from '../gifts/coin-balance';
import type { FakeHandler } from '../handler-types';
import { placeName } from '../members/place-names';
import { likesBlockSaid } from '../members/value-names';
import { zodiacName } from '../members/zodiac-names';
import { withBoughtFeatures } from '../offers/feature-purchases';
import { accountOfToken, UNTESTED_TOKEN } from './auth';
import { bonusSystemOf } from './bonus';
import { ownCard } from './own-card';
import { ownPhotosBlock, ownThumbUrl } from './own-photos';
import { changedEmailOf } from './settings';

type Json = Record<string, unknown>;

interface ProfileEdits {
  general?: Json;
  status?: string | null;
  lifestyle?: Json;
  likes?: Json;
  dislikes?: Json;
  position?: { lat: number; lng: number };
}

/**
 * Kept in the state's result memory under a key no request path can have, so a reset of the fake
 * service forgets the edits together with everything else.
 */
const EDITS_KEY = 'kept profile edits';

function editsOf(state: FakeState): ProfileEdits {
  return (state.result(EDITS_KEY) as ProfileEdits | undefined) ?? {};
}

function keep(state: FakeState, patch: ProfileEdits): void {
  state.setResult(EDITS_KEY, { ...editsOf(state), ...patch });
}

function asObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/** The label of each choice of one of the likes forms ("form_1" likes, "form_2" dislikes). */
function choiceNames(form: 'form_1' | 'form_2'): Record<string, string> {
  const fields = asObject(asObject(asObject(fixtureFor('/sovra.getValuesForm'))[form]).fields);
  const names: Record<string, string> = {};
  for (const field of Object.values(fields)) Object.assign(names, asObject(asObject(field).choices));
  return names;
}

function likeValues(chosen: Json, form: 'form_1' | 'form_2'): Json {
  const names = choiceNames(form);
  return { values: Object.keys(chosen).map((value) => ({ value, name: names[value] ?? value })) };
}

/** The questions of the lifestyle block, in the order the service lists them. */
const LIFESTYLE_NAMES = [
  'events',
  'people',
  'best_in',
  'activities',
  'musthave',
  'life_goals',
  'secrets',
  'more',
  'mistakes_ok',
  'heroes',
  'religion',
  'best_place',
  'bad_things',
  'cuisine',
  'drinks',
];

function fixtureLifestyle(block: unknown): Json {
  const values = asObject(block).values;
  const answers: Json = {};
  for (const entry of Array.isArray(values) ? values : []) {
    const { name, value } = asObject(entry);
    if (typeof name === 'string') answers[name] = value;
  }
  return answers;
}

/** Like the service, every question is listed, an unanswered one with an empty answer. */
function lifestyleValues(answers: Json): Json[] {
  return LIFESTYLE_NAMES.map((name) => ({ name, value: answers[name] == null ? '' : String(answers[name]) }));
}

/** A coordinate as the client sends it: a number, or its text in real form. */
function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The general answers of the own profile by their keys: the last saved ones, else the fixture's. */
export function ownGeneralAnswers(state: FakeState): Json {
  const saved = editsOf(state).general;
  if (saved) return Object.fromEntries(Object.entries(saved).filter(([name]) => name !== 'income_hide'));
  const values = asObject(asObject(fixtureFor('/user.getProfile')).general).values;
  const answers: Json = {};
  for (const entry of Array.isArray(values) ? values : []) {
    const { name, value } = asObject(entry);
    if (typeof name === 'string') answers[name] = value;
  }
  return answers;
}

/** The fixture profile with what the person saved since laid over it. */
function profileWithEdits(state: FakeState, token: string | null): Json {
  const profile = { ...asObject(fixtureFor('/user.getProfile')) };
  const edits = editsOf(state);
  profile.credits = { ...asObject(profile.credits), count: coinBalance(state, token) };
  profile.features = withBoughtFeatures(state, profile.features);
  if (edits.general) {
    const values = Object.entries(edits.general)
      .filter(([name]) => name !== 'income_hide')
      .map(([name, value]) => ({ name, value: String(value) }));
    profile.general = { values };
  }
  if (edits.status !== undefined) {
    profile.profile = { ...asObject(profile.profile), status_message: edits.status };
  }
  profile.lifestyle = { values: lifestyleValues(edits.lifestyle ?? fixtureLifestyle(profile.lifestyle)) };
  if (edits.position) profile.geo_location = { is_need_request_geo_user: false, user_coords: edits.position };
  if (accountOfToken(state, token)?.first.token === UNTESTED_TOKEN) {
    profile.psycho_portrait = { show_action: 'psycho_testing', user_radicals: [] };
  }
  if (edits.likes) profile.musthaves = likeValues(edits.likes, 'form_1');
  if (edits.dislikes) profile.cantstands = likeValues(edits.dislikes, 'form_2');
  const bonusSystem = bonusSystemOf(state, token);
  if (bonusSystem) profile.features = { ...asObject(profile.features), bonus_system: bonusSystem };
  profile.photos = ownPhotosBlock(state);
  profile.profile = { ...asObject(profile.profile), ...ownCard(state, token), thumb_url: ownThumbUrl(state) ?? '' };
  return profile;
}

/**
 * The blocks the request names, as the service answers them; the profile card comes with
 * "profile_extended", which every own-profile request carries. A body without a list gets every block.
 */
function onlyAskedBlocks(profile: Json, blocks: unknown): Json {
  if (!Array.isArray(blocks)) return profile;
  const asked = new Set(blocks.map((block) => (block === 'profile_extended' ? 'profile' : block)));
  return Object.fromEntries(Object.entries(profile).filter(([block]) => asked.has(block)));
}

/** The own-profile edits, kept so that the next "/user.getProfile" answers with them. */
export const profileEditsHandlers: Record<string, FakeHandler> = {
  '/user.editProfile': ({ body, state }) => {
    const request = asObject(body);
    switch (request.type) {
      case 'info':
        keep(state, { general: asObject(request.data) });
        break;
      case 'status':
        keep(state, { status: typeof request.status === 'string' ? request.status : null });
        break;
      case 'likes':
        keep(state, { likes: asObject(request.data) });
        break;
      case 'dislikes':
        keep(state, { dislikes: asObject(request.data) });
        break;
      default:
        return undefined;
    }
    return {};
  },
  '/user.saveLifestyle': ({ body, state }) => {
    keep(state, { lifestyle: asObject(asObject(body).form) });
    return {};
  },
  '/geo_location.savePosition': ({ body, state }) => {
    const lat = coordinate(asObject(body).lat);
    const lng = coordinate(asObject(body).lng);
    if (lat === null || lng === null) return undefined;
    keep(state, { position: { lat, lng } });
    return {};
  },
  '/user.getProfile': ({ body, state }) => {
    const token = asObject(body).token;
    const profile = profileWithEdits(state, typeof token === 'string' ? token : null);
    const email = changedEmailOf(state, typeof token === 'string' ? token : null);
    if (email !== undefined) profile.profile = { ...asObject(profile.profile), email };
    const own = asObject(profile.profile);
    if (typeof own.zodiac === 'string')
      profile.profile = { ...asObject(profile.profile), zodiac: zodiacName(own.zodiac, body) };
    if (typeof own.location === 'string')
      profile.profile = { ...asObject(profile.profile), location: placeName(own.location, body) };
    profile.musthaves = likesBlockSaid(profile.musthaves, body);
    profile.cantstands = likesBlockSaid(profile.cantstands, body);
    return onlyAskedBlocks(profile, asObject(body).blocks);
  },
  '/user.favUser': () => ({}),
  '/user.unfavUser': () => ({}),
  '/blacklist.blockPerson': () => ({}),
  '/blacklist.unblockPerson': () => ({}),
  '/payment.buyFeatureForCredits': () => ({ activated: 1 }),
};
