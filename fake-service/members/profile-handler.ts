import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';
import { memberActionHandlers } from './member-actions';
import { memberProfileJson } from './profile-json';
import { rosterMember } from './roster';
import { likesBlockSaid } from './value-names';

function personIdOf(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const id = (body as Record<string, unknown>).person_id;
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' ? number : undefined;
}

function blocksOf(body: unknown): string[] | undefined {
  const blocks = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).blocks : undefined;
  return Array.isArray(blocks) ? blocks.filter((block): block is string => typeof block === 'string') : undefined;
}

/** Another member's profile: a roster member as the roster has them, anyone else as the fixture. */
const rosterProfile: FakeHandler = ({ body }) => {
  const id = personIdOf(body);
  const member = id === undefined ? undefined : rosterMember(id);
  if (member) return memberProfileJson(member, blocksOf(body));
  const fixture = (fixtureFor('/person.getProfile') ?? {}) as Record<string, unknown>;
  return {
    ...fixture,
    musthaves: likesBlockSaid(fixture.musthaves, body),
    cantstands: likesBlockSaid(fixture.cantstands, body),
  };
};

/** The roster's profiles as each account sees them, and what a person does on them. */
export const memberHandlers: Record<string, FakeHandler> = memberActionHandlers(rosterProfile);
