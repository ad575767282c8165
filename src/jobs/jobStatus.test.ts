// A device far from the jobs' own zone: the rules must not lean on the device's offset.
process.env.TZ = 'Pacific/Kiritimati';

import { SERVER_URL } from '../shell/constants';
import type { Offer } from './jobRecords';
import {
  calendarDateFor,
  cardButton,
  dayHeader,
  detailsActions,
  directionsUrl,
  establishmentImageUrl,
  isHelpDeskLink,
  monthMarks,
  nextCardChange,
  nextPageRequest,
  offerStatus,
} from './jobStatus';

/**
 * Offsets in the tables are multiples of this, in milliseconds, the unit Date.parse and the rules
 * work in.
 */
const HOUR = 3_600_000;
/**
 * A fixed instant passed in as `now`, so no case depends on the real clock. The zone set above is
 * 14 hours ahead of UTC, so the device already reads 02:00 on 6 March here.
 */
const NOW = Date.parse('2024-03-05T12:00:00Z');

/** A booking of six hours starting `startIn` from NOW, with a break in the middle. */
function booking(startIn: number, fields: Partial<Offer> = {}): Partial<Offer> {
  // A negative `startIn` puts the start in the past: with -7 hours the six-hour job ended one hour
  // before NOW, and with -3.5 hours NOW falls half an hour into the break.
  const start = NOW + startIn;
  const iso = (ms: number) => new Date(ms).toISOString();
  // The `_tz` texts can stay empty because the status rules read only `start_date`, `end_date` and
  // `interval`. `fields` is spread last and replaces whole top-level keys without merging into
  // them.
  return {
    pk: 7,
    job: { pk: 1, interval: true, establishment: { pk: 1, trading_name: 'Bar', image: null } },
    job_date: {
      start_date: iso(start),
      end_date: iso(start + 6 * HOUR),
      start_date_tz: '',
      end_date_tz: '',
      interval: { start_date: iso(start + 3 * HOUR), end_date: iso(start + 4 * HOUR) },
    },
    ...fields,
  };
}

/**
 * The rules test `started` only for truthiness, so its date need not agree with the booking's
 * planned start.
 */
const started = { started: { date: '2024-03-05T06:00:00Z' } } as const;
const rating = { pk: 1, value: 4, offer: 7, text: '' };

// Done counts only together with started, which is why a booking that is done without a start
// still reads as scheduled.
describe('offerStatus', () => {
  it.each([
    [
      'cancelled wins over every other flag',
      { cancelled: true, ...started, done: true },
      'cancelled',
    ],
    ['started and done', { ...started, done: true }, 'finished'],
    ['started, done and rated', { ...started, done: true, rating }, 'rated'],
    ['started only', { ...started }, 'started'],
    ['done without a start', { done: true }, 'scheduled'],
    ['nothing set', {}, 'scheduled'],
  ] as const)('%s', (_label, fields, expected) => {
    expect(offerStatus(fields as Partial<Offer>)).toBe(expected);
  });
});

