/*
 * Pins down two promises of inTurns: starts are spaced one turn apart yet not held back by slow
 * results, and a failure surfaces through the returned promise. The first test drives turns and
 * arrivals by hand, while the second keeps the default turn, a zero-delay timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { inTurns } from './in-turns';

describe('inTurns', () => {
  it('begins each download in a turn of its own without waiting for the one before to arrive, and gives the results in order', async () => {
    const begun: string[] = [];
    const arrive: Record<string, (value: string) => void> = {};
    const download = (name: string) => () =>
      new Promise<string>((resolve) => {
        begun.push(name);
        arrive[name] = resolve;
      });
    const turns: Array<() => void> = [];
    // Each requested turn stays pending until its stored resolver is called, so the test decides
    // when the next download may begin.
    const turn = () => new Promise<void>((resolve) => turns.push(resolve));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const all = inTurns([download('db'), download('profiles'), download('features')] as const, turn);
    await settle();
    expect(begun).toEqual(['db']);
    turns.shift()?.();
    await settle();
    expect(begun).toEqual(['db', 'profiles']);
    turns.shift()?.();
    await settle();
    expect(begun).toEqual(['db', 'profiles', 'features']);
    // Arrivals run f, d, p, yet the result must be d, p, f, the order of the starts.
    arrive.features?.('f');
    arrive.db?.('d');
    arrive.profiles?.('p');
    await expect(all).resolves.toEqual(['d', 'p', 'f']);
  });

  it('reports a failed download by its result, not as an unhandled rejection while the next begins', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const all = inTurns([
        () => Promise.reject(new Error('offline')),
        () => new Promise((resolve) => setTimeout(resolve, 20)),
      ]);
      await expect(all).rejects.toThrow('offline');
      // Node reports unhandled rejections only after the microtasks drain, so one timer passes
      // before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
