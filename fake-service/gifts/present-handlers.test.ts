/*
 * Calls the smile and gift handlers directly, without the HTTP app in between, and reads the
 * effects back from the state they were given. Each test builds one FakeState and keeps it through
 * its calls, because spent smiles, coins and opened chats add up there. Balances are read through
 * the profile handler, so a purchase is checked where the client would see it.
 */
import { describe, expect, it } from 'vitest';
import { dialogWith } from '../dialogs/dialog-store';
import { FakeState } from '../fake-state';
import { profileEditsHandlers } from '../handlers/profile-edits';
import { FEW_COINS_TOKEN, setCoinBalance } from './coin-balance';
import { presentHandlers } from './present-handlers';

/**
 * This member's chat has to start out gated, or the check that a gift opens it would prove
 * nothing.
 */
const GATED = 7003;
const PLAIN = 7007;
const ORIGIN = 'http://127.0.0.1:1';

async function call(state: FakeState, path: string, body: Record<string, unknown>) {
  const handler = presentHandlers[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const answer = await handler({ body, query: {}, state, origin: ORIGIN });
  // A success comes back as a plain object and a refusal as a Response, so the Response is
  // unpacked here and both can be matched alike.
  return answer instanceof Response ? ((await answer.json()) as { error?: { code: number } }) : answer;
}

describe('the presents of the fake service', () => {
  it("a smile spends one of the dialog's smiles, none is left after three, and it carries a text in the sender's language", async () => {
    const state = new FakeState();
    // These three sends use up the whole allowance of 3; the last has no locale and gets the
    // English text.
    for (const [locale, text] of [
      ['ru_RU', 'Улыбка'],
      ['en', 'Smile'],
      [undefined, 'Smile'],
    ] as const) {
      expect(await call(state, '/person.sendSmile', { person_id: PLAIN, locale })).toMatchObject({
        dialog: { message: { type: 9, message_text: text } },
      });
    }
    // The fourth send finds 0 smiles left.
    expect(await call(state, '/person.sendSmile', { person_id: PLAIN })).toMatchObject({ error: { code: 445 } });
  });

  it('a gift takes its price from the coins, opens a gated chat, and is refused when coins are short', async () => {
    const state = new FakeState();
    const balance = async () => {
      const profile = (await profileEditsHandlers['/user.getProfile']?.({
        body: {},
        query: {},
        state,
        origin: ORIGIN,
      })) as {
        credits?: { count?: number };
      };
      return profile.credits?.count;
    };
    expect(await balance()).toBe(120);
    const sent = await call(state, '/gift.sendGift', { person_id: GATED, gift_id: '7', gift_message: '' });
    expect(sent).toMatchObject({ dialog: { message: { type: 30, gift_url: '/static/gifts/ring.png' } } });
    // The ring costs 15, so 120 becomes 105.
    expect(await balance()).toBe(105);
    expect(dialogWith(state, GATED).kind).toBe('plain');

    setCoinBalance(state, 5);
    expect(await call(state, '/gift.sendGift', { person_id: GATED, gift_id: '7', gift_message: '' })).toMatchObject({
      error: { code: 205 },
    });
    // A refused gift takes nothing: the balance is still 5, not 0 or -10.
    expect(await balance()).toBe(5);
  });

  it("takes a gift's price from the sender's own balance, and refuses one over it with the service's code", async () => {
    const state = new FakeState();
    const balanceOf = async (token: string) => {
      const profile = (await profileEditsHandlers['/user.getProfile']?.({
        body: { token },
        query: {},
        state,
        origin: 'http://127.0.0.1:8787',
      })) as {
        credits?: { count?: number };
      };
      return profile.credits?.count;
    };
    // The ring costs 15: more than the few-coins account's 5.
    const refused = await call(state, '/gift.sendGift', {
      person_id: GATED,
      gift_id: '7',
      gift_message: '',
      token: FEW_COINS_TOKEN,
    });
    expect(refused).toMatchObject({ error: { code: 205 } });
    expect(await balanceOf(FEW_COINS_TOKEN)).toBe(5);

    await call(state, '/gift.sendGift', { person_id: GATED, gift_id: '7', gift_message: '', token: 'e2e-token-done' });
    expect(await balanceOf('e2e-token-done')).toBe(105);
    // The other account's purchase must leave this balance alone.
    expect(await balanceOf(FEW_COINS_TOKEN)).toBe(5);
  });
});
