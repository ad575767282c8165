import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import { appTheme, useAppTheme } from '../theme';
import { webChecked } from '../a11y';

const { colors } = appTheme;

export interface RadioOptionProps<V = unknown> {
  label: ReactNode;
  value?: V;
  index?: number;
  /** In a multiple choice the option reports its index instead of its value. */
  multiple?: boolean;
  selected?: boolean;
  onPress: (choice: V | number | undefined) => void;
  icon?: ReactNode;
  testID?: string;
  paddingVertical?: number;
}

/** Only the first line break goes: labels carry one from their dictionaries. */
export function radioLabelText(label: string): string {
  return label.replace('\n', '');
}

function RadioOptionRow<V>({
  label,
  value,
  index,
  multiple,
  selected,
  onPress,
  icon,
  testID,
  paddingVertical,
}: RadioOptionProps<V>) {
  const { layout } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: !!selected }}
      // The browser reads a radio's state from aria-checked only; the phone from the state above.
      {...webChecked(!!selected)}
      onPress={() => onPress(multiple ? index : value)}
      style={[styles.row, { paddingVertical: paddingVertical || 10 }]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <View style={[styles.labelRow, { paddingLeft: layout.isSmallDeviceWidth ? 10 : 20 }]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <ThemedText left testID={testID} style={styles.label}>
          {typeof label === 'string' ? radioLabelText(label) : label}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** One selectable row with a round marker; the list that holds it keeps the choice. */
export const RadioOption = memo(RadioOptionRow) as typeof RadioOptionRow;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingRight: 30,
  },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: colors.dark,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.welkaraBlue,
  },
  // Takes what the row leaves after the ring, so a long label wraps inside the window.
  labelRow: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 10,
  },
  label: {
    flexShrink: 1,
    alignSelf: 'center',
  },
});

export default RadioOption;
