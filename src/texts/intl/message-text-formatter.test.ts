/*
 * Checks that formatting a message gives its text, and that a failure gives the text without its
 * placeholders and one report. The outer cases run with the parser already loaded, so results come
 * back at once unless an argument is pending. The inner group resets the module registry to start
 * without a parser, and covers the pending first text, the direct second one and a failed
 * download.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadMessageParser } from './message-parser-loader';
import { MessageTextFormatter, withoutPlaceholders } from './message-text-formatter';

// The screens that format texts wait for the parser's code; these cases run as such a screen does.
beforeAll(async () => {
  await loadMessageParser();
});

/**
 * Each case gets its own reporter mock, so call counts do not carry over.
 */
function formatter() {
  const recordNonFatal = vi.fn();
  return { recordNonFatal, subject: new MessageTextFormatter({ recordNonFatal }) };
}

describe('MessageTextFormatter', () => {
  it('formats a good text without reporting', () => {
    const { recordNonFatal, subject } = formatter();
    expect(subject.format('{coins, plural, one{# coin} other{# coins}}', { coins: 3 }, { locale: 'en' })).toBe(
      '3 coins',
    );
    expect(recordNonFatal).not.toHaveBeenCalled();
  });

  // Removing a group leaves the spaces on both sides of it, which the fallback folds into one:
  // "Buy for", two spaces, "now" becomes "Buy for now". In "Hello !" there was only one space, so
  // it stays.
  it.each([
    ['a parse error', 'Buy for {coins, plural, one{# coin} others{# coins}} now', { coins: 1 }, 'Buy for now'],
    ['a format error', 'You have {count, plural, one{# like} other{# likes}} left', { count: null }, 'You have left'],
    ['a missing name', 'Hello {name}!', {}, 'Hello !'],
  ])('shows the text without placeholders after %s', (_name, text, args, shown) => {
    const { recordNonFatal, subject } = formatter();
    expect(subject.format(text, args, { locale: 'en' })).toBe(shown);
    expect(recordNonFatal).toHaveBeenCalledTimes(1);
  });

  it('turns a failing pending text into the fallback', async () => {
    const { recordNonFatal, subject } = formatter();
    // The text is refused only after the argument resolves to "abc", so the failure arrives as a
    // rejection and not as a throw. The leading space left by the placeholder is trimmed.
    await expect(subject.format('{x, number} coins', { x: Promise.resolve('abc') })).resolves.toBe('coins');
    expect(recordNonFatal).toHaveBeenCalledTimes(1);
  });

  it('survives a reporter that throws', () => {
    const subject = new MessageTextFormatter({
      recordNonFatal: () => {
        throw new Error('reporter down');
      },
    });
    // The stray brace fails the parse, which calls the throwing reporter; the fallback text must
    // still come back.
    expect(subject.format('a }', {})).toBe('a');
  });

  // The first case nests three braces deep, so matching only the nearest closing brace would leave
  // pieces behind. In the second, a closing brace with none open must not push the depth below
  // zero, or the text after it would be lost.
  it.each([
    ['x {a, select, b{{c}} other{d}} y', 'x y'],
    ['unbalanced } closing', 'unbalanced closing'],
    ['no placeholders', 'no placeholders'],
  ])('removes placeholders from %j', (text, shown) => {
    expect(withoutPlaceholders(text)).toBe(shown);
  });

  describe('before the parser has been downloaded', () => {
    async function freshFormatter(load?: () => Promise<unknown>) {
      // The loader keeps its parser in a module variable that beforeAll has already filled. Only a
      // reset followed by a new import gives a loader without one, and the mock must be registered
      // before that import.
      vi.resetModules();
      if (load) vi.doMock('./parse-intl-message', load);
      const recordNonFatal = vi.fn();
      const { MessageTextFormatter: Fresh } = await import('./message-text-formatter');
      return { recordNonFatal, subject: new Fresh({ recordNonFatal }) };
    }

    it('gives a pending text that becomes the formatted one, and formats at once after that', async () => {
      const { recordNonFatal, subject } = await freshFormatter();
      const first = subject.format('{n, plural, one{# coin} other{# coins}}', { n: 1 }, { locale: 'en' });
      // Checked before awaiting, since await would accept a plain string as well.
      expect(typeof first).not.toBe('string');
      await expect(first).resolves.toBe('1 coin');
      // No await here: the first call has stored the parser, so the result must be a string
      // already.
      expect(subject.format('{n, plural, one{# coin} other{# coins}}', { n: 2 }, { locale: 'en' })).toBe('2 coins');
      expect(recordNonFatal).not.toHaveBeenCalled();
    });

    it('shows the text without placeholders when the download fails, and tries again next time', async () => {
      let fail = true;
      // Fetched past the mock, so that the factory can hand over the real parser once the download
      // is allowed to work.
      const actual = await vi.importActual<typeof import('./parse-intl-message')>('./parse-intl-message');
      const { recordNonFatal, subject } = await freshFormatter(async () => {
        if (fail) throw new Error('offline');
        return actual;
      });
      await expect(subject.format('You have {n} coins', { n: 3 })).resolves.toBe('You have coins');
      expect(recordNonFatal).toHaveBeenCalledTimes(1);
      // Same formatter and same module registry as the failed call, so this shows that the loader
      // does not hold on to the failure.
      fail = false;
      await expect(subject.format('You have {n} coins', { n: 3 })).resolves.toBe('You have 3 coins');
      // Removes the mock registration so that later imports get the real parser.
      vi.doUnmock('./parse-intl-message');
    });
  });
});
