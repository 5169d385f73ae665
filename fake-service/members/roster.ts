import { fixtureFor } from '../fixtures';

/**
 * The ids the roster may take. They stay below 10 000 because the made-up contact pages number their
 * dialogs from 10 000 upwards, as many as the page has rows, so no page of any size reaches back into
 * this range; and above the fake accounts (1001 on), the accounts registered while the service runs
 * (2001 on) and the VK stand-in member (5001). A handler that invents dialogs or people checks its ids
 * against `isInMemberIdRange`.
 */
export const MEMBER_ID_RANGE = { first: 7001, last: 7999 } as const;

export function isInMemberIdRange(id: number): boolean {
  return Number.isInteger(id) && id >= MEMBER_ID_RANGE.first && id <= MEMBER_ID_RANGE.last;
}

/** What the compatibility parts of a profile show: the service's action codes, or nothing to go by. */
export type CompatibilityCase =
  | 'show_total'
  | 'psycho_testing'
  | 'person_not_pass_psycho_testing'
  /** A total without an action, which the client reads as "show the total". */
  | 'no_action'
  /** Neither the compatibility of the card nor the psycho portrait block. */
  | 'absent';

/** What the position block of a profile tells about where the member is. */
export type GeoCase =
  /** Coordinates and a distance in whole kilometres. */
  | 'distance'
  /** Coordinates less than a kilometre away, the distance a fraction. */
  | 'nearby'
  /** No coordinates; I may ask the member for them. */
  | 'ask_person'
  /** No coordinates; I asked already. */
  | 'asked'
  /** The member's coordinates but no distance, since the service lacks my own position. */
  | 'need_my_position'
  /** A block that neither gives a position nor lets me ask. */
  | 'hidden'
  /** No position block at all. */
  | 'absent';

export const COMPATIBILITY_CASES: readonly CompatibilityCase[] = [
  'show_total',
  'psycho_testing',
  'person_not_pass_psycho_testing',
  'no_action',
  'absent',
];

export const GEO_CASES: readonly GeoCase[] = [
  'distance',
  'nearby',
  'ask_person',
  'asked',
  'need_my_position',
  'hidden',
  'absent',
];

/** The service's network status codes; undefined leaves the key out. */
export type NetworkStatusCode = 'online' | 'offline' | 'away_week' | undefined;

/** The service's sex codes: 1 male, 2 female, 3 not said. */
export type SexCode = 1 | 2 | 3;

export interface Coordinates {
  readonly lat: number;
  readonly lng: number;
}

export interface RosterPhoto {
  readonly id: number;
  /** 1 for the first photo of the member; the number in the photo's file name. */
  readonly number: number;
  readonly isLiked: boolean;
}

export interface NameValue {
  readonly name: string;
  readonly value: string;
}

export interface LikeEntry {
  readonly value: string;
  readonly name: string;
  readonly isMatched: boolean;
}

export interface RadicalValue {
  readonly id: string;
  readonly value: number;
}

/** One made-up member of the service, as the profile screens read them. */
export interface RosterMember {
  readonly id: number;
  readonly name: string;
  readonly age: number;
  readonly sex: SexCode;
  /** The city of the profile card; undefined leaves it out. */
  readonly city: string | undefined;
  readonly zodiac: string;
  readonly networkStatus: NetworkStatusCode;
  readonly isPremium: boolean;
  readonly isConfirmed: boolean;
  readonly isBlockedByMe: boolean;
  readonly isFavoritedByMe: boolean;
  readonly statusMessage: string | undefined;
  /** The dialog the card offers: 1 the ordinary one, 2 a free one. */
  readonly dialogAct: 1 | 2;
  readonly compatibility: {
    readonly case: CompatibilityCase;
    readonly total: number | undefined;
    readonly radicals: readonly RadicalValue[];
  };
  readonly geo: {
    readonly case: GeoCase;
    readonly coords: Coordinates | undefined;
    /** Kilometres. */
    readonly distance: number | undefined;
  };
  /** In the order the profile shows them; the first is the main photo. */
  readonly photos: readonly RosterPhoto[];
  readonly general: readonly NameValue[];
  readonly lifestyle: readonly NameValue[];
  readonly musthaves: readonly LikeEntry[];
  readonly cantstands: readonly LikeEntry[];
  readonly showFacesVoter: boolean;
}

