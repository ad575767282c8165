/*
 * Pins down how raw position records become what the screens show: links, texts, states, dates,
 * wages and keys, then the merging of details and of list pages. The functions are called directly
 * with partial records, since the back end may omit fields. The merge cases matter most for order:
 * details lay the answer over the route's parameters, and pages build on the list returned by the
 * previous merge.
 */
import {
  canApply,
  companyLink,
  companyText,
  mergeDetails,
  mergePage,
  positionKey,
  positionState,
  shownWage,
  statusDate,
  type Position,
  type PositionPage,
} from './positions';

/**
 * Handed to `companyLink` explicitly, so the expected links do not depend on the configured job
 * site. The slug is appended directly, hence the closing slash.
 */
const SITE = 'https://vagas.example.com/';

describe('company link', () => {
  // The rows go down the order of preference: landing page address, slug on the job site, company
  // site, no link. Empty or blank texts count as absent, so the next choice is tried.
  it.each<[string, Partial<Position>, string | undefined]>([
    [
      'the landing page address wins',
      {
        landing_page: { full_url: 'https://vagas.example.com/p/bar', slug: 'bar' },
        company_url: 'https://bar.example.com',
      },
      'https://vagas.example.com/p/bar',
    ],
    [
      'a slug without address goes to the job site',
      { landing_page: { full_url: null, slug: 'bar' } },
      `${SITE}bar`,
    ],
    [
      'an empty address counts as none',
      { landing_page: { full_url: '', slug: 'bar' } },
      `${SITE}bar`,
    ],
    ['the slug is encoded', { landing_page: { slug: 'a/b?c d' } }, `${SITE}a%2Fb%3Fc%20d`],
    [
      'a landing page without address nor slug gives the company site',
      { landing_page: { full_url: null, slug: '' }, company_url: 'https://bar.example.com' },
      'https://bar.example.com',
    ],
    [
      'no landing page: the company site',
      { landing_page: null, company_url: 'https://bar.example.com' },
      'https://bar.example.com',
    ],
    ['neither: no link', { landing_page: null, company_url: null }, undefined],
    ['a blank company site: no link', { company_url: '  ' }, undefined],
  ])('%s', (_label, position, link) => {
    expect(companyLink(position, SITE)).toBe(link);
  });

  // A landing page decides the text by being there at all; the company description is used only
  // when there is no landing page.
  it('takes the text from the landing page when there is one', () => {
    expect(companyText({ landing_page: { description: 'LP' }, company_description: 'C' })).toBe(
      'LP',
    );
    expect(companyText({ landing_page: null, company_description: 'C' })).toBe('C');
    expect(companyText({})).toBe('');
  });
});

describe('position state and dates', () => {
  // Closed is tested before applied, so the first row is "closed" despite its application. A
  // missing `active` counts as active here.
  it.each<[Partial<Position>, string]>([
    [{ active: false, appliance: { created_at: 'x' } }, 'closed'],
    [{ active: true, appliance: { created_at: 'x' } }, 'applied'],
    [{ appliance: { created_at: 'x' } }, 'applied'],
    [{}, 'open'],
  ])('%p is %s', (position, state) => {
    expect(positionState(position)).toBe(state);
  });

  // The date is cut from the text with no time zone conversion: 22:30 at -03:00 on 5 March is
  // already 6 March in UTC, yet 05/03/2024 is shown.
  it.each<[Partial<Position>, string]>([
    [{ created_at: '2024-03-05T22:30:00-03:00' }, '05/03/2024'],
    [
      {
        active: false,
        created_at: '2024-03-05T10:00:00-03:00',
        closed_at: '2024-04-01T09:00:00-03:00',
      },
      '01/04/2024',
    ],
    // Without a closing date a closed position shows none: the opening date would be wrong.
    [{ active: false, created_at: '2024-03-05T10:00:00-03:00' }, ''],
    [{ created_at: 'not a date' }, ''],
  ])('the status line of %p shows "%s"', (position, date) => {
    expect(statusDate(position)).toBe(date);
  });

  // The wage is passed through as text without formatting; empty, zero and null all give
  // undefined, meaning no amount to show.
  it.each<[Position['wage'], string | undefined]>([
    ['2300.00', '2300.00'],
    [180, '180'],
    ['', undefined],
    ['0', undefined],
    [0, undefined],
    [null, undefined],
  ])('the wage %p shows as %p', (wage, shown) => {
    expect(shownWage(wage)).toBe(shown);
  });

  // Accepts non-negative whole numbers, or texts made of digits alone. "../1" and "12a" fail as a
  // whole rather than being read in part, and 0 is a valid key, so callers must compare with
  // undefined.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [0, 0],
    [-1, undefined],
    [1.5, undefined],
    ['12a', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['../1', undefined],
  ])('the key %p reads as %p', (value, key) => {
    expect(positionKey(value)).toBe(key);
  });
});

