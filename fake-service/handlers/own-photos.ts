import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { photoPath } from '../members/photos';
import { say, type Worded } from '../request-language';

/** The roster member whose drawn photos stand in for the signed-in person's own. */
const OWN_PHOTOS_MEMBER = 7004;
/** The service's code for removing the last photo that may be the main one. */
export const REMOVE_LAST_MAIN_CODE = 457;
/** Kept under a key no request path can have, so a reset forgets the changes with everything else. */
const OWN_PHOTOS_KEY = 'own profile photos';

export interface OwnPhoto {
  readonly id: number;
  readonly isMain: boolean;
  readonly isApprovedForMain: boolean;
  readonly number: number;
}

/** Three photos, the first main; the third still waits for moderation, so it may not be main. */
const SEED: readonly OwnPhoto[] = [
  { id: 4001, isMain: true, isApprovedForMain: true, number: 1 },
  { id: 4002, isMain: false, isApprovedForMain: true, number: 2 },
  { id: 4003, isMain: false, isApprovedForMain: false, number: 3 },
];

export function ownPhotos(state: FakeState): readonly OwnPhoto[] {
  return (state.result(OWN_PHOTOS_KEY) as OwnPhoto[] | undefined) ?? SEED;
}

function keep(state: FakeState, photos: readonly OwnPhoto[]): void {
  state.setResult(OWN_PHOTOS_KEY, photos);
}

/** The "photos" block of "/user.getProfile" for the photos as they stand. */
export function ownPhotosBlock(state: FakeState): Record<string, unknown> {
  return {
    photos: ownPhotos(state).map((photo) => ({
      id: photo.id,
      is_main: photo.isMain,
      is_approved_for_main: photo.isApprovedForMain,
      url: `{origin}${photoPath(OWN_PHOTOS_MEMBER, photo.number, 'full')}`,
      url_preview: `{origin}${photoPath(OWN_PHOTOS_MEMBER, photo.number, 'thumb')}`,
    })),
  };
}

/** The thumbnail of the main photo, or none when no photo is main. */
export function ownThumbUrl(state: FakeState): string | undefined {
  const main = ownPhotos(state).find((photo) => photo.isMain);
  return main ? `{origin}${photoPath(OWN_PHOTOS_MEMBER, main.number, 'thumb')}` : undefined;
}

const PHOTO_REFUSALS = {
  noSuchPhoto: { en: 'No such photo', ru: 'Такой фотографии нет' },
  notApproved: { en: 'This photo cannot be the main one yet', ru: 'Эту фотографию пока нельзя сделать главной' },
  lastMain: {
    en: 'The last photo that can be main cannot be removed',
    ru: 'Нельзя удалить последнюю фотографию, которая может быть главной',
  },
} as const satisfies Record<string, Worded>;

function refusal(code: number, message: string): Response {
  const body = { status: 'error', error: { code, message }, global: {}, result: null };
  return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
}

function photoIdOf(body: unknown): number | null {
  if (typeof body !== 'object' || body === null) return null;
  const id = Number((body as Record<string, unknown>).photo_id);
  return Number.isInteger(id) ? id : null;
}

/** Making a photo main and removing one; the next "/user.getProfile" answers with the change. */
export const ownPhotosHandlers: Record<string, FakeHandler> = {
  '/user.setMainPhoto': ({ body, state }) => {
    const id = photoIdOf(body);
    const photos = ownPhotos(state);
    const chosen = photos.find((photo) => photo.id === id);
    if (!chosen) return refusal(404, say(PHOTO_REFUSALS.noSuchPhoto, body));
    if (!chosen.isApprovedForMain) return refusal(400, say(PHOTO_REFUSALS.notApproved, body));
    keep(
      state,
      photos.map((photo) => ({ ...photo, isMain: photo.id === id })),
    );
    return {};
  },
  '/user.removePhoto': ({ body, state }) => {
    const id = photoIdOf(body);
    const photos = ownPhotos(state);
    const removed = photos.find((photo) => photo.id === id);
    if (!removed) return refusal(404, say(PHOTO_REFUSALS.noSuchPhoto, body));
    const mainCapable = photos.filter((photo) => photo.isMain || photo.isApprovedForMain);
    if (mainCapable.length === 1 && mainCapable[0]?.id === id) {
      return refusal(REMOVE_LAST_MAIN_CODE, say(PHOTO_REFUSALS.lastMain, body));
    }
    const rest = photos.filter((photo) => photo.id !== id);
    // The service hands the star on to the first photo that may carry it.
    const needsMain = removed.isMain;
    let starred = false;
    keep(
      state,
      rest.map((photo) => {
        if (!needsMain) return photo;
        const isMain = !starred && photo.isApprovedForMain;
        if (isMain) starred = true;
        return { ...photo, isMain };
      }),
    );
    return {};
  },
};
