/*
 * Checks with plain values, and without rendering, how a course's change travels to the learning
 * home. pendingHomeUpdate decides which change stays in the slot, listsToReload turns it into list
 * names, and buildSections turns the lists into shelves. Each function is called directly, so the
 * cases share no state.
 */
import { buildSections, EMPTY_LISTS, listsToReload, pendingHomeUpdate } from './homeShelves';

describe('listsToReload', () => {
  // The order inside each expected array matters, because toEqual compares arrays position by
  // position. The '2' row pins that a shelf number given as text is converted first. Shelves 0 and
  // 4 match no branch, so they reload nothing.
  it.each([
    ['', 1, []],
    [undefined, 3, []],
    ['progress', 1, ['toStart', 'watching']],
    ['finish', 1, ['toStart', 'watching', 'watched']],
    ['progress', 2, ['forRole', 'watching']],
    ['finish', '2', ['forRole', 'watching', 'watched']],
    ['progress', 3, ['toStart', 'forRole', 'watching']],
    ['finish', 3, ['toStart', 'forRole', 'watching', 'watched']],
    ['finish', 0, []],
    ['progress', 4, []],
  ])('update %p on shelf %p reloads %p', (update, pkTrack, lists) => {
    expect(listsToReload({ update, pkTrack })).toEqual(lists);
  });
});

describe('buildSections', () => {
  it('always draws my tracks with its empty text, and other shelves only with courses', () => {
    const sections = buildSections({ ...EMPTY_LISTS, watching: [{ pk: 1, name: 'A' }] });
    expect(sections.map((s) => [s.pk, s.show])).toEqual([
      [0, true],
      [1, false],
      [2, false],
      [3, true],
      [4, false],
    ]);
    expect(sections[0].empty).toBe('eduWelkara:emptyMyTrails');
    expect(sections[3].videos).toEqual([{ pk: 1, name: 'A' }]);
  });
});

describe('pendingHomeUpdate', () => {
  // The held value is typed unknown because the slot can contain false or {} as well as an update.
  // A held change survives only when it is stronger than the next one.
  it.each<[string, unknown, string, unknown]>([
    ['a first load over a slot never written', false, '', { update: '', pkTrack: 1 }],
    ['a first load over a slot the home emptied', {}, '', { update: '', pkTrack: 1 }],
    [
      'nothing new over a progress',
      { update: 'progress', pkTrack: 1 },
      '',
      { update: 'progress', pkTrack: 1 },
    ],
    [
      'nothing new over a finish',
      { update: 'finish', pkTrack: 1 },
      '',
      { update: 'finish', pkTrack: 1 },
    ],
    [
      'a progress over a finish',
      { update: 'finish', pkTrack: 1 },
      'progress',
      { update: 'finish', pkTrack: 1 },
    ],
    [
      'a progress over a progress',
      { update: 'progress', pkTrack: 1 },
      'progress',
      { update: 'progress', pkTrack: 1 },
    ],
    [
      'a finish over a progress',
      { update: 'progress', pkTrack: 1 },
      'finish',
      { update: 'finish', pkTrack: 1 },
    ],
  ])('%s', (_name, held, update, expected) => {
    expect(pendingHomeUpdate(held, { update, pkTrack: 1 })).toEqual(expected);
  });
});