describe('details', () => {
  // Stands for what the opener passes along; its `active` and `wage` differ from the answer below,
  // so the test shows which side wins.
  const listEntry = { pk: 5, active: true, wage: '100', isSubmitted: false };

  it("lays the server's fields over the list entry's and keeps the opener's flags", () => {
    const answer: Position = { pk: 5, active: false, wage: '200', description: 'new' };
    // `active` and `wage` come from the answer, while `isSubmitted` and `changeTel` come from the
    // parameters.
    expect(mergeDetails({ ...listEntry, changeTel: true }, answer)).toEqual({
      pk: 5,
      active: false,
      wage: '200',
      description: 'new',
      isSubmitted: false,
      changeTel: true,
    });
  });

  it('keeps the parameters alone when the load failed', () => {
    expect(mergeDetails(listEntry, undefined)).toEqual(listEntry);
  });

  it('never takes an opener flag from the answer', () => {
    // The cast is needed because `Position` has no `isSubmitted`; it imitates an answer that
    // carries the field anyway.
    const answer = { pk: 5, isSubmitted: true } as unknown as Position;
    // A flag missing from the parameters is deleted from the result, so the answer cannot
    // introduce one.
    expect(mergeDetails({ pk: 5 }, answer)).toEqual({ pk: 5 });
  });

  // Applying is stricter than display: `active` must be exactly true, so a record without it
  // counts as open elsewhere but gets no apply button.
  it.each<[string, Parameters<typeof canApply>[0], boolean]>([
    ['an active position', { pk: 1, active: true }, true],
    ['before the details are set', null, false],
    ['opened from the applications', { pk: 1, active: true, isSubmitted: true }, false],
    ['a closed position', { pk: 1, active: false }, false],
    ['a record without active', { pk: 1 }, false],
    ['already applied', { pk: 1, active: true, appliance: { created_at: 'x' } }, false],
  ])('%s: apply %p', (_label, details, shown) => {
    expect(canApply(details)).toBe(shown);
  });
});

describe('paging', () => {
  // Builds an answer whose descriptions derive from the keys, so a replaced entry can be told from
  // an old one.
  const page = (pks: number[], next: string | null = null, count = 30): PositionPage => ({
    count,
    next,
    results: pks.map((pk) => ({ pk, description: `v${pk}` })),
  });

  it('page 1 replaces the list; later pages append', () => {
    // Each merge takes the previous result, as the list would while scrolling; `next` follows the
    // latest answer and ends as null.
    let shown = mergePage({ results: [] }, page([1, 2], 'n2'), 1);
    shown = mergePage(shown, page([3, 4], 'n3'), 2);
    shown = mergePage(shown, page([5], null), 3);
    expect(shown.results.map((p) => p.pk)).toEqual([1, 2, 3, 4, 5]);
    expect(shown.next).toBeNull();
    // Page 1 acts as a refresh: five entries shown become just the one in the answer.
    expect(mergePage(shown, page([9]), 1).results.map((p) => p.pk)).toEqual([9]);
  });

  it('a refreshed later page updates its entries in place and shows each once', () => {
    const shown = mergePage(mergePage({ results: [] }, page([1, 2]), 1), page([3, 4]), 2);
    // Page 2 comes again with 3 changed, 4 missing and 5 twice. Entry 3 is replaced at index 2, 4
    // stays because later pages remove nothing, and 5 is appended once.
    const again = mergePage(
      shown,
      { count: 30, next: null, results: [{ pk: 3, description: 'fresh' }, { pk: 5 }, { pk: 5 }] },
      2,
    );
    expect(again.results.map((p) => p.pk)).toEqual([1, 2, 3, 4, 5]);
    expect(again.results[2].description).toBe('fresh');
  });

  it('drops entries without a usable key', () => {
    // "x" is not a key and null has none, so both are filtered out before merging; the second 1 is
    // then dropped as already seen.
    const answer = {
      results: [{ pk: 1 }, { pk: 'x' }, null, { pk: 1 }],
    } as unknown as PositionPage;
    expect(mergePage({ results: [] }, answer, 1).results).toEqual([{ pk: 1 }]);
  });
});
