import Ionicons from '../icons/Ionicons';
import MaterialIcons from '../icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { RadioOption } from '../buttons/RadioOption';
import { BottomSheetModal } from '../modal/BottomSheetModal';
import { MIN_TARGET } from '../a11y';
import { appTheme, useAppTheme, spacing } from '../theme';

const { colors, fonts, layout } = appTheme;

export type PickerValue = string | number;

/** One choice of a picker or of a chip group. */
export interface PickerItem<V extends PickerValue = PickerValue> {
  value: V;
  /** A text, or an element for pickers without search. */
  label: ReactNode;
  /** Multi-select data only: set and cleared by the screen. */
  selected?: boolean;
}

/**
 * Whether a value is the chosen one. Values travel as numbers from the server and as digit
 * texts from forms, so both sides are compared by their text form; the field, the sheet's
 * rows and the chips all use this one rule, so they always agree on what is chosen.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

// For runtimes without Unicode normalization.
const ACCENT_FOLDS: Record<string, string> = {
  á: 'a',
  à: 'a',
  â: 'a',
  ã: 'a',
  ä: 'a',
  å: 'a',
  ç: 'c',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  ñ: 'n',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  õ: 'o',
  ö: 'o',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ý: 'y',
  ÿ: 'y',
};

/** A text in lower case and without accents, so "garcom" finds "Garçom". */
export function foldForSearch(text: string): string {
  const lower = text.toLowerCase();
  const decomposed =
    typeof lower.normalize === 'function'
      ? lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '')
      : lower;
  return decomposed.replace(/[^\u0000-\u007f]/g, (ch) => ACCENT_FOLDS[ch] ?? ch);
}

/** The rows shown for a search text; the filter only narrows what is shown, never the choice. */
export function filterPickerItems<T extends PickerItem>(
  data: readonly T[],
  search: string,
): readonly T[] {
  if (!search) return data;
  const wanted = foldForSearch(search);
  return data.filter(
    (item) =>
      (typeof item.label === 'string' || typeof item.label === 'number') &&
      foldForSearch(String(item.label)).includes(wanted),
  );
}

export type PickerSelection = PickerValue | readonly PickerItem[] | null | undefined;

/**
 * A multi-select field is filled once something is chosen; a single one unless its value is
 * the empty text (an absent value counts as filled).
 */
export function isPickerFilled(multiselect: boolean | undefined, selectedValue: PickerSelection) {
  if (multiselect) return Array.isArray(selectedValue) && selectedValue.length > 0;
  return selectedValue !== '';
}

/** The field's text: the chosen item's label in single mode, otherwise the placeholder. */
export function pickerFieldText(
  data: readonly PickerItem[],
  multiselect: boolean | undefined,
  selectedValue: PickerSelection,
  placeholder: ReactNode,
): ReactNode {
  if (multiselect || !isPickerFilled(multiselect, selectedValue)) return placeholder;
  const chosen = data.find((item) => sameValue(item.value, selectedValue));
  return chosen ? chosen.label : placeholder;
}

/** Whether a row of the sheet is drawn as chosen. */
export function isRowChosen(
  item: PickerItem,
  multiselect: boolean | undefined,
  selectedValue: PickerSelection,
): boolean {
  return multiselect ? !!item.selected : sameValue(item.value, selectedValue);
}

function chosenEntries(selectedValue: PickerSelection): readonly PickerItem[] {
  return Array.isArray(selectedValue) ? selectedValue : [];
}

export interface WelkaraPickerProps {
  data?: readonly PickerItem[] | null;
  multiselect?: boolean;
  /** Single mode: a value ("" for none). Multi-select: the chosen items, in list order. */
  selectedValue?: PickerSelection;
  onSelectItem?: (value: PickerValue) => void;
  placeholder?: ReactNode;
  pickerTitle?: string;
  pickerTitleBold?: string;
  canSearch?: boolean;
  placeholderSearch?: string;
  showSelectedsHeader?: boolean;
  hideSelected?: boolean;
  testIDOpenModal?: string;
  colorPlaceholder?: string;
  fontFamilyPlaceholder?: string;
  // Passed by some screens and not used here.
  testIDSubmit?: string;
  vertical?: boolean;
}