// The third column is the key of the job in execution; the bookings have key 7, so 8 stands for
// another job. The start window opens one calendar day before the start, which is 24 hours in this
// zone of fixed offset: a start 23 hours ahead opened it an hour ago, one 25 hours ahead opens it
// in an hour.
describe('the card button', () => {
  it.each([
    ['23 h ahead: start', booking(23 * HOUR), null, 'start'],
    ['25 h ahead: details', booking(25 * HOUR), null, 'details'],
    ['ended and never started: details, never start', booking(-7 * HOUR), null, 'details'],
    ['done without a start: rate, never start', booking(-HOUR, { done: true }), null, 'rate'],
    [
      'cancelled and done unrated: details, never rate',
      booking(-8 * HOUR, { cancelled: true, done: true, ...started }),
      null,
      'details',
    ],
    ['cancelled ahead: details', booking(HOUR, { cancelled: true }), null, 'details'],
    [
      'started, the job in execution, before the break: countdown',
      booking(-HOUR, started),
      7,
      'countdown',
    ],
    [
      'started, the job in execution, in the break: break',
      booking(-3.5 * HOUR, started),
      7,
      'break',
    ],
    ['the break end itself counts as the break', booking(-4 * HOUR, started), 7, 'break'],
    ['started, another job in execution: finish', booking(-HOUR, started), 8, 'finish'],
    ['started, no job in execution: finish', booking(-HOUR, started), null, 'finish'],
    ['started, past its end: finish', booking(-7 * HOUR, started), 7, 'finish'],
    ['finished: rate', booking(-7 * HOUR, { ...started, done: true }), null, 'rate'],
    ['rated: the rated row', booking(-7 * HOUR, { ...started, done: true, rating }), null, 'rated'],
    ['rated but not done: details', booking(-HOUR, { ...started, rating }), null, 'details'],
    ['no planned period, started: finish', { pk: 7, ...started }, 7, 'finish'],
    ['no planned period, not started: details', { pk: 7 }, null, 'details'],
  ] as const)('%s', (_label, offer, current, expected) => {
    // Only `kind` is compared here; the `until` of a countdown is checked in the next test.
    expect(cardButton(offer as Partial<Offer>, NOW, current).kind).toBe(expected);
  });

  it('the countdown ends on the planned end, and the card looks again then', () => {
    // The job started an hour ago, so its break runs from NOW +2 h to +3 h and its end is at +5 h.
    const offer = booking(-HOUR, started);
    // The current job is given as text while the booking's key is a number; the two match because
    // both are compared as strings.
    const button = cardButton(offer, NOW, '7');
    expect(button).toEqual({ kind: 'countdown', until: NOW + 5 * HOUR });
    // Next: the break at +2 h; after the break, the end, where Finish shows.
    expect(nextCardChange(offer, NOW)).toBe(NOW + 2 * HOUR);
    // At +4 h the break is over and the start window long open, so the end is the only moment left
    // ahead.
    expect(nextCardChange(offer, NOW + 4 * HOUR + 1)).toBe(NOW + 5 * HOUR);
    // The end is exclusive: at that exact instant the job no longer counts as running, and the
    // countdown gives way to Finish.
    expect(cardButton(offer, NOW + 5 * HOUR, '7').kind).toBe('finish');
  });
});

// Unlike the card, the details offer Start without waiting for the start window, so a job 30 days
// ahead already shows it; only a passed end or a done flag removes it.
describe('the details actions', () => {
  it.each([
    ['scheduled far ahead', booking(30 * 24 * HOUR), { left: 'cancel', right: 'start' }],
    ['scheduled, its end passed', booking(-7 * HOUR), { left: 'cancel', right: null }],
    ['started', booking(-HOUR, started), { left: 'report', right: 'finish' }],
    ['finished', booking(-7 * HOUR, { ...started, done: true }), { left: 'report', right: 'rate' }],
    [
      'rated',
      booking(-7 * HOUR, { ...started, done: true, rating }),
      { left: 'report', right: null },
    ],
    [
      'cancelled, even started',
      booking(-HOUR, { ...started, cancelled: true }),
      { left: 'report', right: null },
    ],
  ] as const)('%s', (_label, offer, expected) => {
    expect(detailsActions(offer as Partial<Offer>, NOW)).toEqual(expected);
  });
});

