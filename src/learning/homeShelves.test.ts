import { buildSections, EMPTY_LISTS, listsToReload } from './homeShelves';

describe('listsToReload', () => {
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
