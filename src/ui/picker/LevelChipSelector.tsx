import MaterialIcons from '../icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme, useAppTheme, spacing } from '../theme';
import { sameValue, type PickerItem, type PickerValue } from './WelkaraPicker';
import { MIN_TARGET, webChecked } from '../a11y';

const { colors, fonts } = appTheme;

/** Chip width and side padding: two columns are fixed-width, three follow their labels. */
export function chipBoxStyle(numColumns: number, smallDevice: boolean) {
  if (numColumns === 2) return { width: 170, paddingHorizontal: 10 };
  return { paddingHorizontal: smallDevice ? 17 : 20 };
}

/** A chip's label, in capitals (accents kept). */
export function chipLabel(label: ReactNode): ReactNode {
  return typeof label === 'string' ? label.toUpperCase() : label;
}

export interface LevelChipSelectorProps<O = unknown> {
  /** Without a label there is no title row and the chips always show. */
  label?: string | false | null;
  placeholder?: string;
  categoriesData?: readonly PickerItem[] | null;
  numColumns?: 2 | 3;
  selectedValue?: PickerValue | null;
  onSelectLevel?: (idx: number, level: PickerValue, value: O) => void;
  idx: number;
  value: O;
  testID?: string;
}

/** A collapsible group of chips that chooses one level for one owner item. */
export function LevelChipSelector<O>({
  label,
  placeholder,
  categoriesData,
  numColumns = 2,
  selectedValue,
  onSelectLevel,
  idx,
  value,
  testID,
}: LevelChipSelectorProps<O>) {
  const { layout } = useAppTheme();
  const [expanded, setExpanded] = useState(true);
  const [answered, setAnswered] = useState(false);
  const chips = categoriesData ?? [];
  const showChips = expanded || !label;
  // The badge turns blue once a chip has been drawn filled, and stays so.
  if (!answered && showChips && chips.some((chip) => sameValue(chip.value, selectedValue))) {
    setAnswered(true);
  }

  return (
    <View style={styles.container} testID={testID}>
      {label ? (
        <TouchableOpacity
          testID="levelChipTitle"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={[styles.titleRow, { height: Math.max(MIN_TARGET, 0.05 * layout.window.height) }]}
          onPress={() => setExpanded((open) => !open)}
        >
          <View style={styles.titleStart}>
            <View
              testID="levelChipBadge"
              style={[
                styles.badge,
                { backgroundColor: answered ? colors.welkaraBlue : colors.lighterGrey },
              ]}
            >
              <MaterialIcons
                name="check"
                size={fonts.smallIconFontSize}
                color={answered ? colors.dark : colors.darkGrey}
              />
            </View>
            <Text style={styles.title}> {label}</Text>
          </View>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
            size={fonts.xLargeIconFontSize}
            color={colors.dark}
          />
        </TouchableOpacity>
      ) : null}
      {showChips ? (
        <View>
          <Text style={styles.placeholder}>{placeholder}</Text>
          {/* The chips flow and wrap within the group's width: three label-sized chips in a row
              of the window's width less 40 did not fit a phone, and pushed the page sideways. */}
          <View style={styles.chipFlow} testID={testID ? `${testID}-chips` : undefined}>
            {chips.map((chip) => {
              const filled = sameValue(chip.value, selectedValue);
              return (
                <TouchableOpacity
                  key={String(chip.value)}
                  testID={`levelChip-${String(chip.value)}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: filled }}
                  {...webChecked(filled)}
                  style={[
                    styles.chip,
                    chipBoxStyle(numColumns, layout.isSmallDeviceWidth),
                    { backgroundColor: filled ? colors.welkaraBlue : colors.lighterGrey },
                  ]}
                  onPress={() => onSelectLevel?.(idx, chip.value, value)}
                >
                  <Text style={styles.chipLabel}>{chipLabel(chip.label)}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  titleRow: {
    // As wide as the group, which its screen has already set inside its margins: the window's
    // width from there overflowed to the right.
    width: '100%',
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleStart: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.primarySemiboldFontFamily,
    fontSize: fonts.mediumFontSize,
    color: colors.dark,
  },
  placeholder: {
    textAlign: 'left',
    marginVertical: 5,
    fontFamily: fonts.primaryFontFamily,
    fontSize: fonts.smallFontSize,
    color: colors.dark,
  },
  chipFlow: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 6,
    paddingVertical: 3,
  },
  chip: {
    minHeight: MIN_TARGET,
    maxWidth: '100%',
    borderRadius: 5,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: {
    fontFamily: fonts.primaryFontFamily,
    fontSize: fonts.smallFontSize,
    color: colors.dark,
  },
});

export default LevelChipSelector;
