/*
 * Checks the text, number and list helpers by tables of inputs and results, and the review service
 * against in-memory, failing and browser stores. The helpers hold no state, so their cases are
 * independent; removeDuplicates alone changes its argument, which is why its cases inspect the
 * list passed in.
 */
import { describe, expect, it } from 'vitest';
import { BrowserInAppReview } from '../../platform/in-app-review/browser-in-app-review';
import { MemoryInAppReview } from '../../platform/in-app-review/memory-in-app-review';
import { DoubleExtensions } from './double-extensions';
import { InAppReviewService } from './in-app-review-service';
import { ListExtensions } from './list-extensions';
import { MiscExtensions } from './misc-extensions';

describe('MiscExtensions.isEmail', () => {
  // The pattern is anchored only at the start, so trailing words pass while a leading space fails.
  // A domain label may hold hyphens inside but not at either end, and at least one dot is
  // required.
  it.each([
    ['name@mail.ru', true],
    ['name@mailru', false],
    ['a@my-mail.co.uk', true],
    ['a@mail.co.uk', true],
    ['a@-mail.ru', false],
    ['a@mail-.ru', false],
    ['name@mail.ru and more words', true],
    ['na,me@mail.ru', true],
    ["o'neil+tag@mail.ru", true],
    ['@mail.ru', false],
    ['name mail.ru', false],
    [' name@mail.ru', false],
    ['Name@Mail.RU', true],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(MiscExtensions.isEmail(text)).toBe(expected);
  });
});

describe('MiscExtensions', () => {
  it.each([
    ['', ''],
    ['anna', 'Anna'],
    ['ёлка', 'Ёлка'],
    ['Already', 'Already'],
  ])('capitalize %j gives %j', (text, expected) => {
    expect(MiscExtensions.capitalize(text)).toBe(expected);
  });

  // The colon appears as soon as two characters exist, even with nothing after them.
  it.each([
    ['7', '7'],
    ['12', '12:'],
    ['1230', '12:30'],
    ['', ''],
  ])('addCharAtPosition %j gives %j', (text, expected) => {
    expect(MiscExtensions.addCharAtPosition(text)).toBe(expected);
  });

  it('splits by length with a shorter last piece', () => {
    // Pieces start at 0, 95 and 190, which leaves 10 characters for the last.
    expect(MiscExtensions.splitByLength('x'.repeat(200), 95).map((piece) => piece.length)).toEqual([95, 95, 10]);
    expect(MiscExtensions.splitByLength('', 95)).toEqual([]);
    // A length of 0 would never advance the loop, so it is refused up front.
    expect(() => MiscExtensions.splitByLength('abc', 0)).toThrow(RangeError);
  });

  it('draws random strings of 5 to 9 letters and digits', () => {
    // A draw of 0 gives the minimum length 5 and index 0, the letter A, each time.
    expect(MiscExtensions.getRandomString(() => 0)).toBe('AAAAA');
    // With 0.9999 the length is 5 + floor(4.9995) = 9, and the index is floor(0.9999 * 62) = 61,
    // the last character.
    expect(MiscExtensions.getRandomString(() => 0.9999)).toBe('000000000');
    for (let i = 0; i < 50; i++) expect(MiscExtensions.getRandomString()).toMatch(/^[A-Za-z0-9]{5,9}$/);
  });
});

describe('DoubleExtensions.roundWithoutZero', () => {
  // 100 becomes "100.0" and loses only ".0", because the other zeros still have a digit after
  // them. In 10.05 the 5 protects the zero in the same way.
  it.each([
    [5.0, '5'],
    [10.0, '10'],
    [100.0, '100'],
    [990.0, '990'],
    [2.5, '2.5'],
    [0.0, '0'],
    [10.05, '10.05'],
    [-3, '-3'],
    [1e21, '1e+21'],
  ])('%d gives %s', (value, text) => {
    expect(DoubleExtensions.roundWithoutZero(value)).toBe(text);
  });
});

describe('ListExtensions.removeDuplicates', () => {
  type Item = { id: string; v: number };
  // Only the id decides a match, so v shows which copy was kept.
  const same = (a: Item, b: Item) => a.id === b.id;

  it('replaces matches in place and appends the rest', () => {
    const list: Item[] = [
      { id: 'A', v: 1 },
      { id: 'B', v: 1 },
    ];
    ListExtensions.removeDuplicates(
      list,
      [
        { id: 'B', v: 2 },
        { id: 'C', v: 1 },
      ],
      false,
      same,
    );
    expect(list).toEqual([
      { id: 'A', v: 1 },
      { id: 'B', v: 2 },
      { id: 'C', v: 1 },
    ]);
  });

  it('empties the list first when refreshing', () => {
    const list: Item[] = [{ id: 'A', v: 1 }];
    ListExtensions.removeDuplicates(list, [{ id: 'C', v: 1 }], true, same);
    expect(list).toEqual([{ id: 'C', v: 1 }]);
  });
});

describe('InAppReviewService', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the review available %s requests it %i times', async (available, requests) => {
    const review = new MemoryInAppReview(available);
    await new InAppReviewService(review).tryShowInAppReview();
    expect(review.requests).toBe(requests);
  });

  it('swallows a failing store and the browser never pretends to ask', async () => {
    // It reports itself available so that the request is reached and its rejection has to be
    // caught.
    const failing = {
      isAvailable: async () => true,
      requestReview: async () => Promise.reject(new Error('store down')),
    };
    await expect(new InAppReviewService(failing).tryShowInAppReview()).resolves.toBeUndefined();
    const lines: string[] = [];
    const browser = new BrowserInAppReview((line) => lines.push(line));
    await new InAppReviewService(browser).tryShowInAppReview();
    expect(lines).toEqual(['In-app review is not available in the browser']);
  });
});
