/*
 * Checks the choice and search rules on plain records, without rendering. The tap rules change the
 * records they are given, so most cases build a fresh list, act on it and read the flags back from
 * that same list.
 */
import {
  chosenText,
  markPreselected,
  searchOptions,
  tapOption,
  type SelectLimit,
  type SelectOption,
} from './selectOptions';

/**
 * The value is the index as text, so "0" is the first label; the preselection case relies on this.
 */
const options = (...labels: string[]): SelectOption[] =>
  labels.map((label, index) => ({ value: String(index), label }));
const chosen = (list: SelectOption[]) => list.filter((o) => o.selected).map((o) => o.label);

describe('taps', () => {
  // Each row gives the limit, the indexes tapped in order and the labels left chosen. With limit
  // 3, taps 0, 1, 0 set two flags and clear the first, leaving "Ativas".
  it.each<[string, SelectLimit | undefined, number[], string[]]>([
    ['single choice moves the choice', 1, [1, 2], ['Encerradas']],
    ['single choice: tapping the chosen one clears it', 1, [2, 2], []],
    ['without a limit the choice is still single', false, [0, 1], ['Ativas']],
    ['a limit that is not above 1 is single', 0, [0, 1], ['Ativas']],
    ['a limit above 1 adds', 3, [0, 1, 2], ['Todos', 'Ativas', 'Encerradas']],
    ['a limit above 1: tapping a chosen one clears only it', 3, [0, 1, 0], ['Ativas']],
  ])('%s', (_label, limit, taps, expected) => {
    const list = options('Todos', 'Ativas', 'Encerradas');
    // Clearing taps count as accepted too; only going beyond a limit is refused.
    for (const index of taps) expect(tapOption(list, index, limit)).toEqual({ accepted: true });
    expect(chosen(list)).toEqual(expected);
  });

  it('refuses a selection beyond the limit and changes nothing', () => {
    const list = options('A', 'B', 'C', 'D');
    [0, 1, 2].forEach((i) => tapOption(list, i, 3));
    // Three flags are already set and the limit is 3, so the fourth is refused with the limit
    // returned for the warning text.
    expect(tapOption(list, 3, 3)).toEqual({ accepted: false, limit: 3 });
    expect(chosen(list)).toEqual(['A', 'B', 'C']);
  });

  it('marks what was chosen before by value and clears nothing', () => {
    const list = options('A', 'B', 'C');
    list[2].selected = true;
    // The label differs on purpose: "0" matches by value alone. "C" is not in the given list yet
    // keeps its flag.
    markPreselected(list, [{ value: '0', label: 'other label' }]);
    expect(chosen(list)).toEqual(['A', 'C']);
  });
});

describe('search', () => {
  // Shared by the search cases, which is sound because searching sets no flags.
  const all = options('Barista', 'Garçom', 'Copeiro', 'Barman');

  // "bar" finds nothing because the labels have a capital B; the empty text is contained in every
  // label and so returns all in order.
  it.each<[string, string[]]>([
    ['bar', []],
    ['Bar', ['Barista', 'Barman']],
    ['eir', ['Copeiro']],
    ['', ['Barista', 'Garçom', 'Copeiro', 'Barman']],
  ])('"%s" finds %p (case-sensitive)', (text, labels) => {
    expect(searchOptions(all, all, text).map((o) => o.label)).toEqual(labels);
  });

  it('keeps the chosen options in view, first, and lists each once', () => {
    const list = options('Barista', 'Garçom', 'Copeiro');
    list[1].selected = true;
    // "xyz" matches no label, so only the chosen option remains.
    expect(searchOptions(list, list, 'xyz').map((o) => o.label)).toEqual(['Garçom']);
    // "Garçom" is a candidate twice, as chosen and as a match, and stays at its first place.
    expect(searchOptions(list, list, '').map((o) => o.label)).toEqual([
      'Garçom',
      'Barista',
      'Copeiro',
    ]);
  });

  it('two options with one label count as one, the later standing', () => {
    const list = [
      { value: 'a', label: 'Same' },
      { value: 'b', label: 'Same' },
    ];
    // A Map keeps the place of the first entry for a key but the value set last, so "b" stands.
    expect(searchOptions(list, list, 'S')).toEqual([{ value: 'b', label: 'Same' }]);
  });
});

// The last two labels are joined by " e " and any before them by ", "; an empty choice gives "",
// which the field takes as nothing chosen.
it.each<[string[], string]>([
  [[], ''],
  [['Barista'], 'Barista'],
  [['A', 'B'], 'A e B'],
  [['Barista', 'Garçom', 'Copeiro'], 'Barista, Garçom e Copeiro'],
  [['A', 'B', 'C', 'D'], 'A, B, C e D'],
])('the field shows %p as "%s"', (labels, text) => {
  expect(chosenText(options(...labels))).toBe(text);
});
