/*
 * Draws a select field and, behind it, a full-screen modal with the options. The only state kept
 * here is whether the modal is open; the choice belongs to the caller, which hears of each tap
 * through onSelectItem and has to pass new props for it to show. Single mode finds its label by
 * looking selectedValue up in the data, while multiselect shows a chip for each option flagged as
 * selected. A tap closes the modal in single mode; in multiselect it stays open until OK or a
 * system close request.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useId, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../../../ui/ThemedText';
import { modalName } from '../../../ui/a11y';
import { appTheme, basicColors, radii, spacing } from '../../../ui/theme';

const { colors, fonts } = appTheme;

/**
 * `value` is matched with ===, so an object has to be the same instance as selectedValue to be
 * found. `selected` drives a row's icon and colour in both modes, independently of selectedValue,
 * so the caller has to keep the flags current.
 */
export interface LegacySelectOption {
  value: unknown;
  label: string;
  secondLabel?: string;
  selected?: boolean;
}

export interface LegacySelectModalProps {
  placeholder?: string;
  secondPlaceholder?: string;
  data?: LegacySelectOption[];
  /** The chosen value; with `multiselect` a list of chosen options. */
  selectedValue?: unknown;
  multiselect?: boolean;
  onSelectItem?: (value: unknown) => void;
  /**
   * Called in multiselect only, when the modal closes. The second argument is weekday_pk handed
   * back untouched, which lets one handler tell several fields apart.
   */
  onPressEnd?: (data: LegacySelectOption[], weekdayPk: unknown) => void;
  weekday_pk?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  containerTextStyle?: StyleProp<TextStyle>;
  icon?: boolean;
}

const noop = () => {};

/** The older select field with a full-screen list of its own; kept for screens that want it. */
export function LegacySelectModal({
  placeholder = '',
  secondPlaceholder = '',
  data = [],
  selectedValue = null,
  multiselect = false,
  onSelectItem = noop,
  onPressEnd = noop,
  weekday_pk,
  containerStyle,
  containerTextStyle,
  icon = false,
}: LegacySelectModalProps) {
  // The modal covers the whole screen, so the page adds the top inset itself to keep its title
  // clear of the status bar.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Unique for each instance, so several fields on one screen do not share a title id; the modal
  // takes its accessible name from the title that carries it.
  const titleId = `select-title-${useId()}`;
  // Only null and undefined count as no choice, so 0, '' and false are valid selected values.
  const single = !multiselect && selectedValue !== null && selectedValue !== undefined;
  // A value without a match in the data, say 5 among options 1 to 3, falls back to the
  // placeholder.
  const label = single
    ? (data.find((o) => o.value === selectedValue)?.label ?? placeholder)
    : placeholder;
  // Empty in single mode, so the field colour and the chip row below need no mode check of their
  // own.
  const chips = multiselect ? data.filter((o) => o.selected) : [];

  // Serves the OK button and the modal's close request alike, so the Android back button also
  // reports the choice in multiselect. The data handed over is the list as the caller last passed
  // it, flags included. In single mode it just closes, without a callback.
  const end = () => {
    if (multiselect) onPressEnd(data, weekday_pk);
    setOpen(false);
  };

  // In multiselect the same call is made whether the option was selected or not, so switching its
  // flag on or off is the caller's part.
  const tap = (option: LegacySelectOption) => {
    onSelectItem(option.value);
    if (!multiselect) setOpen(false);
  };

  // Rows and chips are keyed by their place in the list, because a value may be of any type while
  // React keys are strings or numbers.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.field, containerStyle]}
      >
        <ThemedText
          color={single || chips.length > 0 ? basicColors.blue : basicColors.silver}
          style={containerTextStyle}
        >
          {label}
        </ThemedText>
        {icon ? <Ionicons name="chevron-down" size={fonts.mediumIconFontSize} /> : null}
      </Pressable>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((option, index) => (
            <View key={index} style={styles.chip}>
              <ThemedText h5>{option.label}</ThemedText>
            </View>
          ))}
        </View>
      ) : null}
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={end}
        {...modalName({ labelledBy: titleId })}
      >
        <View style={[styles.page, { paddingTop: insets.top + 20 }]}>
          <ThemedText h3 nativeID={titleId}>
            {placeholder}
          </ThemedText>
          <ThemedText h3 bold>
            {secondPlaceholder}
          </ThemedText>
          <ScrollView style={styles.list}>
            {data.map((option, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected: !!option.selected }}
                onPress={() => tap(option)}
                style={styles.row}
              >
                <Ionicons
                  name={option.selected ? 'checkmark-circle' : 'close-circle'}
                  size={22}
                  color={option.selected ? colors.agreeGreen : colors.cancelRed}
                />
                <ThemedText
                  color={option.selected ? colors.agreeGreen : colors.cancelRed}
                  style={styles.rowLabel}
                >
                  {option.label}
                </ThemedText>
                <ThemedText>{option.secondLabel ?? ''}</ThemedText>
              </Pressable>
            ))}
          </ScrollView>
          {multiselect ? (
            <Pressable accessibilityRole="button" onPress={end} style={styles.ok}>
              <ThemedText bold white>
                OK
              </ThemedText>
            </Pressable>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * rowLabel's flex of 1 takes the free width of a row and so pushes secondLabel to the right edge.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: spacing.xxs,
    borderRadius: 10,
    backgroundColor: basicColors.ice,
  },
  page: { flex: 1, paddingHorizontal: spacing.lg, backgroundColor: colors.white },
  list: { marginTop: spacing.md },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1, marginLeft: 10 },
  ok: {
    minHeight: 48,
    marginVertical: spacing.md,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});

export default LegacySelectModal;
