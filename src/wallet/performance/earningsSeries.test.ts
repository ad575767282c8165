/*
 * Checks the earnings calculations by numbers, without drawing anything. The first two groups
 * cover the six-month series and the comparison of its last two months; the third covers the
 * curve, the scale, the ticks and the tooltip's place. Dates are passed in, so results don't
 * depend on the day the tests run.
 */
import { buildSixMonthSeries, trendOf, type SeriesEntry } from './earningsSeries';
import {
  catmullRomPath,
  niceTicks,
  segmentControls,
  tooltipOrigin,
  verticalScale,
} from './chartGeometry';

/**
 * Takes months from 1 to 12. Noon in the middle of the month, in local time, stays clear of month
 * borders.
 */
const at = (year: number, month: number) => new Date(year, month - 1, 15, 12);
const months = (series: SeriesEntry[]) => series.map((e) => e.month);

describe('the six-month series', () => {
  test.each([
    ['January wraps into last year', at(2025, 1), [8, 9, 10, 11, 12, 1]],
    ['June does not wrap', at(2025, 6), [1, 2, 3, 4, 5, 6]],
    ['February', at(2025, 2), [9, 10, 11, 12, 1, 2]],
  ])('%s', (_name, now, expected) => {
    const series = buildSixMonthSeries({}, now);
    expect(months(series)).toEqual(expected);
    expect(series.map((e) => e.id)).toEqual(['0', '1', '2', '3', '4', '5']);
    // A month with no entry is 0; null is kept for totals that can't be read.
    expect(series.every((e) => e.cents === 0)).toBe(true);
  });

  test('matches year and month, current before old, and numeric texts', () => {
    const series = buildSixMonthSeries(
      {
        old: [
          { month: 3, year: 2024, total: '999.00' }, // last year's March never counts
          { month: '3', year: '2025', total: '100' },
          { month: 6, year: 2025, total: '1.00' },
        ],
        current: [{ month: 6, year: 2025, total: '150.50' }],
      },
      at(2025, 6),
    );
    // The 2024 entry comes first in the list but fails on its year; the next one matches although
    // its month and year are texts, and '100' becomes 10000 cents.
    expect(series.find((e) => e.month === 3)?.cents).toBe(10000);
    // June is in both lists, and 150.50 from current wins over 1.00 from old.
    expect(series[5].cents).toBe(15050);
  });

  test('an entry without a year still matches its month', () => {
    const series = buildSixMonthSeries(
      { old: [], current: [{ month: 6, total: 80 }] },
      at(2025, 6),
    );
    expect(series[5].cents).toBe(8000);
  });
});

describe('the trend', () => {
  // Two entries are enough, because the trend reads just the last two.
  const series = (before: number | null, last: number | null): SeriesEntry[] => [
    { id: '0', month: 5, year: 2025, cents: before },
    { id: '1', month: 6, year: 2025, cents: last },
  ];
  test.each([
    ['a rise of 50,50', series(10000, 15050), { kind: 'rise', cents: 5050 }],
    ['a fall of 20,00', series(10000, 8000), { kind: 'fall', cents: 2000 }],
    ['equal months', series(10000, 10000), { kind: 'none' }],
    ['an unreadable total', series(null, 10000), { kind: 'none' }],
  ])('%s', (_name, input, trend) => {
    expect(trendOf(input)).toEqual(trend);
  });
});

describe('chart geometry', () => {
  test('end segments keep the end points as their outer controls', () => {
    const p1 = { x: 0, y: 0 };
    const p2 = { x: 10, y: 10 };
    expect(segmentControls(undefined, p1, p2, undefined)).toEqual([p1, p2]);
  });

  test('on a straight evenly spaced line the controls fall at thirds', () => {
    const [c1, c2] = segmentControls(
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
    );
    // With all distances 1, both weights are 6, so c1.x is (1 * 6 - 0 + 2) / 6 = 8/6 and c2.x is
    // (2 * 6 + 1 - 3) / 6 = 10/6.
    expect(c1.x).toBeCloseTo(4 / 3);
    expect(c2.x).toBeCloseTo(5 / 3);
    expect(c1.y).toBeCloseTo(0);
  });

  test('a repeated point does not divide by zero', () => {
    const p = { x: 5, y: 5 };
    const [c1] = segmentControls(p, p, { x: 6, y: 9 }, undefined);
    // The distance before the segment is 0, which would make the divisor 0, so the control stays
    // on the point.
    expect(c1).toEqual(p);
  });

  test('the path has one cubic segment between each two neighbours', () => {
    const path = catmullRomPath([0, 1, 2, 3, 4, 5].map((x) => ({ x: x * 10, y: (x % 2) * 10 })));
    expect(path.startsWith('M0,0')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(5);
    expect(path.endsWith('50,10')).toBe(true);
  });

  test('the scale maps 0 to the bottom and the highest total to the top, 20 inside', () => {
    const y = verticalScale([0, 50, 200], 0, 300);
    // The bottom 300 less the inset 20 gives 280; the highest total lands at 0 + 20.
    expect(y(0)).toBe(280);
    expect(y(200)).toBe(20);
    // With only zeros the range would be empty, so it is widened to 1 and zero still lies at the
    // bottom.
    expect(verticalScale([0, 0], 0, 300)(0)).toBe(280);
  });

  test('ticks are round and cover the range', () => {
    expect(niceTicks(0, 1000)).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
    expect(niceTicks(0, 0)).toEqual([0]);
  });

  // The box is 75 wide and is shifted left by a quarter at the first point, three quarters at the
  // last and half between. It sits 60 above the point, or 20 below when the point is less than 65
  // from the top.
  test.each([
    ['the first point, low', 0, { x: 100, y: 200 }, { x: 100 - 18.75, y: 140 }],
    ['the last point, low', 5, { x: 100, y: 200 }, { x: 100 - 56.25, y: 140 }],
    ['a middle point near the top', 2, { x: 100, y: 40 }, { x: 62.5, y: 60 }],
  ])('the tooltip of %s', (_name, index, point, origin) => {
    expect(tooltipOrigin(index, 6, point)).toEqual(origin);
  });
});
