// The start-up asks for the texts by these ids alone; the named domains (`localizations-domains.ts`) are
// for the screens, so their code stays out of the start-up bundle. A test holds the two lists together.

/** The ids the main request asks for, in order. */
export const mainDomainIds: readonly string[] = Object.freeze(
  '1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 17 18 19 20 21 22 24 25 26 27 28 29 30 31 32 33'.split(' '),
);

/** The ids the common request asks for, in order. */
export const commonDomainIds: readonly string[] = Object.freeze(['17', '11', '14', '16']);
