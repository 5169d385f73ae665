/*
 * Holds the lexeme generator to its table. Keys are turned into field names, the files on disk are
 * compared with what renderAll makes of the current table, and malformed tables must make
 * checkTable throw. The malformed ones are built by the group helper at the bottom, which changes
 * parts of one small default group.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkTable, fieldNameOf, readTable, renderAll } from './generate-lexemes';

describe('lexeme generator', () => {
  it.each([
    ['list.tile.real_time', 'listTileRealTime'],
    ['text.promo.coins_1', 'textPromoCoins1'],
    ['text_user_offer', 'textUserOffer'],
    ['choice.reason.notSatisfied', 'choiceReasonNotSatisfied'],
    ['description', 'description'],
  ])('names the field of %s %s', (key, field) => {
    expect(fieldNameOf(key)).toBe(field);
  });

  it('has written every file exactly as the table gives it', () => {
    for (const [path, text] of renderAll(readTable())) {
      expect(readFileSync(path, 'utf8'), path).toBe(text);
    }
  });

  // Dots and underscores both split words, so a.b and a_b would both give aB: two keys, one field.
  it.each([
    ['a repeated domain', [group({ domain: 1 }), group({ domain: 1, field: 'b', className: 'B' })]],
    ['two keys giving one field', [group({ keys: ['a.b', 'a_b'] })]],
    ['a formatted key the group lacks', [group({ formatted: { 'x.y': ['count'] } })]],
    ['a key that gives no name', [group({ keys: ['1.title'] })]],
  ])('refuses a table with %s', (_, groups) => {
    expect(() => checkTable({ groups })).toThrow();
  });
});

function group(overrides: Partial<Parameters<typeof checkTable>[0]['groups'][number]>) {
  return { domain: 1, field: 'a', className: 'A', usedBy: 'for tests', keys: ['a.b'], ...overrides };
}