/** A select field whose choices open in a bottom sheet, as radio rows or check rows. */
export function WelkaraPicker({
  data,
  multiselect,
  selectedValue,
  onSelectItem,
  placeholder,
  pickerTitle,
  pickerTitleBold,
  canSearch,
  placeholderSearch,
  showSelectedsHeader,
  hideSelected,
  testIDOpenModal,
  colorPlaceholder,
  fontFamilyPlaceholder,
}: WelkaraPickerProps) {
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');
  // The look of an empty field is fixed when the picker is created.
  const [emptyLook] = useState(() => ({
    color: colorPlaceholder ?? colors.darkGrey,
    fontFamily: fontFamilyPlaceholder ?? fonts.primaryItalicFontFamily,
  }));

  if (!data) return <View />;

  const filled = isPickerFilled(multiselect, selectedValue);
  const chosen = chosenEntries(selectedValue);
  const onPressPlaceholder = () => setVisible(true);
  const onCloseModal = () => {
    setVisible(false);
    setSearch('');
  };
  const select = (value: PickerValue) => onSelectItem?.(value);
  const fieldText = pickerFieldText(data, multiselect, selectedValue, placeholder);
  const sheetTitle = [pickerTitle, pickerTitleBold].filter(Boolean).join(' ') || undefined;

  return (
    <View>
      <TouchableOpacity
        testID={testIDOpenModal}
        accessibilityRole="button"
        // Named by its text; with none, only the arrow shows and the sheet's title names it.
        aria-label={fieldText === '' || fieldText == null ? sheetTitle : undefined}
        style={styles.field}
        onPress={onPressPlaceholder}
      >
        <Text
          style={[
            styles.fieldText,
            filled
              ? { color: colors.dark, fontFamily: fonts.primaryFontFamily }
              : { color: emptyLook.color, fontFamily: emptyLook.fontFamily },
          ]}
        >
          {fieldText}
        </Text>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={fonts.xLargeIconFontSize}
          color={filled ? colors.dark : colors.darkGrey}
        />
      </TouchableOpacity>

      {multiselect && !hideSelected ? (
        <ScrollView style={styles.chosenList} contentContainerStyle={styles.chosenListContent}>
          {chosen.map((item) => (
            <View key={String(item.value)} style={styles.chosenRow}>
              <View style={[styles.badge, styles.roundBadge]}>
                <MaterialIcons name="check" size={fonts.smallIconFontSize} color={colors.dark} />
              </View>
              <Text style={styles.rowLabel}>{item.label}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}

      {visible ? (
        <PickerSheet
          data={data}
          multiselect={multiselect}
          selectedValue={selectedValue}
          title={sheetTitle}
          canSearch={canSearch}
          placeholderSearch={placeholderSearch}
          showSelectedsHeader={showSelectedsHeader}
          search={search}
          onSearch={setSearch}
          onSelect={select}
          onClose={onCloseModal}
        />
      ) : null}
    </View>
  );
}

interface PickerSheetProps {
  data: readonly PickerItem[];
  multiselect?: boolean;
  selectedValue: PickerSelection;
  title?: string;
  canSearch?: boolean;
  placeholderSearch?: string;
  showSelectedsHeader?: boolean;
  search: string;
  onSearch: (text: string) => void;
  onSelect: (value: PickerValue) => void;
  onClose: () => void;
}

// Created when the picker opens and removed when it closes, so the search starts empty.
function PickerSheet({
  data,
  multiselect,
  selectedValue,
  title,
  canSearch,
  placeholderSearch,
  showSelectedsHeader,
  search,
  onSearch,
  onSelect,
  onClose,
}: PickerSheetProps) {
  const { t } = useTranslation();
  const { window } = useAppTheme().layout;
  const chosen = chosenEntries(selectedValue);
  const header = (
    <>
      {canSearch ? (
        <View style={styles.searchBox}>
          <TextInput
            testID="selectItemInWelkara_picker"
            style={styles.searchInput}
            value={search}
            onChangeText={onSearch}
            placeholder={placeholderSearch ?? t('welkaraPicker:searchPlaceholder')}
            placeholderTextColor={colors.darkGrey}
            multiline={false}
            autoCorrect={false}
          />
          <Ionicons name="search" size={fonts.xLargeFontSize} color={colors.darkGrey} />
        </View>
      ) : null}
      {multiselect && showSelectedsHeader && chosen.length > 0 ? (
        <View style={styles.chosenLine}>
          <Text style={styles.chosenLineText} testID="welkaraPickerSelecteds">
            <Text style={styles.chosenLineLead}>{t('welkaraPicker:selectedsLabel')}</Text>
            {chosen.map((item, i) => (
              <Text key={String(item.value)}>
                {' '}
                {item.label}
                {i < chosen.length - 1 ? ',' : ''}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
    </>
  );

  return (
    <BottomSheetModal
      visible
      title={title}
      closable
      onRequestClose={onClose}
      maxHeight={0.9 * window.height}
      showBottomButton
      buttonTitle={t('welkaraPicker:done')}
      buttonActive
      buttonOnpress={onClose}
      header={header}
    >
      <View style={styles.rows}>
        {filterPickerItems(data, search).map((item) =>
          multiselect ? (
            <PickerCheckRow
              key={String(item.value)}
              item={item}
              chosen={isRowChosen(item, multiselect, selectedValue)}
              onPress={onSelect}
            />
          ) : (
            <View key={String(item.value)} style={styles.radioHolder}>
              <RadioOption
                label={item.label}
                value={item.value}
                selected={isRowChosen(item, multiselect, selectedValue)}
                onPress={() => onSelect(item.value)}
                testID={`welkaraPickerRow-${String(item.value)}`}
              />
            </View>
          ),
        )}
      </View>
    </BottomSheetModal>
  );
}

interface PickerCheckRowProps {
  item: PickerItem;
  chosen: boolean;
  onPress: (value: PickerValue) => void;
}

/** A row of the multi-select sheet: a check box and the label. */
export function PickerCheckRow({ item, chosen, onPress }: PickerCheckRowProps) {
  return (
    <TouchableOpacity
      testID={`welkaraPickerRow-${String(item.value)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      style={styles.checkRow}
      onPress={() => onPress(item.value)}
    >
      <View
        style={[styles.badge, { backgroundColor: chosen ? colors.welkaraBlue : colors.lightGrey }]}
      >
        <MaterialIcons
          name="check"
          size={fonts.smallIconFontSize}
          color={chosen ? colors.dark : colors.darkGrey}
        />
      </View>
      <Text style={styles.rowLabel}>{item.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    alignSelf: 'stretch',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.darkGrey,
  },
  fieldText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 200,
    textAlign: 'left',
    fontSize: fonts.mediumFontSize,
  },
  chosenList: { width: '100%' },
  chosenListContent: { paddingVertical: spacing.lg },
  chosenRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 3,
    marginRight: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBadge: {
    borderRadius: 10,
    backgroundColor: colors.welkaraBlue,
  },
  rowLabel: {
    width: '80%',
    textAlign: 'left',
    fontSize: fonts.mediumFontSize,
    fontFamily: fonts.primaryFontFamily,
    color: colors.dark,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: 5,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  searchInput: {
    flex: 1,
    color: colors.dark,
    fontSize: fonts.mediumFontSize,
    padding: 10,
  },
  chosenLine: {
    width: '100%',
    backgroundColor: colors.white,
    marginTop: layout.padding / 2,
    paddingLeft: spacing.lg,
    paddingBottom: 10,
  },
  chosenLineText: {
    fontSize: fonts.smallFontSize,
    color: colors.dark,
  },
  chosenLineLead: { fontFamily: fonts.primarySemiboldFontFamily },
  rows: { justifyContent: 'flex-start' },
  // The rows fill the sheet's body, so their labels stay inside the window however narrow.
  radioHolder: { width: '100%' },
  checkRow: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
});

export default WelkaraPicker;
