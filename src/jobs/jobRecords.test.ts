import {
  agendaParamsFor,
  getJobDateOrigin,
  getJobPaymentValue,
  localeConfig,
  payOf,
  totalPayOf,
  wallClockOf,
} from './jobRecords';

const PERIOD = {
  start_date: '2024-03-06T02:30:00Z',
  end_date: '2024-03-06T06:00:00Z',
  start_date_tz: '2024-03-05T23:30:00-03:00',
  end_date_tz: '2024-03-06T03:00:00-03:00',
};

describe('payOf: the booking own value, else the posting value', () => {
  it.each<[string, unknown, number | null]>([
    ['an awaiting offer', { value: '150.00' }, 15000],
    ['a number with a cent fraction', { value: 120.5 }, 12050],
    ['a booking with its own value', { value: '200.10', job: { value: '150.00' } }, 20010],
    ['a booking without one', { value: null, job: { value: '150.00' } }, 15000],
    ['a booking whose value is 0', { value: 0, job: { value: '99.90' } }, 9990],
    ['a booking whose value is empty', { value: '', job: { value: 80 } }, 8000],
    ['no value anywhere', { job: {} }, null],
    ['a value that does not parse', { value: 'abc' }, null],
  ])('%s', (_label, offer, cents) => {
    expect(payOf(offer)).toBe(cents);
  });

  it('keeps the raw form for callers that format it themselves', () => {
    expect(getJobPaymentValue({ value: 0, job: { value: '99.90' } })).toBe('99.90');
  });

  it('a multi-day total is the day pay times the days, in cents', () => {
    const dates = [PERIOD, PERIOD, PERIOD];
    expect(totalPayOf({ dates, value: 120.5 })).toBe(36150);
    expect(totalPayOf({ dates, value: 0.1 })).toBe(30);
    expect(totalPayOf({ dates, value: undefined })).toBeNull();
  });
});

describe('wall clock of a job time', () => {
  it('reads the date and hour as written, in the job own offset', () => {
    expect(wallClockOf(PERIOD.start_date_tz)).toMatchObject({
      year: 2024,
      month: 3,
      day: 5,
      date: '05/03/2024',
      time: '23:30',
    });
  });

  it.each([undefined, null, '', 'amanhã', '2024-13-01T10:00:00-03:00', 42])(
    '%p is no time',
    (text) => {
      expect(wallClockOf(text)).toBeNull();
    },
  );

  it('the agenda opens on the job own day, with a fresh value each time', () => {
    const first = agendaParamsFor(PERIOD);
    const second = agendaParamsFor(PERIOD);
    // 23:30 in São Paulo is already the 6th in UTC: the job's day is the 5th.
    expect(first).toMatchObject({
      myJobs: true,
      justAcceptedOffer: true,
      job: { year: 2024, month: 3, day: 5 },
    });
    expect(second.openedAt).not.toBe(first.openedAt);
  });
});

describe('getJobDateOrigin', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an awaiting offer gives its first date',
      { dates: [PERIOD, { ...PERIOD, weekday: 2 }] },
      PERIOD,
    ],
    ['a period gives itself', PERIOD, PERIOD],
    ['a booking gives its planned period', { job_date: PERIOD }, PERIOD],
    ['a booking whose dates is one record gives it', { dates: PERIOD, job_date: {} }, PERIOD],
  ])('%s', (_label, record, expected) => {
    expect(getJobDateOrigin(record)).toBe(expected === PERIOD ? PERIOD : expected);
  });
});

describe('localeConfig', () => {
  it.each(['en', 'fr', ''])('%p gives the English names', (lang) => {
    expect(localeConfig(lang).monthNames[0]).toBe('January');
    expect(localeConfig(lang).today).toBe('Today');
  });

  it('Spanish names November, December and today correctly', () => {
    expect(localeConfig('es').monthNames.slice(10)).toEqual(['Noviembre', 'Diciembre']);
    expect(localeConfig('es').today).toBe('Hoy');
    expect(localeConfig('pt').dayNamesShort).toEqual(['D', 'S', 'T', 'Q', 'Q', 'S', 'S']);
  });
});
