/*
 * Tests the notification form, the blocked list and account deletion through the app's HTTP routes
 * with signed bodies. Each test starts one service and sends all its requests to it, since a later
 * answer depends on what earlier requests saved. The token in the body picks the account.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';
import { MANY_BLOCKED } from './account-settings';

type Answer = { error: { code: number } | null; result: Record<string, unknown> | null };

function service() {
  const { app } = createFakeService();
  const post = async (path: string, body: Record<string, unknown>) => {
    const response = await app.request(path, {
      method: 'POST',
      body: JSON.stringify(signBody(body)),
      headers: { 'content-type': 'application/json' },
    });
    return (await response.json()) as Answer;
  };
  // The returned function stays bound to one app, so calling service() again would lose what was
  // saved.
  return post;
}

const ids = (answer: Answer) => ((answer.result?.persons ?? []) as { id: number }[]).map((person) => person.id);

describe('the account settings of the fake service', () => {
  it('keeps the notification form per account, the flags of the fields staying', async () => {
    const post = service();
    const done = { token: 'e2e-token-done' };
    await post('/user.savePushNotificationsForm', {
      ...done,
      form: { period_hours_12: '1', period_event: '0', other: '0' },
    });
    const fields = (await post('/user.getPushNotificationsForm', done)).result?.fields as Record<string, unknown>;
    // Only the value is replaced; the type comes from the field that was there before.
    expect(fields.period_hours_12).toEqual({ value: '1', type: 'radio' });
    expect(fields.other).toEqual({ value: '0', inactive: true });
    const other = (await post('/user.getPushNotificationsForm', { token: MANY_BLOCKED.token })).result?.fields;
    // An account that saved nothing still gets the default '0'.
    expect((other as Record<string, unknown>).period_hours_12).toEqual({ value: '0', type: 'radio' });
  });

  it('pages the blocked members by 40 and follows blocks and unblocks', async () => {
    const post = service();
    const account = { token: MANY_BLOCKED.token, per_page: 40 };
    const first = await post('/blacklist.getBlockedPersons', { ...account, page_number: 1 });
    const second = await post('/blacklist.getBlockedPersons', { ...account, page_number: 2 });
    expect(ids(first)).toHaveLength(40);
    // The account starts with 45 blocked members, so 40 fill the first page and 5 remain; roster
    // members blocked from the start may add more.
    expect(ids(second).length).toBeGreaterThanOrEqual(5);
    await post('/blacklist.unblockPerson', { token: MANY_BLOCKED.token, person_id: ids(first)[0] });
    const again = await post('/blacklist.getBlockedPersons', { ...account, page_number: 1 });
    // The unblock has to win over the seeded rule, which would otherwise list this member again.
    expect(ids(again)).not.toContain(ids(first)[0]);
  });

  it('refuses the sign-in of a deleted account', async () => {
    const post = service();
    const credentials = { email: 'to-delete@sovra.test', password: 'secret-pass' };
    expect((await post('/user.auth', credentials)).error).toBeNull();
    await post('/user.deleteUser', { token: 'e2e-token-to-delete', removereason: { reason: 'other', message: 'x' } });
    // The password is still right, so the answer is 440 for a deleted account and not 308 for a
    // wrong login.
    expect((await post('/user.auth', credentials)).error?.code).toBe(440);
    expect((await post('/user.auth', { email: 'done@sovra.test', password: 'secret-pass' })).error).toBeNull();
  });
});
