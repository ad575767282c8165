/*
 * Checks the conversions between back-end time strings and whole hours, the labels and slider
 * positions made from those hours, and the path of one day from server record to entry to the
 * change that is sent.
 */
import {
  changeOf,
  dayEntryOf,
  hourFromServer,
  hourLabel,
  hourToServer,
  rangeLabel,
  sliderValuesOf,
} from './availabilityRules';

describe('availability hours', () => {
  it.each([
    ['08:00:00', 'start', 8],
    ['17:30:00', 'end', 17],
    ['23:59:00', 'end', 24],
    // Only the end of the day reads as 24: other minutes are dropped, a start of 23:59 is 23.
    ['07:59:00', 'end', 7],
    ['23:59:00', 'start', 23],
    ['00:00:00', 'end', 0],
    ['', 'start', 0],
    ['', 'end', 24],
    ['garbage', 'end', 24],
  ] as const)('%p read as the %s reads %p', (text, side, hour) => {
    expect(hourFromServer(text, side)).toBe(hour);
  });

  it.each([
    [0, '00:00:00'],
    [9, '09:00:00'],
    [13, '13:00:00'],
    [24, '23:59:00'],
  ])('hour %p is sent as %p and reads back the same', (hour, text) => {
    expect(hourToServer(hour)).toBe(text);
    // Read back as an end time, because 23:59:00 gives 24 only on that side; as a start it gives
    // 23.
    expect(hourFromServer(text, 'end')).toBe(hour);
  });

  it('labels hours with two digits', () => {
    expect([hourLabel(8), hourLabel(0), hourLabel(24)]).toEqual(['08h', '00h', '24h']);
    expect(rangeLabel({ startTime: 8, endTime: 18 })).toBe('(08h - 18h)');
  });

  // Only 0 to 0 is widened to the whole day; 24 to 24 stays as it is, with both markers at the
  // end.
  it.each<[number, number, [number, number]]>([
    [0, 0, [0, 24]],
    [0, 24, [0, 24]],
    [9, 17, [9, 17]],
    [24, 24, [24, 24]],
  ])('from %p to %p, the slider stands at %p', (startTime, endTime, values) => {
    expect(sliderValuesOf({ startTime, endTime })).toEqual(values);
  });

  it('reads a server day and sends its own hours back, on or off', () => {
    const entry = dayEntryOf({
      pk: 3,
      get_day_display: 'Quarta-feira',
      active: false,
      start_time: '09:00:00',
      end_time: '17:00:00',
    });
    expect(entry).toEqual({ id: 3, day: 'Quarta-feira', active: false, startTime: 9, endTime: 17 });
    expect(changeOf({ ...entry, active: true })).toEqual({
      active: true,
      start_time: '09:00:00',
      end_time: '17:00:00',
    });
    // Hour 24 goes out as 23:59:00 for a day that is off, too.
    expect(changeOf({ active: false, startTime: 0, endTime: 24 })).toEqual({
      active: false,
      start_time: '00:00:00',
      end_time: '23:59:00',
    });
  });
});
