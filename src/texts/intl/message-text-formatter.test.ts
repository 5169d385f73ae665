import { describe, expect, it, vi } from 'vitest';
import { MessageTextFormatter, withoutPlaceholders } from './message-text-formatter';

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
    await expect(subject.format('{x, number} coins', { x: Promise.resolve('abc') })).resolves.toBe('coins');
    expect(recordNonFatal).toHaveBeenCalledTimes(1);
  });

  it('survives a reporter that throws', () => {
    const subject = new MessageTextFormatter({
      recordNonFatal: () => {
        throw new Error('reporter down');
      },
    });
    expect(subject.format('a }', {})).toBe('a');
  });

  it.each([
    ['x {a, select, b{{c}} other{d}} y', 'x y'],
    ['unbalanced } closing', 'unbalanced closing'],
    ['no placeholders', 'no placeholders'],
  ])('removes placeholders from %j', (text, shown) => {
    expect(withoutPlaceholders(text)).toBe(shown);
  });
});
