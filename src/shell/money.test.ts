/*
 * Pins how amounts become integer cents, how cents are added and how they are shown, with null
 * standing for an amount that did not parse all the way to the dash.
 */
import { formatAmount, formatCents, sumCents, toCents } from './money';

describe('toCents', () => {
  test.each([
    ['120.50', 12050],
    ['120,5', 12050],
    ['0.1', 10],
    [0.1 + 0.2, 30],
    [1.005, 101],
    ['1.005', 101],
    ['-3.20', -320],
    [' 15 ', 1500],
    [15, 1500],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p → %p', (value, cents) => {
    // The number 1.005 times 100 falls just under 100.5, and the nudge lifts it to 101; the text
    // "1.005" gets there through its third decimal.
    expect(toCents(value)).toBe(cents);
  });
});

test('sumCents adds exactly and refuses a total with a missing amount', () => {
  const tenths = Array.from({ length: 10 }, () => toCents(0.1));
  expect(sumCents(tenths)).toBe(100);
  // An empty list totals zero, but one null voids the whole sum.
  expect(sumCents([100, null, 5])).toBeNull();
  expect(sumCents([])).toBe(0);
});

describe('formatCents', () => {
  test.each([
    [123456, {}, 'R$ 1.234,56'],
    [5, {}, 'R$ 0,05'],
    [-1999, {}, 'R$ -19,99'],
    [100000000, { isArgentinian: true }, '$ 1.000.000,00'],
    [12050, { withSymbol: false }, '120,50'],
    [null, {}, '—'],
    [Number.NaN, {}, '—'],
  ])('%p %p → %p', (cents, options, text) => {
    expect(formatCents(cents, options)).toBe(text);
  });

  test('a value that does not parse shows a dash, never NaN or a made-up zero', () => {
    expect(formatAmount('R$ abc')).toBe('—');
    expect(formatAmount(undefined)).toBe('—');
    expect(formatAmount('0')).toBe('R$ 0,00');
  });
});
