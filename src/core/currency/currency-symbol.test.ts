import { describe, expect, it } from 'vitest';
import { CURRENCY_SYMBOLS, cSymbol2 } from './currency-symbol';

describe('cSymbol2', () => {
  it.each<[string | null, number | null, string]>([
    ['RUB', 990.0, '990₽'],
    ['USD', 4.99, '4.99$'],
    ['USD', 100, '100$'],
    ['USD', 10.5, '10.5$'],
    ['EUR', null, '0€'],
    ['CHF', 12, '12CHF'],
    ['PAB', 3, '3B/.'],
    ['PEN', 3, '3S/.'],
    ['RSD', 3, '3Дин.'],
    ['IRR', 3, '3﷼'],
    ['rub', 990, '990'],
    ['XXX', 1.5, '1.5'],
    [null, 7, '7'],
    ['toString', 1, '1'],
    [null, null, '0'],
  ])('%s %s gives %s', (code, amount, text) => {
    expect(cSymbol2(code, amount)).toBe(text);
  });

  it('knows each code once', () => {
    const codes = Object.keys(CURRENCY_SYMBOLS);
    expect(codes).toHaveLength(108);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });
});
