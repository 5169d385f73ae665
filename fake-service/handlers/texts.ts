import { fixtureFor } from '../fixtures';
import type { FakeHandler } from '../handler-types';
import { languageOf } from '../request-language';

interface TextSetFixture {
  readonly localization_version: string;
  readonly text: Record<string, unknown>;
}

const SETS: Readonly<Record<string, string>> = { client_uni: 'main', common: 'common' };

/**
 * The texts call: the set of the asked text storage in the locale's language. A client that claims the
 * set's current version gets the version alone (nothing newer); any other claim, or none, gets every
 * domain of the set.
 */
export const textsHandlers: Record<string, FakeHandler> = {
  '/v2/text.getDomains': ({ query }) => {
    const set = SETS[query.text_storage ?? ''];
    if (!set) return undefined;
    const fixture = fixtureFor(`/texts/${set}-${languageOf(query.locale)}`) as TextSetFixture | undefined;
    if (!fixture) return undefined;
    if (query.last_updated_at === fixture.localization_version) {
      return { localization_version: fixture.localization_version };
    }
    return fixture;
  },
};
