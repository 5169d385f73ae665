/*
 * Checks how choosing and removing own photos shows up in later profile loads. Requests go through
 * the whole app with signed bodies, and the helper that lists photos asks for the profile anew
 * each time, so the assertions see what the service kept and not just what the edit answered.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';

/** Posts a signed body to the fake service in process and answers its envelope. */
async function post(service: ReturnType<typeof createFakeService>, path: string, body: Record<string, unknown> = {}) {
  const response = await service.app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody(body)),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as { status: string; error: { code: number } | null; result: unknown };
}

async function photos(service: ReturnType<typeof createFakeService>) {
  const answer = await post(service, '/user.getProfile', { blocks: ['photos', 'profile_extended'] });
  const result = answer.result as { photos: { photos: { id: number; is_main: boolean }[] } };
  // Folds id and main flag into one string, "4001*" for the main photo and "4002" for another, so
  // a single comparison covers order, presence and the star.
  return result.photos.photos.map((photo) => `${photo.id}${photo.is_main ? '*' : ''}`);
}

describe('fake service own photos', () => {
  it('moves the star and removes a photo for the next profile load', async () => {
    // Each test creates its own service, because edits last within one and the expected lists
    // start from the untouched photos.
    const service = createFakeService();
    expect(await photos(service)).toEqual(['4001*', '4002', '4003']);
    expect((await post(service, '/user.setMainPhoto', { photo_id: 4002 })).status).toBe('ok');
    expect(await photos(service)).toEqual(['4001', '4002*', '4003']);
    expect((await post(service, '/user.removePhoto', { photo_id: 4003, mv: 2 })).status).toBe('ok');
    expect(await photos(service)).toEqual(['4001', '4002*']);
  });

  it('hands the star on when the main photo goes, and keeps the only one that may be main with 457', async () => {
    const service = createFakeService();
    await post(service, '/user.removePhoto', { photo_id: 4001, mv: 2 });
    expect(await photos(service)).toEqual(['4002*', '4003']);
    // Photo 4003 is still there but cannot take the star, so removing 4002 would leave no main
    // photo and is refused.
    const refused = await post(service, '/user.removePhoto', { photo_id: 4002, mv: 2 });
    expect(refused.error?.code).toBe(457);
    // The refusal must leave the list as it was, star included.
    expect(await photos(service)).toEqual(['4002*', '4003']);
    // A photo still in moderation cannot take the star.
    expect((await post(service, '/user.setMainPhoto', { photo_id: 4003 })).status).toBe('error');
  });
});
