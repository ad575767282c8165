/*
 * Renders one pressable line of the legal menu, with its label on the left and an arrow on the
 * right. The item's key sets the label's colour and the test id, while its name is both the
 * visible and the spoken text.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';

const { colors } = appTheme;

export interface LegalMenuItem {
  key: string;
  name: string;
}

export interface LegalMenuRowProps {
  item?: LegalMenuItem;
  onPress?: () => void;
}

/**
 * A shared constant, so a row without an item still renders, with an empty label and the dark
 * colour.
 */
const NO_ITEM: LegalMenuItem = { key: '', name: '' };

/** One entry of the legal index; the deletion request stands out in red. */
export function LegalMenuRow({ item = NO_ITEM, onPress }: LegalMenuRowProps) {
  // Compares the key and not the name, because the name is translated and changes with the
  // language. The arrow stays dark in both cases.
  const color = item.key === 'DeleteAccount' ? colors.cancelRed : colors.dark;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`legalRow-${item.key}`}
    >
      <ThemedText color={color} style={styles.text}>
        {item.name}
      </ThemedText>
      <MaterialIcons name="chevron-right" size={30} color={colors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: spacing.lg,
    paddingVertical: 10,
    minHeight: 44,
    marginTop: 2,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
  },
  text: { flex: 1 },
});

export default LegalMenuRow;
