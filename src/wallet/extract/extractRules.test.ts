/*
 * Checks the pure rules behind the extract without rendering anything: when a filter may be
 * confirmed, which periods are refused, how dates are masked, and how a row's kind, pressability,
 * weekday and order are found. Most cases are tables, so a new rule usually means a new line in
 * one of them.
 */
import { chosenFilter, filterButtonActive, maskDate, periodProblem } from './filterRules';
import { isPressable, shortWeekday, sortByTransferDate, transactionKind } from './transactionKind';

describe('the filter dialog', () => {
  // A period is ready with both dates empty or both complete; 31/03/20 is still too short. The
  // outgoing case shows that a half-typed date doesn't block another kind.
  test.each([
    ['all', '', '', true],
    ['period', '', '', true],
    ['period', '01/03/2024', '', false],
    ['period', '01/03/2024', '31/03/20', false],
    ['period', '01/03/2024', '31/03/2024', true],
    ['outgoing', '01/03', '', true],
  ] as const)('%s with %p and %p: button active %p', (filter, start, end, active) => {
    expect(filterButtonActive(filter, start, end)).toBe(active);
  });

  // 31/02/2024 has the right form but no such day exists, while 1/3/2024 lacks the leading zeros.
  // The same day twice is allowed. The last case crosses a year and would fail if the dates were
  // compared as text, since "31" sorts after "01".
  test.each([
    ['', '', undefined],
    ['31/02/2024', '01/03/2024', 'earningScreen:invalidDate'],
    ['1/3/2024', '01/03/2024', 'earningScreen:invalidDate'],
    ['02/03/2024', '01/03/2024', 'earningScreen:dateStartAfterDateEnd'],
    ['01/03/2024', '01/03/2024', undefined],
    ['31/12/2023', '01/01/2024', undefined],
  ])('period %p to %p: %p', (start, end, problem) => {
    expect(periodProblem(start, end)).toBe(problem);
  });

  test('dates go with the period only', () => {
    expect(chosenFilter('period', '01/03/2024', '31/03/2024').filterParams).toEqual([
      { filter: 'starts_at', paramInput: '01/03/2024' },
      { filter: 'ends_at', paramInput: '31/03/2024' },
    ]);
    expect(chosenFilter('outgoing', '01/03/2024', '31/03/2024').filterParams).toEqual([]);
    expect(chosenFilter('period', '', '').filterParams).toEqual([]);
  });

  test('the date field takes digits and puts the slashes in', () => {
    expect(maskDate('0503')).toBe('05/03');
    expect(maskDate('05/03/2024')).toBe('05/03/2024');
    // The ninth digit is cut off, so a full date stays as it is when more is typed.
    expect(maskDate('050320241')).toBe('05/03/2024');
    expect(maskDate('ab')).toBe('');
  });
});

describe('rows', () => {
  test.each([
    [{ payment_request_type: 'pix', status: 'processing' }, 'pixInProgress', true],
    [{ payment_request_type: 'pix', status: 'done' }, 'pixConfirmed', true],
    [
      { payment_request_type: 'extra', content_str: 'jobs | extra money to job offer' },
      'extraValue',
      true,
    ],
    [{ payment_request_type: 'extra', content_str: 'other' }, 'endedJob', true],
    [{ payment_request_type: '' }, 'endedJob', false],
    [{ offer_pk: 1, transfer_date: '2025-01-01', value: '1' }, 'endedJob', false],
  ])('%p is %s (pressable %p)', (item, kind, pressable) => {
    // The item is spread last, so its fields replace the defaults, as the future transfer's value
    // does.
    const row = { pk: 1, created_at: '', value: '1', ...item };
    expect(transactionKind(row)).toBe(kind);
    expect(isPressable(row)).toBe(pressable);
  });

  test.each([
    ['en', 'Mon'],
    ['es', 'Lun'],
    ['pt', 'Seg'],
  ])('the weekday in %s', (language, name) => {
    // Months count from zero, so this is 4 March 2024, a Monday. It is built in local time, which
    // keeps the weekday the same in any time zone.
    expect(shortWeekday(new Date(2024, 2, 4, 12), language)).toBe(name);
  });

  test('future releases sort earliest first', () => {
    // The input is deliberately out of order, with the latest date first, so returning the list
    // unsorted would fail.
    const list = ['2025-03-10', '2025-03-02', '2025-03-05'].map((transfer_date, i) => ({
      offer_pk: i,
      transfer_date,
      value: '1',
    }));
    expect(sortByTransferDate(list).map((t) => t.transfer_date)).toEqual([
      '2025-03-02',
      '2025-03-05',
      '2025-03-10',
    ]);
  });
});
