/*
 * Checks the fake service's dialog lists, counters and chats through signed in-process calls.
 * Every test starts a service of its own and then changes it step by step, so the order of calls
 * within a test matters: counts are read before and after an event and compared with each other,
 * not with fixed totals. Folder counters come back beside the list, in the envelope's global part,
 * while the statistics call gives them in its result.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';

type App = ReturnType<typeof createFakeService>['app'];

/**
 * Returns both halves of the envelope, since list calls report their counters outside the result.
 */
async function call(app: App, path: string, body: Record<string, unknown>) {
  const response = await app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody(body)),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as { result: Record<string, unknown>; global: Record<string, unknown> };
}

interface Row {
  readonly dialog_id: number;
  readonly person: { readonly id: number };
  readonly read_status?: number;
  readonly message?: unknown;
}

async function page(app: App, type: string, pageNumber = 1, perPage = 20) {
  const answer = await call(app, '/dialog.getDialogsList', { type, page_number: pageNumber, per_page: perPage });
  const counters = (answer.global.counters ?? {}) as Record<string, number>;
  // A missing counter becomes -1, which no real count can equal, so it is not mistaken for zero
  // new dialogs.
  return { rows: answer.result.dialogs as Row[], allNew: counters.dialogs_all_new ?? -1 };
}

describe('the fake dialog folders', () => {
  it('serves 25 dialogs in two pages, subsets by folder, every read state and a dialog without a message', async () => {
    const { app } = createFakeService();
    const first = await page(app, 'all');
    const second = await page(app, 'all', 2);
    const all = [...first.rows, ...second.rows];
    expect([first.rows.length, second.rows.length]).toEqual([20, 5]);
    // Catches pages that overlap: 20 and 5 rows could still repeat a dialog across the boundary.
    expect(new Set(all.map((row) => row.dialog_id)).size).toBe(25);
    expect(all.some((row) => row.dialog_id !== row.person.id)).toBe(true);
    // Rows without a read status are dropped first, as the field is optional; the rest must cover
    // exactly 1 to 5.
    expect(new Set(all.map((row) => row.read_status).filter(Boolean))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(all.filter((row) => row.message === undefined)).toHaveLength(1);
    for (const folder of ['online', 'favourite', 'mutual']) {
      // With 40 rows a page the whole folder fits in one answer, so fewer than 25 rows means a
      // true subset and not a cut-off page.
      const { rows } = await page(app, folder, 1, 40);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.length).toBeLessThan(25);
    }
    expect(first.allNew).toBeGreaterThan(0);
  });

  it('moves a dialog with a new incoming message to the top, counts it new, and a read lowers the count', async () => {
    const { app } = createFakeService();
    const before = await page(app, 'all', 2);
    // The fourth of the second page's five rows, 24th overall, so its move to the top is
    // unmistakable.
    const last = before.rows.at(-2) as Row;
    const start = (await page(app, 'all')).allNew;
    // Sent without the signing helper, because this control route stands in for the other member
    // writing and not for a call of the client.
    await app.request('/__control/chat/incoming', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ person_id: last.person.id, text: 'Are you there?' }),
    });
    const after = await page(app, 'all');
    expect(after.rows[0]).toMatchObject({ dialog_id: last.dialog_id, read_status: 2 });
    // The counter counts dialogs, not messages. From a start of 4, a dialog not yet at status 2
    // makes it 5, while one already at 2 was counted before and leaves it at 4.
    expect(after.allNew).toBe(start + (last.read_status === 2 ? 0 : 1));
    await call(app, '/dialog.readDialog', { person_id: last.person.id });
    const read = await page(app, 'all');
    expect(read.rows[0]).toMatchObject({ dialog_id: last.dialog_id, read_status: 1 });
    expect(read.allNew).toBe(after.allNew - 1);
  });
});

describe('the fake dialog counters', () => {
  it('gives the menu badge and the "all" folder the same count, before and after the list is loaded', async () => {
    const { app } = createFakeService();
    const counted = async () => {
      const answer = await call(app, '/sovra.getStatistic', {});
      const counters = (answer.result.counters ?? {}) as Record<string, number>;
      return [counters.dialogs_new, counters.dialogs_all_new];
    };
    // Taken before any list is asked for, so the two counters must agree without a list call
    // having prepared them.
    const [before, allBefore] = await counted();
    expect(before).toBe(allBefore);
    const { allNew } = await page(app, 'all');
    expect(await counted()).toEqual([allNew, allNew]);
  });
});

describe('a new match', () => {
  it('opens a dialog that shows its messages, with the match notice, even with a member the seeds had blocked', async () => {
    const { app } = createFakeService();
    const blockedSeed = 7004;
    // Confirms the member starts out blocked; otherwise the unblocked state after the vote would
    // prove nothing.
    expect((await call(app, '/dialog.getDialog', { person_id: blockedSeed })).result).toMatchObject({
      person: { is_blocked_by_me: true },
    });
    const vote = await call(app, '/faces.saveVote', { token: 'e2e-token-done', person_id: blockedSeed, vote: 1 });
    expect(vote.result.is_mutual_matched).toBe(true);
    const chat = await call(app, '/dialog.getDialog', { person_id: blockedSeed });
    expect(chat.result).toMatchObject({ person: { is_blocked_by_me: false }, state: { chat: 'show_messages' } });
    // Looks for the notice, type 55, among whatever other messages the dialog holds.
    expect(chat.result.messages).toEqual(expect.arrayContaining([expect.objectContaining({ type: 55 })]));
  });
});

describe('the dialogs of two accounts', () => {
  it('are their own: a message one account sends is not in the other account’s dialog', async () => {
    const { app } = createFakeService();
    const member = 7007;
    // Reads one member's dialog as the account the token names; only the token differs between the
    // two readings.
    const texts = async (token: string) => {
      const chat = await call(app, '/dialog.getDialog', { token, person_id: member, page_number: 1, per_page: 50 });
      return (chat.result.messages as { message_text?: string }[]).map((message) => message.message_text);
    };
    await call(app, '/dialog.sendMessage', { token: 'e2e-token-done', person_id: member, message: 'Only for Ann' });
    // Shows that the message was stored at all, without which its absence from the other account
    // would mean little.
    expect(await texts('e2e-token-done')).toContain('Only for Ann');
    expect(await texts('e2e-token-few-coins')).not.toContain('Only for Ann');
  });
});
