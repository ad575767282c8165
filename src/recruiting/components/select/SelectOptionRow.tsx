/*
 * Draws one option as a pressable row with a radio button or check box and its label. It keeps no
 * state: a press only reports the opposite of `value`, and the mark changes when the parent
 * renders it again with the new flag.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { appTheme, spacing } from '../../../ui/theme';

const { colors } = appTheme;

export interface SelectOptionRowProps {
  /**
   * Also read out as the row's accessibility label, so the mark itself needs none.
   */
  label?: string;
  /** The option's flag. */
  value?: boolean;
  /** Called with the opposite of `value`. */
  onChange?: (next: boolean) => void;
  /** Draws a radio button instead of a check box. */
  limitSelected?: boolean;
  /**
   * An empty text is passed on as undefined, so the row then carries no test id.
   */
  testID?: string;
}

const noop = () => {};

/**
 * Not exported itself; the memoized wrapper below is what other modules use.
 */
function SelectOptionRowView({
  label = '',
  value = false,
  onChange = noop,
  limitSelected = false,
  testID = '',
}: SelectOptionRowProps) {
  // The role follows the drawn mark, and both `checked` and `selected` follow `value`, so
  // assistive technology hears the same state as the mark shows.
  return (
    <Pressable
      testID={testID || undefined}
      accessibilityRole={limitSelected ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked: value, selected: value }}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      {limitSelected ? (
        <View style={styles.radio}>{value ? <View style={styles.dot} /> : null}</View>
      ) : (
        <View style={[styles.box, value ? styles.boxChecked : null]}>
          {value ? <Ionicons name="checkmark" size={12} color={colors.white} /> : null}
        </View>
      )}
      <ThemedText left style={styles.label}>
        {label}
      </ThemedText>
    </Pressable>
  );
}

/** One option of the select list: its mark on the left and its label beside it. */
export const SelectOptionRow = memo(SelectOptionRowView);

/**
 * The radio is 20 wide with radius 10, which makes a circle; inside its border of 1 remain 18, so
 * the centred dot of 12 has 3 free on each side.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.welkaraPurple,
  },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: colors.info,
    borderColor: colors.info,
  },
  label: { marginLeft: spacing.sm, flex: 1 },
});

export default SelectOptionRow;
