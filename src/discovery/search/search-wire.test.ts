/*
 * Drives the search repository and controller over a scripted API, so both the request bodies and
 * the mapping of answers are checked without a network. The first test goes through the repository
 * and inspects the recorded calls; the second goes straight to the controller and inspects what it
 * returns. Order matters in both: recorded calls are read by index, and scripted answers are
 * consumed from the front.
 */
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { fakeApi } from '../../profiles/testing/fake-api';
import { SearchController } from './search-controller';
import { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';

describe('search exchanges', () => {
  it('posts the page unfiltered to the standard search, and the same body to the others search', async () => {
    const { api, calls } = fakeApi(() => ({ body: { result: { persons: [] } } }));
    const repository = new SearchRepository(() => new SearchController(() => api));
    await repository.getSearch(10, false);
    await repository.getSearch(1, true);
    expect(calls.map((call) => call.path)).toEqual(['/search.searchPersons', '/search.searchPersonsOthers']);
    // Array comparison is positional, so this fixes the order of the last four keys as well as
    // their names. An absent body becomes an empty list and fails here.
    expect(Object.keys(calls[0]?.body ?? {}).slice(-4)).toEqual([
      'per_page',
      'page_number',
      'with_filter',
      'reset_filter',
    ]);
    expect(calls[0]?.body).toMatchObject({ tv: 3, per_page: 40, page_number: 10, with_filter: 0, reset_filter: 0 });
    expect(calls[1]?.body).toMatchObject({ per_page: 40, page_number: 1 });
  });

  it('maps members with premium and colour, and reads a missing or empty result as an empty page', async () => {
    const answers = [
      {
        body: {
          result: {
            is_need_show_others_persons: true,
            persons: [
              {
                id: 7005,
                name: 'Mila',
                age: 27,
                sex: 2,
                thumb_url: '/photos/7005/1/thumb.png',
                is_premium: true,
                is_colored: true,
                network_status: 'online',
                compatibility: { total: 75, show_action: 'show_total' },
              },
            ],
          },
        },
      },
      { body: { status: 'ok' } },
      { body: { status: 'ok', result: [] } },
    ];
    // Each request shifts one answer: getSearch(1) takes the member page, and the two calls in the
    // loop take the body without a result and the one with an empty list.
    const { api } = fakeApi(() => answers.shift() ?? { failure: true });
    const controller = new SearchController(() => api);
    const first = (await controller.getSearch(1)) as Success<SearchResult>;
    expect(first.data?.isNeedShowOthersPersons).toBe(true);
    expect(first.data?.persons?.[0]).toMatchObject({
      id: 7005,
      name: 'Mila',
      age: 27,
      thumbUrl: '/photos/7005/1/thumb.png',
      isPremium: true,
      isColored: true,
      compatibility: { total: 75 },
    });
    for (let n = 0; n < 2; n += 1) {
      // toEqual ignores keys whose value is undefined, so a page that leaves these two out passes
      // as well.
      expect(await controller.getSearch(2)).toEqual(
        new Success({ isNeedShowOthersPersons: undefined, persons: undefined }),
      );
    }
  });
});
