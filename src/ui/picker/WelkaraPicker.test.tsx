/*
 * Tests the picker in two layers: first the pure rules for searching, comparing and choosing the
 * field text, then the rendered field with its bottom sheet. The rendered tests go through one
 * wrapper that supplies a private i18n instance and one builder that supplies default props. The
 * picker holds only its open state and search text; the choice comes in through props, so a press
 * is checked by its callback and a new choice needs new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { appTheme } from '../theme';
import {
  WelkaraPicker,
  filterPickerItems,
  foldForSearch,
  isPickerFilled,
  isRowChosen,
  pickerFieldText,
  sameValue,
  type PickerItem,
  type WelkaraPickerProps,
} from './WelkaraPicker';

const { colors, fonts } = appTheme;

/**
 * Number and text values are mixed on purpose, and Garçom carries the accent that the search cases
 * rely on.
 */
const roles: PickerItem[] = [
  { value: 1, label: 'Garçom' },
  { value: 2, label: 'Barman' },
  { value: 3, label: 'Bartender' },
  { value: 'rec', label: 'Recepcionista' },
];

describe('picker rules', () => {
  // Both the search and the labels are folded before matching anywhere in the label: 'çom' becomes
  // 'com' and finds 'garcom', while 'ção' becomes 'cao', which no folded label contains. An empty
  // search returns the whole list.
  it.each([
    ['', [1, 2, 3, 'rec']],
    ['garcom', [1]],
    ['GARÇOM', [1]],
    ['çom', [1]],
    ['bar', [2, 3]],
    ['TENDER', [3]],
    ['ção', []],
    ['xyz', []],
  ])('search %p shows %p', (search, values) => {
    expect(filterPickerItems(roles, search).map((item) => item.value)).toEqual(values);
  });

  // An element has no text to match, so any non-empty search drops its row; only an empty search
  // would show it.
  it('leaves element labels out of a search', () => {
    const data: PickerItem[] = [
      { value: 1, label: <></> },
      { value: 2, label: 'Um' },
    ];
    expect(filterPickerItems(data, 'u').map((item) => item.value)).toEqual([2]);
  });

  it.each([
    ['Ação', 'acao'],
    ['Pão de Açúcar', 'pao de acucar'],
    ['ÑANDÚ', 'nandu'],
  ])('folds %p to %p', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // Comparison is by text form, which keeps 0 apart from the empty text, unlike a loose ==. Null
  // and undefined are refused before conversion, otherwise null would equal the text 'null'.
  it.each([
    [1, '1', true],
    [1, 1, true],
    ['a', 'a', true],
    [1, 2, false],
    [0, '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('sameValue(%p, %p) is %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  // In single mode only the empty text counts as unfilled, so 0 and even an absent value are
  // filled. Multi-select needs a non-empty array.
  it.each([
    [true, [], false],
    [true, undefined, false],
    [true, [roles[0]], true],
    [false, '', false],
    [false, undefined, true],
    [false, 0, true],
    [false, 'rec', true],
  ])('multiselect %p with %p is filled: %p', (multiselect, selected, filled) => {
    expect(isPickerFilled(multiselect, selected as never)).toBe(filled);
  });

  it.each([
    ['the label of a strictly equal value', false, 2, 'Barman'],
    ['the label of a value given as its digits', false, '2', 'Barman'],
    ['the placeholder when nothing matches', false, 9, 'Escolha'],
    ['the placeholder when empty', false, '', 'Escolha'],
    ['the placeholder for an absent value', false, undefined, 'Escolha'],
    ['the placeholder in multi-select mode', true, [roles[1]], 'Escolha'],
  ])('field shows %s', (_, multiselect, selected, text) => {
    expect(pickerFieldText(roles, multiselect, selected as never, 'Escolha')).toBe(text);
  });

  it('a row and the field agree on the chosen item', () => {
    for (const selected of [2, '2']) {
      const chosenRows = roles.filter((item) => isRowChosen(item, false, selected));
      expect(chosenRows.map((item) => item.label)).toEqual([
        pickerFieldText(roles, false, selected, 'Escolha'),
      ]);
    }
    // In multi-select mode a row follows its own selected flag and ignores the selected list, so
    // an empty list does not clear it and a listed item without the flag stays unmarked.
    expect(isRowChosen({ value: 1, label: 'x', selected: true }, true, [])).toBe(true);
    expect(isRowChosen({ value: 1, label: 'x' }, true, [{ value: 1, label: 'x' }])).toBe(false);
  });
});

describe('WelkaraPicker', () => {
  const i18n = createInstance();
  // With inline resources and initAsync off, the texts are ready before the first render, so init
  // need not be awaited.
  void i18n.use(initReactI18next).init({
    lng: 'pt',
    defaultNS: 'common',
    initAsync: false,
    resources: {
      pt: {
        welkaraPicker: {
          done: 'PRONTO',
          searchPlaceholder: 'Buscar função',
          selectedsLabel: 'Selecionados: ',
        },
      },
    },
  });
  const show = (ui: ReactElement) =>
    render(ui, {
      wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
    });

  const single = (props: Partial<WelkaraPickerProps> = {}) => (
    <WelkaraPicker
      data={roles}
      placeholder="Escolha a função"
      testIDOpenModal="openRoles"
      pickerTitle="Escolha"
      pickerTitleBold="sua função"
      canSearch
      {...props}
    />
  );
  const chosenRadio = () =>
    screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected);
  const search = (text: string) =>
    fireEvent.changeText(screen.getByTestId('selectItemInWelkara_picker'), text);

  // The sheet is mounted only while open, so its done button tells whether it is showing. Pressing
  // a row just calls onSelectItem; closing is left to the done button or the sheet's close
  // request.
  it('opens on a press of the field, reports presses and stays open', () => {
    const onSelectItem = jest.fn();
    show(single({ selectedValue: '', onSelectItem }));
    expect(screen.queryByText('PRONTO')).toBeNull();
    fireEvent.press(screen.getByTestId('openRoles'));
    expect(screen.getByText('Escolha sua função')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Buscar função')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Barman'));
    expect(onSelectItem).toHaveBeenCalledWith(2);
    expect(screen.getByText('PRONTO')).toBeOnTheScreen();
  });

  // The choice lives in selectedValue, not in the rows, so value 1 is unmarked among the two 'bar'
  // matches and marked again once its row returns. The search text is state of the picker, which
  // outlives the sheet, so closing has to clear it.
  it('keeps a choice hidden by the search, and clears the search on closing', () => {
    show(single({ selectedValue: 1 }));
    fireEvent.press(screen.getByTestId('openRoles'));
    search('bar');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState)).toEqual([
      { selected: false },
      { selected: false },
    ]);
    search('');
    expect(chosenRadio()).toHaveLength(1);
    search('garcom');
    expect(chosenRadio()).toHaveLength(1);

    fireEvent.press(screen.getByText('PRONTO'));
    expect(screen.queryByText('PRONTO')).toBeNull();
    fireEvent.press(screen.getByTestId('openRoles'));
    expect(screen.getByTestId('selectItemInWelkara_picker').props.value).toBe('');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  it('shows the chosen label in the field and marks the same row, given the digits as text', () => {
    show(single({ selectedValue: '3' }));
    // A regular expression matches part of the text, so anything else drawn inside the button does
    // not matter.
    expect(screen.getByTestId('openRoles')).toHaveTextContent(/Bartender/);
    fireEvent.press(screen.getByTestId('openRoles'));
    expect(chosenRadio()).toHaveLength(1);
    expect(chosenRadio()[0]).toHaveTextContent('Bartender');
  });

  // The absent value shows the placeholder text in the filled look: it counts as filled, yet no
  // item matches it.
  it.each([
    ['empty text: placeholder look', '', colors.darkGrey, fonts.primaryItalicFontFamily],
    ['absent: filled look', undefined, colors.dark, fonts.primaryFontFamily],
    ['chosen: filled look', 2, colors.dark, fonts.primaryFontFamily],
  ])('single mode, value %s', (_, selectedValue, color, fontFamily) => {
    show(single({ selectedValue }));
    expect(screen.getByText(selectedValue === 2 ? 'Barman' : 'Escolha a função')).toHaveStyle({
      color,
      fontFamily,
    });
  });

  it('draws an empty holder without data', () => {
    show(single({ data: undefined }));
    expect(screen.queryByTestId('openRoles')).toBeNull();
  });

  it('multi-select: lists the chosen items under the field and in the header line', () => {
    // The flags and the chosen list must be kept in step by the caller: check rows read the flags,
    // while the header line and the list under the field read selectedValue.
    const data = roles.map((item) => ({ ...item, selected: item.value === 1 || item.value === 3 }));
    const chosen = data.filter((item) => item.selected);
    const onSelectItem = jest.fn();
    const { rerender } = show(
      single({
        data,
        multiselect: true,
        selectedValue: chosen,
        showSelectedsHeader: true,
        onSelectItem,
      }),
    );
    expect(screen.getByTestId('openRoles')).toHaveTextContent(/Escolha a função/);
    expect(screen.getByText('Garçom')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('openRoles'));
    // The first gap is two spaces: one ends the translated lead and one precedes each name. A
    // comma follows every name but the last.
    expect(screen.getByTestId('welkaraPickerSelecteds')).toHaveTextContent(
      'Selecionados:  Garçom, Bartender',
    );
    const checked = screen
      .getAllByRole('checkbox')
      .filter((row) => row.props.accessibilityState?.checked);
    expect(checked.map((row) => row.props.testID)).toEqual([
      'welkaraPickerRow-1',
      'welkaraPickerRow-3',
    ]);
    fireEvent.press(screen.getByTestId('welkaraPickerRow-2'));
    expect(onSelectItem).toHaveBeenCalledWith(2);

    rerender(single({ data, multiselect: true, selectedValue: chosen, hideSelected: true }));
    // The sheet stayed open through the rerender and has its own Garçom row, so it must be closed
    // before the missing text can prove that hideSelected removed the list under the field.
    fireEvent.press(screen.getByText('PRONTO'));
    expect(screen.queryByText('Garçom')).toBeNull();
  });
});
