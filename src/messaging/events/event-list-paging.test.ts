/*
 * Drives the paging of an event list by hand and checks which requests it makes. Each fetch is
 * logged as page number x page size and then waits until the test answers it, so a test can call
 * the paging while a request is still running. The remaining cases check the request's JSON key
 * order, the load-more trigger row and the merging of pages, none of which needs the harness.
 */
import { describe, expect, it } from 'vitest';
import { EventListPaging, mergeEventPage, shouldLoadMoreAt } from './event-list-paging';
import { OffsetRequest } from './offset-request';

type Answer = { rows: number } | 'fail';

/** A paging whose requests wait until the test answers them. */
function harness(counts: (answer: Answer) => boolean = (answer) => answer !== 'fail' && answer.rows > 0) {
  const asked: string[] = [];
  // Resolvers of the requests under way, answered oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const paging = new EventListPaging<Answer>({
    fetch: (page, perPage) => {
      asked.push(`${page}x${perPage}`);
      return new Promise((resolve) => pending.push(resolve));
    },
    onStart: () => undefined,
    // A 'fail' resolves like any other answer and is just not counted, so the rejection path of
    // `fetch` is not exercised here.
    onAnswer: (answer) => answer !== null && counts(answer),
  });
  const answer = async (value: Answer) => {
    pending.shift()?.(value);
    // The timer lets the promise chain of the request finish, so the busy flag is cleared and a
    // waiting refresh has started before the test goes on. Without it the next `loadMore` would be
    // dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { paging, asked, answer };
}

describe('event list paging', () => {
  it('writes the common keys, then "page_number" and "per_page"', () => {
    const json = new OffsetRequest(3, 20).withCommonFields({ locale: 'ru', token: 't' }).toJson();
    const keys = Object.keys(json);
    // Key order is read through `Object.keys`, because `toMatchObject` ignores it.
    expect(keys.slice(-2)).toEqual(['page_number', 'per_page']);
    expect(keys.indexOf('locale')).toBeLessThan(keys.indexOf('page_number'));
    expect(json).toMatchObject({ page_number: 3, per_page: 20, tv: 3 });
  });

  it('counts 2 after the first load and re-reads every loaded page on refresh: (counter - 1) x 20', async () => {
    const { paging, asked, answer } = harness();
    paging.beginInitial();
    paging.endInitial();
    expect(paging.counter).toBe(2);
    paging.refresh();
    await answer({ rows: 20 });
    paging.loadMore();
    await answer({ rows: 20 });
    paging.loadMore();
    await answer({ rows: 20 });
    // The initial page plus pages 2 and 3 make three loaded, and the refresh of one page added
    // none, so the last refresh asks for 3 x 20 = 60 rows.
    expect(paging.counter).toBe(4);
    paging.refresh();
    expect(asked).toEqual(['1x20', '2x20', '3x20', '1x60']);
  });

  it('sends one request for ten load-more calls, asks pages in order, and asks a failed page again', async () => {
    const { paging, asked, answer } = harness();
    paging.beginInitial();
    paging.endInitial();
    for (let i = 0; i < 10; i += 1) paging.loadMore();
    await answer({ rows: 20 });
    paging.loadMore();
    // The failure leaves two pages loaded, so page 3 is asked for twice.
    await answer('fail');
    paging.loadMore();
    await answer({ rows: 20 });
    paging.loadMore();
    expect(asked).toEqual(['2x20', '3x20', '3x20', '4x20']);
  });

  it('runs a refresh asked during a request once after it, however many were asked', async () => {
    const { paging, asked, answer } = harness();
    paging.beginInitial();
    paging.refresh();
    paging.refresh();
    expect(asked).toEqual([]);
    paging.endInitial();
    expect(asked).toEqual(['1x20']);
    await answer({ rows: 5 });
    paging.loadMore();
    paging.refresh();
    paging.refresh();
    await answer({ rows: 20 });
    expect(asked).toEqual(['1x20', '2x20', '1x40']);
  });

  it('counts pages asked when every answered page counts, as the favourites list does', async () => {
    const { paging, asked, answer } = harness((value) => value !== 'fail');
    // With no initial load nothing is loaded yet, so this asks for page 1. The empty page 2 still
    // counts, which makes the refresh 2 x 20 rows.
    paging.loadMore();
    await answer({ rows: 20 });
    paging.loadMore();
    await answer({ rows: 0 });
    paging.refresh();
    expect(asked).toEqual(['1x20', '2x20', '1x40']);
  });

  // For 4 rows, 4 - 5 is negative, so only the last row triggers; for 5 rows both row 0 and row 4
  // do.
  it.each([
    [12, 7, true],
    [12, 6, false],
    [4, 3, true],
    [4, 2, false],
    [5, 0, true],
    [5, 4, true],
    [5, 2, false],
  ])('of %d rows, building row %d asks for more: %s', (count, index, expected) => {
    expect(shouldLoadMoreAt(index, count)).toBe(expected);
  });

  it("merges [B', D] into [A, B, C] as [A, B', C, D], and as a refresh gives [B', D]", () => {
    const list = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
    const page = [{ id: 'B', v: 2 }, { id: 'D' }];
    expect(mergeEventPage(list, page, 'page', (item) => item.id)).toEqual([
      { id: 'A' },
      { id: 'B', v: 2 },
      { id: 'C' },
      { id: 'D' },
    ]);
    expect(mergeEventPage(list, page, 'refresh', (item) => item.id)).toEqual(page);
    // The merge works on a copy, so the list passed in keeps its three rows.
    expect(list).toHaveLength(3);
  });
});
