import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';
import { baseToken } from './auth';

/** The registration steps in the order the service hands them out; "faces" means all are done. */
const CHAIN = [
  'questionnaire',
  'psycho_testing',
  'profile_confirmation_by_phone',
  'upload_photo_for_registration',
  'faces',
];

function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** True for an account whose seeded next step is home: its questionnaire is long answered. */
export function hasFinishedRegistration(token: string | null): boolean {
  const byToken = (fixtureFor('/steps/next-step-by-token') ?? {}) as Record<string, string>;
  return token !== null && byToken[baseToken(token)] === 'faces';
}

/**
 * The next step of the account the token belongs to (fixtures/steps/next-step-by-token.json); a
 * finished step given as "from" moves the account one step along the chain.
 */
export const stepsHandlers: Record<string, FakeHandler> = {
  '/sovra.getNextStep': ({ body }) => {
    const fallback = fixtureFor('/sovra.getNextStep') as { step: string };
    const from = textField(body, 'from');
    const byToken = (fixtureFor('/steps/next-step-by-token') ?? {}) as Record<string, string>;
    const token = textField(body, 'token');
    // A token handed out after an account change stands for the account's first one.
    const current = (token !== null ? byToken[baseToken(token)] : undefined) ?? fallback.step;
    const step =
      from !== null && CHAIN.includes(from)
        ? (CHAIN[Math.min(CHAIN.indexOf(from) + 1, CHAIN.length - 1)] as string)
        : current;
    return { step, is_all_registration_steps_passed: step === 'faces' };
  },
};
