/*
 * Runs the helpers of './format' against tables of inputs and expected results, from validators
 * and text formatters to picture addresses and distances on the earth. Each table row becomes its
 * own test, so one failing input does not hide the others. The helpers mostly turn arguments
 * straight into a result, but the age check reads today's date and sleep waits on a timer, so
 * those tests run on Jest's fake clock and then put the real one back. Expected picture addresses
 * are built from settings, so they follow the configured hosts.
 */
import {
  checkIfPointBelongsToCircle,
  distanceInMetres,
  convertStringToDatetime,
  dateIsValid,
  dateStartIsBeforeDateEnd,
  formatCellNumberBR,
  formatCellNumberBRWithoutCountryCode,
  formatCNPJ,
  formatCPF,
  formatMoneyValue,
  formatPhone,
  formatTextToSecondsRequestCode,
  formatTimeSecondsToMinutes,
  formatTzTime,
  formatVideoTimeDuration,
  getDayTranslated,
  getMonthNameTranslationTag,
  getTimeObject,
  getTimeToStr,
  getUserAvatarUrl,
  isOlderThan18,
  isValidCpf,
  msToTime,
  sleep,
  validateEmail,
  validateStringWithNoCaracterNotAlphaNumerics,
  hasBidiControl,
} from './format';
import { settings } from '../config/settings';

describe('validators', () => {
  it.each([
    ['ana@welkara.com', true],
    ['ANA.SILVA@WELKARA.COM.BR', true],
    ['josé@exemplo.com', true],
    ['"ana maria"@x.io', true],
    ['ana@[10.0.0.1]', true],
    ['ana@welkara.c', false],
    ['ana@exemplo.cóm', false],
    ['ana..silva@x.com', false],
    ['ana@', false],
    ['ana silva@x.com', false],
    [undefined, false],
  ])('validateEmail(%p) is %p', (value, expected) => {
    // The value is turned into text and lowercased before matching, which is why capitals pass and
    // undefined becomes the word "undefined", refused for having no @. An accent passes before the
    // @, where the pattern lists forbidden characters, but not after it, where it lists allowed
    // ones.
    expect(validateEmail(value)).toBe(expected);
  });

  it.each([
    ['Ana', false],
    ['Ana Maria', false],
    ['João-Pedro', false],
    ['Ana!', true],
    ['a.b', true],
    ['x|y', true],
  ])('validateStringWithNoCaracterNotAlphaNumerics(%p) is %p', (text, expected) => {
    // True means a listed character was found, so an ordinary name gives false. Blanks, accents
    // and the hyphen are not in the list.
    expect(validateStringWithNoCaracterNotAlphaNumerics(text)).toBe(expected);
  });

  // Every embedding, override and isolate control, and the characters just outside the ranges.
  it.each([
    ...['202A', '202B', '202C', '202D', '202E', '2066', '2067', '2068', '2069'].map(
      (code) => [code, true] as const,
    ),
    ...['2029', '202F', '2065', '206A', '200E'].map((code) => [code, false] as const),
  ])('hasBidiControl with U+%s inside a name is %p', (code, expected) => {
    // The character is built from its hex code because it would be invisible if typed into the
    // source.
    expect(hasBidiControl(`Ana${String.fromCharCode(parseInt(code, 16))}Souza`)).toBe(expected);
  });

  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['390.533.447-05', true],
    ['529.982.247-24', false],
    ['529.982.247-5', false],
    ['111.111.111-11', false],
    ['5299822472', false],
    ['', false],
  ])('isValidCpf(%p) is %p', (text, expected) => {
    // For 529982247 the weights 10 down to 2 give the sum 295, and 2950 % 11 is 2, the first check
    // digit; with that 2 added, weights 11 to 2 give 347, and 3470 % 11 is 5. 390.533.447-05
    // covers a remainder of 10, which counts as 0. 111.111.111-11 would satisfy both sums, so only
    // the repeated-digit rule refuses it.
    expect(isValidCpf(text)).toBe(expected);
  });

  it.each([
    ['03/05/2021', true],
    ['29/02/2020', true],
    ['29/02/2021', false],
    ['31/04/2021', false],
    ['1/05/2021', false],
    ['00/05/2021', false],
    ['03/13/2021', false],
    ['03/05/2021 ', false],
    ['03-05-2021', false],
  ])('dateIsValid(%p) is %p', (text, expected) => {
    // Date rolls an impossible day over, so 29/02/2021 turns into 1 March; the helper reads the
    // parts back and refuses the text when they differ.
    expect(dateIsValid(text)).toBe(expected);
  });

  it.each([
    ['01/05/2021', '01/05/2021', true],
    ['30/04/2021', '01/05/2021', true],
    ['02/05/2021', '01/05/2021', false],
    ['01/01/2022', '31/12/2021', false],
    ['xx', '01/05/2021', false],
    ['01/05/2021', '', false],
  ])('dateStartIsBeforeDateEnd(%p, %p) is %p', (start, end, expected) => {
    // Dates are compared as year-month-day numbers: 30/04/2021 is 20210430, below 20210501,
    // although its text sorts after "01/05/2021". A side that cannot be read gives false.
    expect(dateStartIsBeforeDateEnd(start, end)).toBe(expected);
  });

  describe('isOlderThan18', () => {
    // Runs even when an assertion fails, so a frozen clock cannot leak into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      // today, birth date, expected
      ['2026-03-01', '01/03/2008', true],
      ['2026-03-01', '02/03/2008', false],
      ['2026-03-01', '01/04/2008', false],
      ['2026-03-01', '31/12/2007', true],
      ['2026-03-01', '01/01/2009', false],
      ['2026-02-28', '29/02/2008', false],
      ['2026-03-01', '29/02/2008', true],
      ['2026-03-01', 'ab/cd/efgh', false],
      ['2026-03-01', '', false],
    ])('on %s, born %p gives %p', (today, birth, expected) => {
      const [y, m, d] = today.split('-').map(Number);
      // Local noon is built from the parts because new Date('2026-03-01') means midnight UTC,
      // still 28 February west of Greenwich. The helper's default for today is evaluated at the
      // call, so it picks up this clock.
      jest.useFakeTimers({ now: new Date(y, m - 1, d, 12) });
      // Someone born on 29/02/2008 is not yet 18 on 28/02/2026, since 29 <= 28 fails, but is on 1
      // March, when the birth month lies behind.
      expect(isOlderThan18(birth)).toBe(expected);
    });
  });
});

