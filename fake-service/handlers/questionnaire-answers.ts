import type { FakeState } from '../fake-state';

type Json = Record<string, unknown>;

/** Under a key no request path can have, so a reset of the fake service forgets the answers too. */
export const ANSWERS_KEY = 'kept questionnaire answers';

/** The answers the account saved to the questionnaire, by its token (none yet: empty). */
export function answersOf(state: FakeState, token: string): Json {
  const all = (state.result(ANSWERS_KEY) as Record<string, Json> | undefined) ?? {};
  return all[token] ?? {};
}
