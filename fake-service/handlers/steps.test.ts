/*
 * Runs the next-step call over a table of request bodies and expected steps, with a fresh fake
 * service for each row. The rows cover a step stored for a token, the start for an unknown token,
 * and the move along the chain when `from` names a finished step.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';

describe('the next-step call of the fake service', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an account named in the fixtures', { token: 'e2e-token-psycho-testing', version: 2 }, 'psycho_testing'],
    ['a finished account', { token: 'e2e-token-done', version: 2 }, 'faces'],
    ['an unknown account starts at the questionnaire', { token: 'someone', version: 2 }, 'questionnaire'],
    [
      'a reported step moves one along the chain',
      { token: 'e2e-token-phone', version: 2, from: 'profile_confirmation_by_phone' },
      'upload_photo_for_registration',
    ],
    ['the last step stays done', { token: 'e2e-token-done', version: 2, from: 'faces' }, 'faces'],
  ])('%s', async (_name, body, step) => {
    const { app } = createFakeService();
    const response = await app.request('/sovra.getNextStep', {
      method: 'POST',
      body: JSON.stringify(signBody(body)),
      headers: { 'content-type': 'application/json' },
    });
    const json = (await response.json()) as { result: { step: string; is_all_registration_steps_passed: boolean } };
    // The flag follows from the step: a row that expects 'upload_photo_for_registration' must get
    // false, and one that expects 'faces' true.
    expect(json.result).toEqual({ step, is_all_registration_steps_passed: step === 'faces' });
  });
});
