import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';

interface City {
  readonly name?: string;
}

/** The city lookups list the fixture's cities whose names begin with the typed prefix, in fixture order. */
function citiesByPrefix(path: string): FakeHandler {
  return ({ body }) => {
    const prefix = String((body as { location_prefix?: unknown } | null)?.location_prefix ?? '').toLowerCase();
    const cities = fixtureFor(path);
    if (!Array.isArray(cities)) return [];
    return (cities as City[]).filter((city) => (city.name ?? '').toLowerCase().startsWith(prefix));
  };
}

export const locationsHandlers: Record<string, FakeHandler> = {
  '/rtest.getLocation': citiesByPrefix('/rtest.getLocation'),
  '/rtest.getLocationExtended': citiesByPrefix('/rtest.getLocationExtended'),
};
