/*
 * Checks that a day's counts become one line of plural texts, in the order messages, coins,
 * profiles, with every zero count left out.
 */
import { describe, expect, it } from 'vitest';
import { MessageTextFormatter } from '../../texts/intl/message-text-formatter';
import { offerLine } from './bonus-offer-line';

const TEXTS = {
  textMessagesOffer: '{message_count, plural, one {# message} other {# messages}}',
  textCoinsOffer: '{coins_count, plural, one {# coin} other {# coins}}',
  textUserOffer: '{account_count, plural, one {# profile} other {# profiles}}',
};
const formatter = new MessageTextFormatter({ recordNonFatal: () => undefined });

describe('the offer line of a day', () => {
  // The last row matters to the bonus screen as well: an empty line is how it knows that there is
  // no toast to show.
  it.each([
    [{ psychoDialogs: 0, credits: 50, psychoPersons: 3 }, '50 coins, 3 profiles'],
    [{ psychoDialogs: 1, credits: 1, psychoPersons: 1 }, '1 message, 1 coin, 1 profile'],
    [{ psychoDialogs: 2, credits: 0, psychoPersons: 0 }, '2 messages'],
    [{ psychoDialogs: 0, credits: 0, psychoPersons: 0 }, ''],
  ])('%o reads "%s"', async (counts, line) => {
    expect(await offerLine(TEXTS, counts, formatter)).toBe(line);
  });
});
