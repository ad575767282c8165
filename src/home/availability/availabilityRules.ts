// How the weekly availability reads and writes the back end's times, as whole hours 0 to 24.
import type { AvailabilityDay } from '../../account';
import type { ScheduleChange } from '../../account/profileUpdateService';

export const FIRST_HOUR = 0;
export const LAST_HOUR = 24;

/** The end of the day as the back end keeps it: hour 24 has no time of its own. */
const END_OF_DAY = '23:59:00';

export interface DayEntry {
  id: number;
  day: string;
  active: boolean;
  startTime: number;
  endTime: number;
}

function clampHour(hour: number): number {
  return Math.min(LAST_HOUR, Math.max(FIRST_HOUR, hour));
}

/**
 * A back-end time ("HH:MM:SS") as a whole hour. Only the end of the day, 23:59, reads as 24;
 * any other minutes are dropped. An empty or unreadable time is the edge of the day on its side.
 */
export function hourFromServer(text: string | null | undefined, side: 'start' | 'end'): number {
  const fallback = side === 'start' ? FIRST_HOUR : LAST_HOUR;
  if (!text) return fallback;
  const [hourPart, minutePart] = text.split(':');
  if (side === 'end' && hourPart === '23' && minutePart === '59') return LAST_HOUR;
  const hour = Number.parseInt(hourPart, 10);
  return Number.isNaN(hour) ? fallback : clampHour(hour);
}

/** A whole hour as the back end's time; 24 is the end of the day. */
export function hourToServer(hour: number): string {
  const whole = clampHour(Math.round(hour));
  if (whole === LAST_HOUR) return END_OF_DAY;
  return `${String(whole).padStart(2, '0')}:00:00`;
}

/** "08h", "24h". */
export function hourLabel(hour: number): string {
  return `${String(hour).padStart(2, '0')}h`;
}

/** "(08h - 18h)". */
export function rangeLabel(entry: Pick<DayEntry, 'startTime' | 'endTime'>): string {
  return `(${hourLabel(entry.startTime)} - ${hourLabel(entry.endTime)})`;
}

/** Where the slider's markers stand: a day whose hours are both 0 spans the whole day. */
export function sliderValuesOf(entry: Pick<DayEntry, 'startTime' | 'endTime'>): [number, number] {
  if (entry.startTime === FIRST_HOUR && entry.endTime === FIRST_HOUR)
    return [FIRST_HOUR, LAST_HOUR];
  return [entry.startTime, entry.endTime];
}

export function dayEntryOf(record: AvailabilityDay): DayEntry {
  return {
    id: record.pk,
    day: record.get_day_display,
    active: Boolean(record.active),
    startTime: hourFromServer(record.start_time, 'start'),
    endTime: hourFromServer(record.end_time, 'end'),
  };
}

/** What a change of one day sends: always the day's own hours. */
export function changeOf(
  entry: Pick<DayEntry, 'active' | 'startTime' | 'endTime'>,
): ScheduleChange {
  return {
    active: entry.active,
    start_time: hourToServer(entry.startTime),
    end_time: hourToServer(entry.endTime),
  };
}
