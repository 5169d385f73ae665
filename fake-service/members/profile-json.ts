import { photoPath } from './photos';
import type { RosterMember } from './roster';

type Json = Record<string, unknown>;

/** A key the service leaves out when it has nothing for it, rather than sending null. */
function present<T>(key: string, value: T | undefined): Json {
  return value === undefined ? {} : { [key]: value };
}

function compatibilityJson(member: RosterMember): Json {
  const { case: shown, total } = member.compatibility;
  if (shown === 'absent') return {};
  return {
    compatibility: { ...present('show_action', shown === 'no_action' ? undefined : shown), ...present('total', total) },
  };
}

function profileBlock(member: RosterMember): Json {
  const main = member.photos[0];
  return {
    id: member.id,
    name: member.name,
    age: member.age,
    sex: member.sex,
    ...present('thumb_url', main && photoPath(member.id, main.number, 'thumb')),
    is_premium: member.isPremium,
    ...present('location', member.city),
    is_confirmed: member.isConfirmed,
    zodiac: member.zodiac,
    ...present('network_status', member.networkStatus),
    is_blocked_by_me: member.isBlockedByMe,
    is_favorited_by_me: member.isFavoritedByMe,
    ...present('status_message', member.statusMessage),
    show_dialog_act: member.dialogAct,
    ...compatibilityJson(member),
  };
}

function photosBlock(member: RosterMember): Json {
  return {
    photos: member.photos.map((photo, index) => ({
      id: photo.id,
      is_main: index === 0,
      is_liked: photo.isLiked,
      url: photoPath(member.id, photo.number, 'full'),
      url_preview: photoPath(member.id, photo.number, 'thumb'),
    })),
    // A member without photos is one I can ask to put some up.
    is_need_request_load_photos: member.photos.length === 0,
  };
}

function geoBlock(member: RosterMember): Json | undefined {
  const { case: geo, coords, distance } = member.geo;
  if (geo === 'absent') return undefined;
  return {
    is_need_request_geo_user: geo === 'need_my_position',
    is_need_request_geo_person: geo === 'ask_person' || geo === 'asked',
    is_request_geo_already_sent: geo === 'asked',
    ...present('distance', distance),
    ...present('person_coords', coords && { lat: coords.lat, lng: coords.lng }),
  };
}

function psychoPortraitBlock(member: RosterMember): Json | undefined {
  const { case: shown, radicals } = member.compatibility;
  if (shown === 'absent') return undefined;
  return {
    ...present('show_action', shown === 'no_action' ? undefined : shown),
    ...(radicals.length > 0 ? { compatibility_by_radicals: radicals.map(({ id, value }) => ({ id, value })) } : {}),
  };
}

const likes = (entries: RosterMember['musthaves']) => ({
  values: entries.map(({ value, isMatched, name }) => ({ value, is_matched: isMatched, name })),
});

/**
 * A roster member as "/person.getProfile" answers for them: the "result" object, block by block, in the
 * order the service sends them. With `blocks` only the blocks named come back, the card answering to
 * "profile" or "profile_extended"; without, every block the member has.
 */
export function memberProfileJson(member: RosterMember, blocks?: readonly string[]): Json {
  const all: Record<string, unknown> = {
    profile: profileBlock(member),
    photos: photosBlock(member),
    geo_location: geoBlock(member),
    general: { values: member.general.map(({ name, value }) => ({ name, value })) },
    lifestyle: { values: member.lifestyle.map(({ name, value }) => ({ name, value })) },
    musthaves: likes(member.musthaves),
    cantstands: likes(member.cantstands),
    psycho_portrait: psychoPortraitBlock(member),
    faces: { is_need_show_faces_voter: member.showFacesVoter },
  };
  const asked = blocks && new Set(blocks.map((block) => (block === 'profile_extended' ? 'profile' : block)));
  return Object.fromEntries(
    Object.entries(all).filter(([block, value]) => value !== undefined && (!asked || asked.has(block))),
  );
}