/** The most photos a member may have. */
export const MAX_PHOTOS = 25;

const ROSTER_SIZE = 120;

// The names are made up, so that no roster member is anyone in particular; a few long and Cyrillic
// ones keep the cards honest about width and script.
const FEMALE_NAMES = [
  'Alvessa',
  'Brinelle',
  'Calyra',
  'Doranie',
  'Elowyn',
  'Faralie',
  'Ismeva',
  'Jorandra',
  'Kalisse',
  'Lunaria',
  'Mirenka',
  'Novetta',
  'Orsiane',
  'Pelisande-Ormevalle',
  'Quenella',
  'Seravine',
  'Talvira',
  'Миравея',
  'Ильмара',
];
const MALE_NAMES = [
  'Arvold',
  'Bramwick',
  'Corvane',
  'Dastrel',
  'Edrovan',
  'Falkris',
  'Gorwen',
  'Halvoran',
  'Istrel',
  'Joravik',
  'Kestrin',
  'Lorvane-Matheskovi',
  'Marrek',
  'Norvil',
  'Pellan',
  'Tovrin',
  'Ворислав',
  'Велимрад',
];
const UNSAID_NAMES = ['Avrin', 'Lirren', 'Sovi', 'Tamsel', 'Quill'];

/** Where the own profile fixture stands; distances are measured from here. */
const HOME: Coordinates & { readonly name: string } = { name: 'Moscow', lat: 55.75, lng: 37.62 };

const CITIES: readonly (Coordinates & { readonly name: string })[] = [
  HOME,
  { name: 'Saint Petersburg', lat: 59.9386, lng: 30.3141 },
  { name: 'Kazan', lat: 55.7963, lng: 49.1088 },
  { name: 'Novosibirsk', lat: 55.0302, lng: 82.9204 },
  { name: 'Yekaterinburg', lat: 56.8389, lng: 60.6057 },
  { name: 'Sochi', lat: 43.5855, lng: 39.7231 },
  { name: 'Murmansk', lat: 68.9585, lng: 33.0827 },
  { name: 'Vladivostok', lat: 43.1155, lng: 131.8855 },
  { name: 'Kaliningrad', lat: 54.7104, lng: 20.4522 },
  { name: 'Nizhny Novgorod', lat: 56.3269, lng: 44.0059 },
];

const ZODIAC = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

const STATUS_MESSAGES = [
  'Looking for a travel companion',
  'Coffee first, questions later',
  'Back from the mountains',
  'Learning to cook without a recipe',
  'Ask me about the best bookshop in town',
  'I read the last page first. Every book, every time, and I still enjoy the rest of it more than you would think possible',
];

const RADICALS = ['hysteroid', 'epileptoid', 'paranoyal', 'schizoid'];

const GENERAL_FIELDS = [
  'education',
  'field_of_activity',
  'marital_status',
  'children',
  'religion',
  'height',
  'smoking',
  'alcohol',
  'income',
];

const LIFESTYLE_FIELDS = ['events', 'people', 'best_in', 'activities', 'life_goals', 'best_place', 'cuisine', 'drinks'];

const LIFESTYLE_ANSWERS = [
  'Concerts and long walks',
  'Kind and curious',
  'Cooking',
  'Sailing on weekends',
  'A house by the sea',
  'The old harbour at dawn',
  'Georgian',
  'Green tea',
  'Board games with friends',
];

