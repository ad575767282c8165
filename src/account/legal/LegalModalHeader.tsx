/*
 * Draws the row that closes the legal modal and hands a press straight to its owner's callback; it
 * keeps no state, so the modal goes away only when the owner acts.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import i18n from '../../i18n';
import { hitSlopFor, MIN_TARGET } from '../../ui/a11y';
import { basicColors } from '../../ui/theme';

export interface LegalModalHeaderProps {
  onPressClose: () => void;
}

/** The legal modal's top row: a close icon at its right end. */
export function LegalModalHeader({ onPressClose }: LegalModalHeaderProps) {
  // The label is looked up at each render without a translation hook, so this row does not redraw
  // by itself when the language changes.
  return (
    <View style={styles.row}>
      <Pressable
        testID="legalModalClose"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common:a11yClose')}
        hitSlop={hitSlopFor(30)}
        style={styles.close}
        onPress={onPressClose}
      >
        <MaterialIcons name="close" size={30} color={basicColors.gray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});

export default LegalModalHeader;
