/*
 * Runs the likes-received calls against a fresh in-memory app, with each service request going
 * through `call`, which signs the body and returns the parsed envelope. The steps build on one
 * another: the default list is read first, the control route then enlarges it, and a vote finally
 * removes one of its members.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';

type App = ReturnType<typeof createFakeService>['app'];

async function call(app: App, path: string, body: Record<string, unknown>) {
  const res = await app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody(body)),
    headers: { 'content-type': 'application/json' },
  });
  return (await res.json()) as { result: Record<string, unknown>; global: { counters?: Record<string, unknown> } };
}

const ids = (answer: { result: Record<string, unknown> }) =>
  (answer.result.persons as { id: number }[]).map((person) => person.id);

describe('the fake likes received', () => {
  it('pages the members who liked the person, marks them seen, gates on the switch and drops voted members', async () => {
    const { app } = createFakeService();
    const control = (data: unknown) =>
      app.request('/__control/events', {
        method: 'POST',
        body: JSON.stringify(data),
        headers: { 'content-type': 'application/json' },
      });
    const first = await call(app, '/faces.getIncomePersons', { token: 't', page_number: 1, per_page: 20 });
    expect(ids(first)).toHaveLength(15);
    expect(first.result.is_need_show_buy_premium_offer).toBe(false);
    // The zero is read from the same answer that lists the members, so reading the first page is
    // enough to clear the counter.
    expect(first.global.counters?.faces_income_new).toBe(0);

    await control({ incomeCount: 45, incomePremiumOffer: true });
    const third = await call(app, '/faces.getIncomePersons', { token: 't', page_number: 3, per_page: 20 });
    // Pages one and two take 40 of the 45 members, which leaves 5 here.
    expect(ids(third)).toHaveLength(5);
    expect(third.result.is_need_show_buy_premium_offer).toBe(true);

    const voted = ids(first)[3] as number;
    const vote = await call(app, '/faces.saveVote', { token: 't', person_id: voted, vote: 1 });
    expect(vote.result.is_mutual_matched).toBe(voted % 4 === 0);
    // A page of 60 holds the whole list, so the vote must leave 45 - 1 = 44.
    const again = await call(app, '/faces.getIncomePersons', { token: 't', page_number: 1, per_page: 60 });
    expect(ids(again)).not.toContain(voted);
    expect(ids(again)).toHaveLength(44);
  });
});
