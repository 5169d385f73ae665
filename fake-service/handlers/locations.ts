/*
 * Answers the two city lookups from their fixtures, through one handler factory that is given the
 * path whose fixture to read. Each request is worked out afresh from the fixture and the body.
 */
import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';
import { placeName } from '../members/place-names';

interface City {
  readonly name?: string;
  readonly location_name?: string;
}

/**
 * The city lookups list the fixture's cities whose names, in the request's language, begin with the typed
 * prefix, in fixture order.
 */
function citiesByPrefix(path: string): FakeHandler {
  return ({ body }) => {
    // A missing body or prefix becomes an empty string, which every name starts with, so the whole
    // list is returned.
    const prefix = String((body as { location_prefix?: unknown } | null)?.location_prefix ?? '').toLowerCase();
    const cities = fixtureFor(path);
    if (!Array.isArray(cities)) return [];
    // Names are translated before the filter, so the prefix is compared with what the client will
    // see; location_name is translated but not searched.
    return (cities as City[])
      .map((city) => ({
        ...city,
        ...(city.name === undefined ? {} : { name: placeName(city.name, body) }),
        ...(city.location_name === undefined ? {} : { location_name: placeName(city.location_name, body) }),
      }))
      .filter((city) => (city.name ?? '').toLowerCase().startsWith(prefix));
  };
}

export const locationsHandlers: Record<string, FakeHandler> = {
  '/rtest.getLocation': citiesByPrefix('/rtest.getLocation'),
  '/rtest.getLocationExtended': citiesByPrefix('/rtest.getLocationExtended'),
};