describe('formatters', () => {
  it.each([
    [1234.5, true, 'R$ 1234,50'],
    [-5, true, 'R$ -5,00'],
    [1234.5, false, '1234,50'],
    [0, true, 'R$ 0,00'],
    [2.5, false, '2,50'],
    [1000000, true, 'R$ 1000000,00'],
    ['12.3', true, 'R$ 12,30'],
    [1.005, true, 'R$ 1,01'],
    [undefined, true, ''],
    ['abc', true, ''],
  ])('formatMoneyValue(%p, %p) gives %p', (value, flag, expected) => {
    // 1.005 * 100 falls just under 100.5 in binary, so without the helper's nudge it would round
    // to 1,00. The sign is set aside while rounding and put back after the symbol.
    expect(formatMoneyValue(value, flag)).toBe(expected);
  });

  it.each([
    [formatCPF, '12345678909', '123.456.789-09'],
    [formatCPF, '123.456.789-09', '123.456.789-09'],
    [formatCPF, '1234', '1234'],
    [formatCPF, '1234567890912', '123.456.789-0912'],
    [formatCNPJ, '12345678000195', '12.345.678/0001-95'],
    [formatCNPJ, '1234567800019', '1234567800019'],
    [formatPhone, '', ''],
    [formatPhone, '1', '(1'],
    [formatPhone, '11', '(11'],
    [formatPhone, '11987', '(11) 987'],
    [formatPhone, '119876', '(11) 9876-'],
    [formatPhone, '1134567890', '(11) 3456-7890'],
    [formatPhone, '11987654321', '(11) 98765-4321'],
    [formatPhone, '011987654321', '(11) 98765-4321'],
    [formatPhone, '1198765432199', '(11) 98765-4321'],
    [formatCellNumberBR, '5511987654321', '+55 (11) 98765-4321'],
    [formatCellNumberBR, '551134567890', '+55 (11) 34567-890'],
    [formatCellNumberBRWithoutCountryCode, '+5511987654321', '(11) 98765-4321'],
    [formatVideoTimeDuration, '00:04:10', '04:10'],
    [formatVideoTimeDuration, '01:02:03', '01:02:03'],
    [formatVideoTimeDuration, '10:00:00', '10:00:00'],
    [convertStringToDatetime, '01/05/2021', '01-05-2021'],
    [formatTextToSecondsRequestCode, 'Espere 45 segundos', '45'],
  ] as [(text: string) => string | undefined, string, string][])(
    '%p(%p) gives %p',
    (format, input, expected) => {
      // Surplus digits are treated differently: formatCPF keeps them at the end, while formatPhone
      // drops one leading zero and then cuts after eleven digits. The cast on the table allows
      // undefined because formatTextToSecondsRequestCode may return it.
      expect(format(input)).toBe(expected);
    },
  );

  it.each([
    ['2021-05-03T14:30:00-03:00', '03/05/2021às14:30'],
    ['2021-12-31T09:05:59-03:00', '31/12/2021às09:05'],
    [undefined, ''],
    [null, ''],
  ])('formatTzTime(%p) gives %p', (value, expected) => {
    // Seconds are cut, not rounded, so 09:05:59 stays 09:05. The result is taken from the text
    // itself and holds in whatever time zone the tests run.
    expect(formatTzTime(value)).toBe(expected);
  });

  it('writes local dates and times', () => {
    // Month 4 is May, as Date counts months from 0. Built and read in local time, the value gives
    // the same text in every time zone.
    const when = new Date(2021, 4, 3, 14, 30);
    expect(getTimeToStr(when)).toBe('03/05/2021 às 14:30');
    expect(getTimeObject(when)).toEqual({
      day: '03',
      month: '05',
      year: 2021,
      date: '03/05/2021',
      time: '14:30',
    });
    expect(getDayTranslated(when)).toBe('monday');
    expect(getDayTranslated(new Date(2021, 4, 2))).toBe('sunday');
  });

  it.each([
    [1, 'january'],
    [12, 'december'],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
  ])('getMonthNameTranslationTag(%p) gives %p', (month, expected) => {
    // Months count from 1 here, unlike in Date, so the rows sit on both sides of each end.
    expect(getMonthNameTranslationTag(month)).toBe(expected);
  });

  it.each([
    [msToTime, 3723000, '01:02:03'],
    [msToTime, 360000000, '100:00:00'],
    [msToTime, 59999, '00:00:59'],
    [msToTime, 0, '00:00:00'],
    [formatTimeSecondsToMinutes, 65, '1:05'],
    [formatTimeSecondsToMinutes, 3725, '1:02:05'],
    [formatTimeSecondsToMinutes, 0, '0:00'],
    [formatTimeSecondsToMinutes, 600, '10:00'],
  ] as [(n: number) => string, number, string][])('%p(%p) gives %p', (format, input, expected) => {
    // Part seconds are dropped: 59999 ms is 59 s. In formatTimeSecondsToMinutes only the groups
    // after the first are padded, so 3725 s, being 1 h, 2 min and 5 s, gives 1:02:05.
    expect(format(input)).toBe(expected);
  });

  it.each([
    [
      `https://${settings.PUBLIC_MEDIA_HOST}/u/1.jpg`,
      `https://${settings.PUBLIC_MEDIA_HOST}/u/1.jpg`,
    ],
    ['users/1.jpg', `${settings.SERVER_URL}media/users/1.jpg`],
    ['/users/1.jpg', `${settings.SERVER_URL}media/users/1.jpg`],
    ['secure-doc/7/front.jpg', `${settings.SERVER_URL}secure-doc/7/front.jpg`],
    [`${settings.SERVER_URL}media/u/2.jpg`, `${settings.SERVER_URL}media/u/2.jpg`],
    // The picture host only by its exact name, and only over https.
    [`http://${settings.PUBLIC_MEDIA_HOST}/u/1.jpg`, undefined],
    [`https://${settings.PUBLIC_MEDIA_HOST}.evil.test/u/1.jpg`, undefined],
    [`https://evil.test/${settings.PUBLIC_MEDIA_HOST}/u/1.jpg`, undefined],
    [`https://${settings.PUBLIC_MEDIA_HOST}@evil.test/u/1.jpg`, undefined],
    [`//evil.test/u/1.jpg`, undefined],
    ['javascript:alert(1)', undefined],
    // No path, no picture.
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('getUserAvatarUrl(%p) gives %p', (path, expected) => {
    // The server's own prefix is checked first, then anything with a scheme or a leading //, and
    // only the rest is treated as a relative path. SERVER_URL is joined without adding a slash.
    expect(getUserAvatarUrl(path)).toBe(expected);
  });

  // Paulista avenue; 0.0036 degrees is 400 m north-south but only about 367 m east-west there.
  it.each([
    ['the same point', 400, -23.5614, -46.6559, -23.5614, -46.6559, true],
    ['399 m north', 400, -23.5614, -46.6559, -23.5614 + 399 / 111_195, -46.6559, true],
    ['401 m north', 400, -23.5614, -46.6559, -23.5614 + 401 / 111_195, -46.6559, false],
    ['0.0036 degrees east (about 367 m)', 400, -23.5614, -46.6559, -23.5614, -46.6523, true],
    ['0.0042 degrees east (about 428 m)', 400, -23.5614, -46.6559, -23.5614, -46.6517, false],
  ])('point in circle: %s', (_case, r, lat1, lng1, lat2, lng2, expected) => {
    // The two northward rows lie a metre either side of the 400 m radius. Eastward, 0.0042 degrees
    // is 467 m at the equator, times cos(23.56°), about 0.917, giving 428 m.
    expect(checkIfPointBelongsToCircle(r, lat1, lng1, lat2, lng2)).toBe(expected);
  });

  it('measures the distance in metres', () => {
    // One degree of latitude is about 111.2 km anywhere.
    expect(distanceInMetres(0, 0, 1, 0)).toBeCloseTo(111_195, -1);
    // A negative precision widens the tolerance: -1 allows under 5 m, -2 under 50 m. A degree of
    // longitude here is about 111,195 * 0.9166, or 101,925 m.
    expect(distanceInMetres(-23.5614, -46.6559, -23.5614, -45.6559)).toBeCloseTo(101_950, -2);
  });
});

it('sleep calls once, no earlier than a second later, with the arguments', async () => {
  // The fake clock must be in place before sleep is called, because its timer is set at once.
  jest.useFakeTimers();
  const fn = jest.fn((a: number, b: string) => `${a}${b}`);
  // Not awaited yet: the promise cannot settle until the clock is moved by hand below.
  const result = sleep(fn, 1, 'x');
  jest.advanceTimersByTime(999);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Firing the timer only resolves the wait; fn runs in a later microtask, so the result is
  // awaited before the calls are counted.
  await expect(result).resolves.toBe('1x');
  expect(fn).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
