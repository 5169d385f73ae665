/*
 * Checks that saved filter forms persist per token and steer which members are listed. Every
 * request goes through a `poster` bound to one token, since the form handlers key their memory by
 * form kind and token. Each test creates its own service, so no saved form carries over between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { rosterMember } from '../members/roster';
import { signBody } from '../signature';

type App = ReturnType<typeof createFakeService>['app'];
interface Answer {
  readonly result: Record<string, unknown> | null;
}

/**
 * Signs the token together with the body; a `token` key in `body` would win, because it is spread
 * last.
 */
function poster(app: App, token: string) {
  return async (path: string, body: Record<string, unknown> = {}): Promise<Answer> => {
    const response = await app.request(path, {
      method: 'POST',
      body: JSON.stringify(signBody({ token, ...body })),
      headers: { 'content-type': 'application/json' },
    });
    return (await response.json()) as Answer;
  };
}

/**
 * A null result or missing `persons` gives an empty list, so callers check the length before
 * looping; otherwise the loop would pass without checking anyone.
 */
const ids = (answer: Answer) => ((answer.result?.persons ?? []) as { id: number }[]).map((person) => person.id);
const field = (answer: Answer, key: string) =>
  (answer.result?.fields as Record<string, { value: unknown }> | undefined)?.[key]?.value;

describe('the fake filter forms', () => {
  it('keeps each account’s saved faces form, deals only members in it, and forgets it on reset', async () => {
    const { app } = createFakeService();
    const post = poster(app, 'token-a');
    expect(field(await post('/faces.getSettingsForm'), 'age_to')).toBe(80);
    // Religion is sent along with the ages to show that a blocked field is skipped while the rest
    // of the form is still saved.
    await post('/faces.saveSettingsForm', { form: { age_from: 30, age_to: 35, religion: ['2'] } });
    const saved = await post('/faces.getSettingsForm');
    expect([field(saved, 'age_from'), field(saved, 'age_to')]).toEqual([30, 35]);
    // A blocked field does not change without premium.
    expect(field(saved, 'religion')).toEqual([]);
    expect(saved.result?.blocked_fields_action).toBe('need_buy_premium');
    const dealt = ids(await post('/faces.getGamePersons', { persons_count: 50 }));
    expect(dealt.length).toBeGreaterThan(0);
    for (const id of dealt) expect(rosterMember(id)?.age).toBeGreaterThanOrEqual(30);
    // Another account keeps the defaults.
    expect(field(await poster(app, 'token-b')('/faces.getSettingsForm'), 'age_from')).toBe(18);
    expect(field(await post('/faces.resetSettingsForm'), 'age_from')).toBe(18);
    // The reset answers with the default form directly, so only this second read shows that the
    // saved entry is gone.
    expect(field(await post('/faces.getSettingsForm'), 'age_from')).toBe(18);
  });

  it('reads the search form’s own keys and lists only online members when asked', async () => {
    const { app } = createFakeService();
    const post = poster(app, 'token-a');
    // The search form is written and read under different keys: `user_looking_for_from` comes back
    // as `age_from`, and a flag sent as 1 comes back as true.
    await post('/search.saveSettingsForm', { form: { is_online: 1, user_looking_for_from: 20, is_popular: 1 } });
    const saved = await post('/search.getSettingsForm');
    expect([field(saved, 'is_online'), field(saved, 'is_popular'), field(saved, 'age_from')]).toEqual([true, true, 20]);
    const listed = ids(await post('/search.searchPersons', { page_number: 1 }));
    expect(listed.length).toBeGreaterThan(0);
    for (const id of listed) expect(rosterMember(id)?.networkStatus).toBe('online');
  });
});
