/*
 * Checks how `cSymbol2` writes an amount with its currency symbol, and pins down the
 * `CURRENCY_SYMBOLS` table imported with it. The first test runs rows of code, amount and expected
 * text. The other two treat the table as data: first the number and form of its codes, then its
 * whole content. Adding a currency therefore means changing both the count and the grouped list.
 */
import { describe, expect, it } from 'vitest';
import { CURRENCY_SYMBOLS, cSymbol2 } from './currency-symbol';

describe('cSymbol2', () => {
  // A whole amount is written without a fraction (990.0 gives 990), and a null amount counts as 0.
  // An unknown code, lower-case 'rub' included, leaves the bare number. The 'toString' row makes
  // sure that a name inherited from `Object.prototype` is not taken for a currency.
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

  it('gives every code its symbol', () => {
    const bySymbol: ReadonlyArray<readonly [string, string]> = [
      [
        '$',
        'ARS, AUD, BSD, BBD, BMD, BND, CAD, KYD, CLP, COP, XCD, SVC, FJD, GYD, HKD, LRD, MXN, NAD, NZD, SGD, SBD, SRD, TVD, USD',
      ],
      ['£', 'EGP, FKP, GIP, GGP, IMP, JEP, LBP, SHP, SYP, GBP'],
      ['﷼', 'IRR, OMR, QAR, SAR, YER'],
      ['₨', 'MUR, NPR, PKR, SCR, LKR'],
      ['kr', 'DKK, ISK, NOK, SEK'],
      ['лв', 'BGN, KGS, UZS'],
      ['ƒ', 'AWG, ANG'],
      ['¥', 'CNY, JPY'],
      ['₱', 'CUP, PHP'],
      ['₩', 'KPW, KRW'],
      ['؋', 'AFN'],
      ['₼', 'AZN'],
      ['Br', 'BYN'],
      ['BZ$', 'BZD'],
      ['$b', 'BOB'],
      ['KM', 'BAM'],
      ['P', 'BWP'],
      ['R$', 'BRL'],
      ['៛', 'KHR'],
      ['₡', 'CRC'],
      ['kn', 'HRK'],
      ['Kč', 'CZK'],
      ['RD$', 'DOP'],
      ['€', 'EUR'],
      ['¢', 'GHS'],
      ['Q', 'GTQ'],
      ['L', 'HNL'],
      ['Ft', 'HUF'],
      ['₹', 'INR'],
      ['Rp', 'IDR'],
      ['₪', 'ILS'],
      ['J$', 'JMD'],
      ['₸', 'KZT'],
      ['₭', 'LAK'],
      ['ден', 'MKD'],
      ['RM', 'MYR'],
      ['₮', 'MNT'],
      ['MT', 'MZN'],
      ['C$', 'NIO'],
      ['₦', 'NGN'],
      ['B/.', 'PAB'],
      ['Gs', 'PYG'],
      ['S/.', 'PEN'],
      ['zł', 'PLN'],
      ['lei', 'RON'],
      ['₽', 'RUB'],
      ['Дин.', 'RSD'],
      ['S', 'SOS'],
      ['R', 'ZAR'],
      ['CHF', 'CHF'],
      ['NT$', 'TWD'],
      ['฿', 'THB'],
      ['TT$', 'TTD'],
      ['₺', 'TRY'],
      ['₴', 'UAH'],
      ['$U', 'UYU'],
      ['Bs', 'VEF'],
      ['₫', 'VND'],
      ['Z$', 'ZWD'],
    ];
    // Turns the groups round into one entry per code: ['¥', 'CNY, JPY'] becomes CNY: '¥' and JPY:
    // '¥'. Codes must be parted by a comma and one space, or they end up in a single key.
    const expected = Object.fromEntries(
      bySymbol.flatMap(([symbol, codes]) => codes.split(', ').map((code) => [code, symbol] as const)),
    );
    expect({ ...CURRENCY_SYMBOLS }).toEqual(expected);
  });
});
