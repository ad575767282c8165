/*
 * Shows the options as rows, filters them by the search text and turns taps into changes of
 * choice. The flags live on the caller's records, while the state here holds only which records
 * are shown and in what order. A tap goes through the choice rule first; if accepted, the list is
 * redrawn and handed to `onChange`, and the receiver picks the chosen ones by their flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidScrollView } from '../../../ui/KeyboardAvoidScrollView';
import { BottomSheetModal } from '../../../ui/modal/BottomSheetModal';
import { Spacer } from '../../../ui/Spacer';
import { ThemedText } from '../../../ui/ThemedText';
import { ThemedTextInput } from '../../../ui/ThemedTextInput';
import { appTheme } from '../../../ui/theme';
import { SelectOptionRow } from './SelectOptionRow';
import {
  markPreselected,
  searchOptions,
  SELECT_TEXTS,
  tapOption,
  type SelectLimit,
  type SelectOption,
} from './selectOptions';

const { colors } = appTheme;

export interface SelectOptionListProps {
  array?: SelectOption[];
  /** Chosen before the list opened; matched by value. */
  arraySelected?: readonly SelectOption[];
  /** Called after each accepted tap with the options then shown. */
  onChange?: (shown: SelectOption[]) => void;
  limitSelected?: SelectLimit;
  placeholderSearch?: string;
  hideSearch?: boolean;
  infoModal?: string;
}

const NONE: SelectOption[] = [];
const noop = () => {};

/** The body of the select modal: search box, optional note and one row per option. */
export function SelectOptionList({
  array = NONE,
  arraySelected = NONE,
  onChange = noop,
  limitSelected = false,
  placeholderSearch = '',
  hideSearch = false,
  infoModal = '',
}: SelectOptionListProps) {
  // Runs on mount only, so a later change of `array` does not reset the rows by itself. Marking
  // writes to the caller's records; the spread copies the array but not the records.
  const [shown, setShown] = useState<SelectOption[]>(() => {
    markPreselected(array, arraySelected);
    return [...array];
  });
  const [search, setSearch] = useState('');

  // A refused tap warns and returns before any state change or `onChange`, so the receiver keeps
  // its last choice.
  const tap = (index: number) => {
    const result = tapOption(shown, index, limitSelected);
    if (!result.accepted) {
      BottomSheetModal.show({ text: SELECT_TEXTS.limitWarning(result.limit), type: 'warning' });
      return;
    }
    // The tap changed the records in place and left the array the same; without a new array React
    // would see equal state and could skip the redraw.
    const next = [...shown];
    setShown(next);
    onChange(next);
  };

  // Passes the current rows as well as the full list, so chosen options stay in view when the text
  // does not match them. That matters because the choice is read from the shown rows. `onChange`
  // is not called, as searching changes no flag.
  const changeSearch = (text: string) => {
    setSearch(text);
    setShown(searchOptions(array, shown, text));
  };

  return (
    <KeyboardAvoidScrollView>
      {hideSearch ? null : (
        <View style={styles.searchRow}>
          <ThemedTextInput
            value={search}
            placeholder={placeholderSearch}
            placeholderTextColor={colors.darkGrey}
            onChangeText={changeSearch}
            accessibilityLabel={placeholderSearch || SELECT_TEXTS.search}
            style={styles.search}
          />
        </View>
      )}
      {infoModal !== '' ? <ThemedText>{infoModal}</ThemedText> : null}
      {hideSearch ? null : <Spacer height={16} />}
      {shown.map((option, index) => (
        <SelectOptionRow
          key={`${option.value}-${index}`}
          testID={`itemSelectModal-${index}`}
          label={option.label}
          value={!!option.selected}
          limitSelected={limitSelected === 1}
          onChange={() => tap(index)}
        />
      ))}
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  search: { borderBottomWidth: 0 },
});

export default SelectOptionList;
