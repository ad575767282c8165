import { toCents, type Cents } from '../../shell/money';
import type { EarningsSummary, MonthlyEarning } from '../types';

export interface SeriesEntry {
  id: string;
  month: number;
  year: number;
  /** Earnings of that month in cents; 0 when the back end has none, null when unreadable. */
  cents: Cents | null;
}

function sameNumber(value: unknown, wanted: number): boolean {
  return (
    value !== undefined && value !== null && String(value).trim() !== '' && Number(value) === wanted
  );
}

/**
 * The entry for one calendar month: `current` first, then `old`. A month only matches in its
 * own year when the entry names one, so last year's March never stands in for this March.
 */
export function findMonthEarning(
  summary: EarningsSummary | undefined,
  year: number,
  month: number,
): MonthlyEarning | undefined {
  const lists = [summary?.current ?? [], summary?.old ?? []];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    const found = list.find(
      (entry) =>
        sameNumber(entry?.month, month) &&
        (entry.year === undefined || entry.year === null || sameNumber(entry.year, year)),
    );
    if (found) return found;
  }
  return undefined;
}

/** Six entries, five months ago first and this month last, by the device's clock. */
export function buildSixMonthSeries(
  summary: EarningsSummary | undefined,
  now: Date = new Date(),
): SeriesEntry[] {
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  return Array.from({ length: 6 }, (_, i) => {
    let month = thisMonth + i - 5;
    let year = thisYear;
    if (month <= 0) {
      month += 12;
      year -= 1;
    }
    const found = findMonthEarning(summary, year, month);
    return { id: String(i), month, year, cents: found ? toCents(found.total) : 0 };
  });
}

export type Trend = { kind: 'rise' | 'fall'; cents: Cents } | { kind: 'none' };

/** This month against the month before. */
export function trendOf(series: readonly SeriesEntry[]): Trend {
  if (series.length < 2) return { kind: 'none' };
  const last = series[series.length - 1].cents;
  const before = series[series.length - 2].cents;
  if (last === null || before === null) return { kind: 'none' };
  const difference = last - before;
  if (difference === 0) return { kind: 'none' };
  return { kind: difference > 0 ? 'rise' : 'fall', cents: Math.abs(difference) };
}
