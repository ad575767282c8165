import Ionicons from '../../../ui/icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useModalContext } from '../../../ui/modal/ModalContext';
import { ThemedText } from '../../../ui/ThemedText';
import { appTheme } from '../../../ui/theme';
import { SelectOptionList } from './SelectOptionList';
import { chosenText, SELECT_TEXTS, type SelectLimit, type SelectOption } from './selectOptions';

const { colors, fonts } = appTheme;

export interface ModalSelectFieldProps {
  data?: SelectOption[];
  tituloModal?: string;
  placeholder?: string;
  /** The chosen options after every change in the list. */
  onSelect?: (chosen: SelectOption[]) => void;
  placeholderOfSearch?: string;
  limitSelected?: SelectLimit;
  hideSearch?: boolean;
  /** Shown instead of the chosen labels once something is chosen. */
  keepPlaceholder?: string;
  infoModal?: string;
  /** The chosen options when the modal's done button is pressed. */
  onDone?: (chosen: SelectOption[]) => void;
  testID?: string;
  /** Accepted for callers that pass it; the app-wide sheet names its own done button. */
  testIDButtonDone?: string;
}

// No sample options: a field given nothing offers nothing.
const NONE: SelectOption[] = [];
const noop = () => {};

/** A field like a text input with a down arrow; a tap opens the app-wide sheet with the options. */
export function ModalSelectField({
  data = NONE,
  tituloModal = SELECT_TEXTS.title,
  placeholder = SELECT_TEXTS.placeholder,
  onSelect = noop,
  placeholderOfSearch = SELECT_TEXTS.search,
  limitSelected = false,
  hideSearch = false,
  keepPlaceholder = '',
  infoModal = '',
  onDone = noop,
  testID = '',
}: ModalSelectFieldProps) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<SelectOption[]>(NONE);
  // What the done button reports: the latest change, or what the field held when it opened.
  const latest = useRef<SelectOption[]>(NONE);

  const change = (shown: SelectOption[]) => {
    const selected = shown.filter((option) => option.selected);
    onSelect(selected);
    latest.current = selected;
    setChosen(selected);
    setText(chosenText(selected));
  };

  const open = () => {
    latest.current = chosen;
    openModal({
      title: tituloModal,
      body: (
        <SelectOptionList
          array={data}
          arraySelected={chosen}
          onChange={change}
          limitSelected={limitSelected}
          placeholderSearch={placeholderOfSearch}
          hideSearch={hideSearch}
          infoModal={infoModal}
        />
      ),
      showBottomButton: true,
      buttonTitle: t('done'),
      buttonOnpress: () => {
        onDone(latest.current);
        closeModal();
      },
    });
  };

  const somethingChosen = text !== '';
  let shownText = placeholder;
  if (somethingChosen) shownText = keepPlaceholder !== '' ? keepPlaceholder : text;
  const dark = somethingChosen && keepPlaceholder === '';

  return (
    <Pressable
      testID={testID || undefined}
      accessibilityRole="button"
      accessibilityLabel={shownText}
      onPress={open}
      style={styles.field}
    >
      <ThemedText left color={dark ? colors.darkText : colors.darkGrey} style={styles.text}>
        {shownText}
      </ThemedText>
      <Ionicons name="chevron-down" size={fonts.mediumIconFontSize} color={colors.darkGrey} />
    </Pressable>
  );
}

export default ModalSelectField;

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  text: { flex: 1 },
});

export type { SelectOption };