describe('agenda days', () => {
  // Each rejected key fails for its own reason: 9 has a zero total, 31 is past April's 30 days,
  // and x is not a number.
  it('marks only days with a truthy total, in the month asked for', () => {
    expect(
      monthMarks(
        { '3': { total: 2 }, '9': { total: 0 }, '31': { total: 1 }, x: { total: 1 } },
        {
          year: 2024,
          month: 4,
        },
      ),
    ).toEqual({ '2024-04-03': true });
    expect(monthMarks(undefined, { year: 2024, month: 4 })).toEqual({});
  });

  // 30 February gives an empty header because the day is checked against the real length of the
  // month, 29 days in 2024. Spanish month names are lowered in the header, though the locale table
  // holds them capitalised.
  it.each([
    ['2024-03-05', 'pt', '05 de Março'],
    ['2024-03-05', 'es', '05 de marzo'],
    ['2024-11-01', 'es', '01 de noviembre'],
    ['2024-12-01', 'en', '01 December'],
    ['2024-02-30', 'pt', ''],
  ])('%s in %s reads %p', (day, lang, expected) => {
    expect(dayHeader(day, lang)).toBe(expected);
  });

  // These times carry no offset, so they parse as device-local time and the day of the month is
  // the one written.
  it.each([
    ['30 January, job on 10 February', '2025-01-30T10:00:00', { year: 2025, month: 2, day: 28 }],
    ['31 May, job on 3 July', '2025-05-31T10:00:00', { year: 2025, month: 7, day: 31 }],
    ['31 March, job in April', '2025-03-31T23:30:00', { year: 2025, month: 4, day: 30 }],
  ])('the calendar opens inside the job month: %s', (_label, now, expected) => {
    // The job's own day, 3 here, does not affect the result: the day is today's, capped at the
    // month's last, so 30 January gives 28 for February 2025.
    expect(
      calendarDateFor({ year: expected.year, month: expected.month, day: 3 }, Date.parse(now)),
    ).toEqual(expected);
  });
});

// The look-alike row holds only while SERVER_URL ends in a slash, since the address is matched by
// prefix.
describe('next pages', () => {
  it.each([
    [
      'an address of the back end',
      { next: `${SERVER_URL}v2/x?page=2` },
      { next: `${SERVER_URL}v2/x?page=2` },
    ],
    ['another host: by number', { next: 'https://evil.example/x?page=2' }, { page: 3 }],
    [
      'a look-alike host: by number',
      { next: `${SERVER_URL.replace(/\/$/, '')}.evil.example/x` },
      { page: 3 },
    ],
    ['no next', { next: null }, null],
  ])('%s', (_label, page, expected) => {
    expect(nextPageRequest(page, 2)).toEqual(expected);
  });
});

// The prefixes include the slash after the host, so a longer host name, or a host placed before an
// @ sign, does not match.
describe('outside addresses', () => {
  it.each([
    ['https://wa.me/5511999999999', true],
    ['https://api.whatsapp.com/send?phone=5511', true],
    ['whatsapp://send?phone=5511', true],
    ['https://wa.me.evil.example/x', false],
    ['http://wa.me/5511', false],
    ['javascript:alert(1)', false],
    ['https://api.whatsapp.com@evil.example/', false],
    ['', false],
  ])('help desk %p: %p', (link, expected) => {
    expect(isHelpDeskLink(link)).toBe(expected);
  });

  it('directions go in public transit from finite points in range only', () => {
    const android = directionsUrl(-23.5558, -46.6622, 'android')!;
    expect(new URL(android).searchParams.get('destination')).toBe('-23.5558,-46.6622');
    expect(new URL(android).searchParams.get('travelmode')).toBe('transit');
    expect(new URL(directionsUrl(-23.5, -46.6, 'ios')!).searchParams.get('dirflg')).toBe('r');
    // Latitude 0 is refused like the out-of-range and non-finite values, and so is a coordinate
    // given as text.
    for (const [lat, long] of [
      [0, -46.6],
      [91, 10],
      [NaN, 10],
      [Infinity, 1],
      ['-23&x=1', -46],
    ]) {
      expect(directionsUrl(lat, long, 'android')).toBeNull();
    }
  });

  // A relative path is placed under the server's media folder, while one containing two dots in a
  // row gives null even though its characters are all allowed.
  it.each([
    ['https://media.welkara.com/e/1.png', 'https://media.welkara.com/e/1.png'],
    ['https://media.welkara.com.evil.example/e/1.png', null],
    ['https://evil.example/media.welkara.com/1.png', null],
    ['http://media.welkara.com/e/1.png', null],
    ['javascript:alert(1)', null],
    ['establishments/1.png', `${SERVER_URL}media/establishments/1.png`],
    ['../../secret', null],
    [null, null],
  ])('establishment picture %p', (image, expected) => {
    expect(establishmentImageUrl(image)).toBe(expected);
  });
});
