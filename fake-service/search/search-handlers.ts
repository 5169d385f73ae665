import { eventPersonJson } from '../events/event-store';
import { filteredMembers } from '../filters/filter-forms';
import type { FakeHandler } from '../handler-types';
import { isTestedViewer } from '../handlers/auth';
import { compatibilitySeenBy, type RosterMember } from '../members';

const PER_PAGE = 40;
/** Members of the standard search: the first two pages of the roster; the rest are the others. */
const STANDARD_COUNT = 80;

function pageNumber(body: unknown): number {
  const page = Number((body as Record<string, unknown> | null)?.page_number);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** Every fifth member is coloured; the compatibility varies with the id and with the viewer's portrait. */
function searchPersonJson(member: RosterMember, origin: string, tested: boolean): Record<string, unknown> {
  const seen = { ...member, compatibility: compatibilitySeenBy(member, tested) };
  return { ...eventPersonJson(seen, origin), is_colored: member.id % 5 === 0 };
}

/**
 * One page of a list; every page after the first also repeats the last member of the page before it, as
 * a service whose order shifted between two pages does.
 */
function pageOf(
  list: readonly RosterMember[],
  page: number,
  origin: string,
  tested: boolean,
): Record<string, unknown>[] {
  const start = (page - 1) * PER_PAGE;
  const members = list.slice(start, start + PER_PAGE);
  const repeated = page > 1 && members.length > 0 ? list.slice(start - 1, start) : [];
  return [...repeated, ...members].map((member) => searchPersonJson(member, origin, tested));
}

/** The standard search pages the first 80 members the account's saved filter lets through, then hands over to the others search, which pages the rest. */
export const searchHandlers: Readonly<Record<string, FakeHandler>> = {
  '/search.searchPersons': ({ body, state, origin }) => {
    const standard = filteredMembers(state, 'search', body).slice(0, STANDARD_COUNT);
    const page = pageNumber(body);
    const persons = pageOf(standard, page, origin, isTestedViewer(state, body));
    if (persons.length === 0) return { is_need_show_others_persons: true, persons: [] };
    return { is_need_show_others_persons: false, persons };
  },
  '/search.searchPersonsOthers': ({ body, state, origin }) => {
    const others = filteredMembers(state, 'search', body).slice(STANDARD_COUNT);
    return { persons: pageOf(others, pageNumber(body), origin, isTestedViewer(state, body)) };
  },
};
