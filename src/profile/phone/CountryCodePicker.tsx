/*
 * Lets the user choose a country's dial code from a searchable bottom sheet. The chosen row is
 * local state, first taken from the selectedCountry prop and replaced when that prop changes or a
 * row is pressed. The parent hears of a choice only through setCodeNumber, which gets the dial
 * code and not the country, once on mount and again on each press. The same row component draws
 * the closed field and the options in the list.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COUNTRIES_ARRAY_BR_AR, type CountryRow } from '../../shell/constants';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, basicColors, spacing } from '../../ui/theme';
import type { PickerCountry } from '../edit/editRules';

const { colors, fonts } = appTheme;

/** Fixed Portuguese texts of the sheet, shown in every language. */
const SHEET_TITLE = 'Selecione o País';
const SEARCH_PLACEHOLDER = 'Buscar País';

/** The flag emoji of an ISO code: its two regional indicator letters. */
export function flagEmoji(code: string): string {
  // Regional indicators run from 0x1F1E6 for A in alphabetical order. For 'br', B is 66 and gives
  // 0x1F1E7, and R is 82 and gives 0x1F1F7; together they show as one flag. The sum holds only for
  // the letters A to Z.
  return [...code.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

/** The countries whose shown name holds the word, without regard to case. */
export function searchCountries<T extends { translatedName: string }>(
  rows: readonly T[],
  word: string,
): T[] {
  // Both sides are lowercased, so 'bra' finds 'Brasil'. Accents still count: 'mexico' does not
  // find 'México'. An empty word matches every row.
  const wanted = word.toLowerCase();
  return rows.filter((row) => row.translatedName.toLowerCase().includes(wanted));
}

export interface CountryPickerRowProps {
  name: string;
  code: string;
  dial_code: string;
  /**
   * Switches the row between an option, with ring, name and press handling, and a plain display of
   * flag and dial code.
   */
  selectable?: boolean;
  selected?: boolean;
  onPress?: (row: CountryPickerRowProps) => void;
}

export function CountryPickerRow(props: CountryPickerRowProps) {
  const { name, code, dial_code, selectable, selected, onPress } = props;
  const content = (
    <>
      {selectable ? (
        <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      ) : null}
      <ThemedText style={styles.flag} accessibilityElementsHidden importantForAccessibility="no">
        {flagEmoji(code)}
      </ThemedText>
      <ThemedText style={styles.dial}>{dial_code}</ThemedText>
      {selectable ? <ThemedText style={styles.name}>{name}</ThemedText> : null}
    </>
  );
  // The closed field wraps this row in a Pressable of its own, so the row must not bring a second
  // one that would take the press.
  if (!selectable) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.(props)}
      role="radio"
      aria-checked={Boolean(selected)}
      accessibilityLabel={`${name} ${dial_code}`}
      testID={`countryRow.${code}`}
    >
      {content}
    </Pressable>
  );
}

export interface CountryCodePickerProps {
  selectedCountry: PickerCountry;
  /**
   * Receives the dial code as it stands in the country row, not the ISO code.
   */
  setCodeNumber: (dialCode: string) => void;
  disabled?: boolean;
}

/** The dial code field: the chosen country's flag and code, and a sheet to choose another. */
export function CountryCodePicker({
  selectedCountry,
  setCodeNumber,
  disabled,
}: CountryCodePickerProps) {
  const { t } = useTranslation();
  // Array.sort works in place, so the rows are copied first and the source array keeps its order.
  // The empty dependency list keeps one sorted array for the life of the picker.
  const sorted = useMemo(
    () => [...COUNTRIES_ARRAY_BR_AR()].sort((a, b) => a.name.localeCompare(b.name)),
    // The names follow the language at the time the picker mounts.
    [],
  );
  const [list, setList] = useState<CountryRow<string>[]>(sorted);
  const [word, setWord] = useState('');
  const [open, setOpen] = useState(false);
  // True while the search field has focus. The list is then 150 high instead of 280.
  const [keyboard, setKeyboard] = useState(false);
  // A code missing from the table falls back to the table's first row, so the closed field has
  // something to show as long as the table is not empty.
  const rowOf = (code: string) =>
    COUNTRIES_ARRAY_BR_AR().find((row) => row.code === code) ?? COUNTRIES_ARRAY_BR_AR()[0];
  const [chosen, setChosen] = useState(() => rowOf(selectedCountry));

  // The ref makes the announcement happen once per mount, even where React runs effects twice, as
  // Strict Mode does in development.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    // Tells the parent the starting dial code, which it would otherwise not get until the user
    // pressed a row.
    setCodeNumber(chosen.dial_code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [lastSelected, setLastSelected] = useState(selectedCountry);
  // Adjusts the state during render when the prop changes, so the old country is not painted
  // first. Comparing with the last prop, and not with chosen, lets a country picked in the sheet
  // stay until the prop itself changes.
  if (lastSelected !== selectedCountry) {
    setLastSelected(selectedCountry);
    setChosen(rowOf(selectedCountry));
  }

  const reset = () => {
    setList(COUNTRIES_ARRAY_BR_AR());
    setWord('');
    setOpen(false);
    setKeyboard(false);
  };

  // Filtered at render and never stored, so deleting letters from the word brings rows back.
  const shown = word !== '' ? searchCountries(list, word) : list;

  return (
    <>
      <Pressable
        style={styles.closed}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${t(`countries:${chosen.code}` as 'countries:BR')} ${chosen.dial_code}`}
        testID="countryPicker"
      >
        <CountryPickerRow
          name={chosen.translatedName}
          code={chosen.code}
          dial_code={chosen.dial_code}
        />
        <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.dark} />
      </Pressable>
      <BottomSheetModal
        visible={open}
        closable
        title={SHEET_TITLE}
        onRequestClose={reset}
        showBottomButtons
        leftButtonTitle={t('cancel')}
        leftButtonColor={colors.cancelRed}
        leftButtonOnpress={() => {
          setOpen(false);
          setKeyboard(false);
        }}
        rightButtonTitle={t('done')}
        rightButtonOnpress={() => setOpen(false)}
      >
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={colors.darkGrey} />
          <TextInput
            style={styles.searchInput}
            value={word}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.darkGrey}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            onFocus={() => setKeyboard(true)}
            onBlur={() => setKeyboard(false)}
            onChangeText={setWord}
            testID="countrySearch"
          />
        </View>
        <FlatList
          style={{ height: keyboard ? 150 : 280 }}
          data={shown}
          keyExtractor={(row) => row.code}
          role="radiogroup"
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => (
            <CountryPickerRow
              name={item.translatedName}
              code={item.code}
              dial_code={item.dial_code}
              selectable
              selected={item.code === chosen.code}
              onPress={() => {
                // A press takes effect at once: the parent gets the dial code and the ring moves
                // to this row while the sheet stays open. The right button therefore only has to
                // close the sheet.
                setCodeNumber(item.dial_code);
                setChosen(item);
              }}
            />
          )}
        />
      </BottomSheetModal>
    </>
  );
}

/**
 * The ring and dot are circles because their radii are at least half their sizes: 9 for 17, and 5
 * for 10.
 */
const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.welkaraGreen },
  flag: { fontSize: fonts.largeFontSize, marginRight: 6 },
  dial: { width: 50 },
  name: { maxWidth: 200 },
  search: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  searchInput: { flex: 1, minHeight: 44, marginLeft: 6, color: colors.dark },
  separator: { height: 1, backgroundColor: basicColors.ice },
});

export default CountryCodePicker;