// Crossed in mixed radix over the index, so the first 35 members hold every pair of a compatibility
// and a geo case and each network status gets whole rounds of both.
const NETWORK_STATUSES: readonly NetworkStatusCode[] = ['online', 'offline', 'away_week', undefined];
// A prime length, so the photo counts fall across the cases instead of in step with them.
const PHOTO_COUNTS = [0, 1, 3, MAX_PHOTOS, 2, 7, 1, 5, 12, 4, 19];
const SEXES: readonly SexCode[] = [2, 1, 2, 1, 2, 1, 2, 1, 3];

/**
 * A small counter-based generator (a Weyl sequence through a 32-bit mixer); each member draws from a
 * seed of their own id, so adding members leaves everyone else as they were.
 */
function seeded(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let t = state ^ (state >>> 16);
    t = Math.imul(t, 0x21f0aaad);
    t ^= t >>> 15;
    t = Math.imul(t, 0x735a2d97);
    t ^= t >>> 15;
    return (t >>> 0) / 4294967296;
  };
}

type Random = () => number;

function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function between(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** A few distinct entries of `list`, in the list's order. */
function someOf<T>(random: Random, list: readonly T[], chance: number): T[] {
  return list.filter(() => random() < chance);
}

function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

function kilometresBetween(a: Coordinates, b: Coordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The choices of one of the likes forms ("form_1" likes, "form_2" dislikes), from its fixture. */
function likeChoices(form: 'form_1' | 'form_2'): { value: string; name: string }[] {
  const forms = (fixtureFor('/sovra.getValuesForm') ?? {}) as Record<
    string,
    { fields?: Record<string, { choices?: Record<string, string> }> }
  >;
  return Object.values(forms[form]?.fields ?? {}).flatMap((field) =>
    Object.entries(field.choices ?? {}).map(([value, name]) => ({ value, name })),
  );
}

function geoOf(random: Random, geoCase: GeoCase, city: string | undefined): RosterMember['geo'] {
  const cityPlace = CITIES.find((place) => place.name === city) ?? pick(random, CITIES);
  const near = (place: Coordinates, spread: number): Coordinates => ({
    lat: round(place.lat + (random() - 0.5) * spread, 4),
    lng: round(place.lng + (random() - 0.5) * spread, 4),
  });
  switch (geoCase) {
    case 'distance': {
      const coords = near(cityPlace, 0.1);
      return { case: geoCase, coords, distance: Math.max(1, Math.round(kilometresBetween(HOME, coords))) };
    }
    case 'nearby': {
      // A few hundred metres off: the card then shows a fraction of a kilometre.
      const angle = random() * 2 * Math.PI;
      const metres = between(random, 150, 900);
      const coords = {
        lat: round(HOME.lat + (Math.cos(angle) * metres) / 111_320, 5),
        lng: round(HOME.lng + (Math.sin(angle) * metres) / (111_320 * Math.cos((HOME.lat * Math.PI) / 180)), 5),
      };
      return { case: geoCase, coords, distance: Math.max(0.1, round(kilometresBetween(HOME, coords), 1)) };
    }
    case 'need_my_position':
      return { case: geoCase, coords: near(cityPlace, 0.1), distance: undefined };
    default:
      return { case: geoCase, coords: undefined, distance: undefined };
  }
}

function compatibilityOf(random: Random, compatibilityCase: CompatibilityCase): RosterMember['compatibility'] {
  const known = compatibilityCase === 'show_total' || compatibilityCase === 'no_action';
  if (!known) return { case: compatibilityCase, total: undefined, radicals: [] };
  const radicals = RADICALS.map((id) => ({ id, value: between(random, 0, 100) })).sort((a, b) => b.value - a.value);
  return { case: compatibilityCase, total: between(random, 0, 100), radicals };
}

function generalOf(random: Random): NameValue[] {
  return someOf(random, GENERAL_FIELDS, 0.6).map((name) => ({
    name,
    value: String(name === 'height' ? between(random, 152, 198) : between(random, 1, 4)),
  }));
}

function likesOf(random: Random, choices: readonly { value: string; name: string }[], chance: number): LikeEntry[] {
  return someOf(random, choices, chance).map((choice) => ({ ...choice, isMatched: random() < 0.4 }));
}

function memberAt(index: number, likes: ReturnType<typeof likeChoices>, dislikes: ReturnType<typeof likeChoices>) {
  const id = MEMBER_ID_RANGE.first + index;
  const random = seeded(id);
  const sex = SEXES[index % SEXES.length] as SexCode;
  const names = sex === 1 ? MALE_NAMES : sex === 2 ? FEMALE_NAMES : UNSAID_NAMES;
  const compatibilityCase = COMPATIBILITY_CASES[index % COMPATIBILITY_CASES.length] as CompatibilityCase;
  const geoCase = GEO_CASES[Math.floor(index / COMPATIBILITY_CASES.length) % GEO_CASES.length] as GeoCase;
  const networkRound = Math.floor(index / (COMPATIBILITY_CASES.length * GEO_CASES.length));
  const photoCount = PHOTO_COUNTS[index % PHOTO_COUNTS.length] as number;
  // Every 13th member keeps the city to themselves; a nearby member lives in my own city.
  const city = index % 13 === 12 ? undefined : geoCase === 'nearby' ? HOME.name : pick(random, CITIES).name;

  const member: RosterMember = {
    id,
    name: pick(random, names),
    age: between(random, 18, 67),
    sex,
    city,
    zodiac: pick(random, ZODIAC),
    networkStatus: NETWORK_STATUSES[networkRound % NETWORK_STATUSES.length],
    isPremium: random() < 0.25,
    isConfirmed: random() < 0.6,
    isBlockedByMe: random() < 0.06,
    isFavoritedByMe: random() < 0.15,
    statusMessage: random() < 0.7 ? pick(random, STATUS_MESSAGES) : undefined,
    dialogAct: random() < 0.2 ? 2 : 1,
    compatibility: compatibilityOf(random, compatibilityCase),
    geo: geoOf(random, geoCase, city),
    photos: Array.from({ length: photoCount }, (_, i) => ({
      id: id * 100 + i + 1,
      number: i + 1,
      isLiked: random() < 0.2,
    })),
    general: generalOf(random),
    lifestyle: someOf(random, LIFESTYLE_FIELDS, 0.35).map((name) => ({ name, value: pick(random, LIFESTYLE_ANSWERS) })),
    musthaves: likesOf(random, likes, 0.3),
    cantstands: likesOf(random, dislikes, 0.4),
    showFacesVoter: random() < 0.5,
  };
  return member;
}

let roster: readonly RosterMember[] | undefined;
let byId: ReadonlyMap<number, RosterMember> | undefined;

/** Every roster member, in id order. Built on first use, the same every time. */
export function rosterMembers(): readonly RosterMember[] {
  if (!roster) {
    const likes = likeChoices('form_1');
    const dislikes = likeChoices('form_2');
    roster = Array.from({ length: ROSTER_SIZE }, (_, index) => memberAt(index, likes, dislikes));
  }
  return roster;
}

export function rosterMember(id: number): RosterMember | undefined {
  byId ??= new Map(rosterMembers().map((member) => [member.id, member]));
  return byId.get(id);
}

/**
 * The member's compatibility as an account sees it: the invitation to the test goes only to an account
 * without a portrait, and such an account sees no totals. A tested viewer of a member the roster keeps
 * behind the invitation sees a total of its own, drawn from a seed apart from the member's other draws.
 */
export function compatibilitySeenBy(member: RosterMember, viewerTested: boolean): RosterMember['compatibility'] {
  const { case: shown } = member.compatibility;
  if (viewerTested && shown === 'psycho_testing') {
    const random = seeded(member.id * 7919);
    const radicals = RADICALS.map((id) => ({ id, value: between(random, 0, 100) })).sort((a, b) => b.value - a.value);
    return { case: 'show_total', total: between(random, 0, 100), radicals };
  }
  if (!viewerTested && (shown === 'show_total' || shown === 'no_action')) {
    return { case: 'psycho_testing', total: undefined, radicals: [] };
  }
  return member.compatibility;
}
