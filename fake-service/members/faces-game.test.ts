/*
 * Plays the faces game through signed requests to a service built in memory: paging, voting, the
 * daily limit, buying more faces and the reset. `poster` ties a token to a request function, and
 * `idsOf` reduces an answer to the ids dealt. Votes and the day's count are kept per token in the
 * service's state, so each test creates its own service.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';
import { FACES_PER_DAY, MORE_FACES_PRICE } from './faces-game';
import { isMutualMember } from './member-actions';

type App = ReturnType<typeof createFakeService>['app'];
interface Answer {
  readonly error: { code: number } | null;
  readonly result: Record<string, unknown> | null;
}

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
 * A refusal carries no `persons` and gives an empty list here, so a length check on it fails
 * instead of throwing.
 */
const idsOf = (answer: Answer) => ((answer.result?.persons ?? []) as { id: number }[]).map((person) => person.id);

describe('the faces game of the fake service', () => {
  it('deals 20 members after the last one, leaving out those this account voted on', async () => {
    const { app } = createFakeService();
    const post = poster(app, 'token-a');
    const first = idsOf(await post('/faces.getGamePersons', { persons_count: 20 }));
    expect(first).toHaveLength(20);
    const second = idsOf(await post('/faces.getGamePersons', { persons_count: 20, last_person_id: first.at(-1) }));
    expect(second[0]).toBeGreaterThan(first.at(-1) as number);
    // A vote of 0 counts like a like here: the member leaves this account's pages even when no
    // `last_person_id` is sent.
    await post('/faces.saveVote', { person_id: first[0], vote: 0 });
    expect(idsOf(await post('/faces.getGamePersons', { persons_count: 20 }))).not.toContain(first[0]);
    // Another account still sees the member.
    expect(idsOf(await poster(app, 'token-b')('/faces.getGamePersons', { persons_count: 20 }))).toContain(first[0]);
  });

  it('answers a like on a marked member as mutual', async () => {
    const { app } = createFakeService();
    const post = poster(app, 'token-a');
    const ids = idsOf(await post('/faces.getGamePersons', { persons_count: 20 }));
    // Ids divisible by 4 are the marked ones, such as 7004, so the page must hold ids of both
    // sorts.
    const marked = ids.find(isMutualMember) as number;
    const other = ids.find((id) => !isMutualMember(id)) as number;
    expect((await post('/faces.saveVote', { person_id: marked, vote: 1 })).result).toEqual({ is_mutual_matched: true });
    expect((await post('/faces.saveVote', { person_id: other, vote: 1 })).result).toEqual({ is_mutual_matched: false });
  });

  it('refuses pages and votes past the day with 130 and the limit, until more faces are bought', async () => {
    const { app } = createFakeService();
    const post = poster(app, 'token-a');
    // Spends the whole day with votes on 7001 to 7030. Each accepted vote adds one to the count,
    // so the next page or vote meets 30 >= 30 and is refused.
    for (let i = 0; i < FACES_PER_DAY; i += 1) {
      expect((await post('/faces.saveVote', { person_id: 7001 + i, vote: 0 })).error).toBeNull();
    }
    const limit = { limit_per_day: FACES_PER_DAY, limit_increase_feature_price: MORE_FACES_PRICE };
    for (const refused of [
      await post('/faces.getGamePersons', { persons_count: 20 }),
      await post('/faces.saveVote', { person_id: 7090, vote: 1 }),
    ]) {
      expect(refused.error?.code).toBe(130);
      expect(refused.result).toEqual(limit);
    }
    // The purchase raises the limit from 30 to 60 and leaves the 30 votes counted, so the vote on
    // 7090 now passes as the 31st.
    expect((await post('/payment.buyFeatureForCredits', { service_id: 125 })).result).toEqual({ activated: 1 });
    expect((await post('/faces.saveVote', { person_id: 7090, vote: 1 })).error).toBeNull();
    expect(idsOf(await post('/faces.getGamePersons', { persons_count: 20 }))).toHaveLength(20);
  });

  it('starts the day over on the test reset, so a run after a spent day is dealt again', async () => {
    const { app } = createFakeService();
    const post = poster(app, 'token-a');
    for (let i = 0; i < FACES_PER_DAY; i += 1) await post('/faces.saveVote', { person_id: 7001 + i, vote: 0 });
    expect((await post('/faces.getGamePersons', { persons_count: 20 })).error?.code).toBe(130);
    await app.request('/__control/reset', { method: 'POST' });
    const dealt = idsOf(await post('/faces.getGamePersons', { persons_count: 20 }));
    expect(dealt).toHaveLength(20);
    // Clearing the count alone would be enough for a full page. Member 7001 comes back only if the
    // votes are forgotten too.
    expect(dealt).toContain(7001);
  });

  it('answers the test reset', async () => {
    const { app } = createFakeService();
    expect((await poster(app, 'token-a')('/rtest.resetTest')).error).toBeNull();
  });
});
